export { default } from './OLBanner';
