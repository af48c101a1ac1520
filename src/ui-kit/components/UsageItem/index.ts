export { default } from './UsageItem';
