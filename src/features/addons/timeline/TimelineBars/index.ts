export { default } from './TimelineBars';
