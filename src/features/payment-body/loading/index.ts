export { default } from './Loading';
