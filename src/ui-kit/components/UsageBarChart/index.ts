export { default } from './UsageBarChart';
