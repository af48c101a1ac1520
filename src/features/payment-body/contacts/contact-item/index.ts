export { default } from './ContactItem';
