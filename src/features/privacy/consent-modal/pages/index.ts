export { default as Intro } from './Intro';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as Settings } from './Settings';
