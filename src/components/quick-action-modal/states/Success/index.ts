export { default } from './Success';
