export { default } from './AlertBanner';
