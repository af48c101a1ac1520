export { default } from './HorizontalPager';
