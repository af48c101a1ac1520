export { default } from './ErrorMessage';
