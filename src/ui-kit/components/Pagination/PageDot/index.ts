export { default } from './PageDot';
