export { default } from './OLTouchableInScroll';
