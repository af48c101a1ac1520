export { default } from './TabItem';
