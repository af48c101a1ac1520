export { default } from './SelectOptionCard';
