export { default } from './FilterBar';
