export { default } from './LeftIconErrorMessage';
