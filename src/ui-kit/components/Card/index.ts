export { default } from './Card';
