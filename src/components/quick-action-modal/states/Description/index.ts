export { default } from './Description';
