export { default as Intro } from './Intro';
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as Settings } from './Settings';
export { default as Processing } from './Processing';
export { default as Result, type ResultPage } from './Result';
