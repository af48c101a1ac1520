export { default } from './Line';
