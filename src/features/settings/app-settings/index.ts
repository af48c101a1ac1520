export { default } from './AppSettings';
