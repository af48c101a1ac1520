export { default } from './AddCard';
