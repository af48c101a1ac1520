export { default } from './Failure';
