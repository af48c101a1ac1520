export { default as OnBoarding } from './OnBoarding';
export { default as PreOnBoarding } from './PreOnBoarding';
