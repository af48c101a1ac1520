export { default } from './Logout';
