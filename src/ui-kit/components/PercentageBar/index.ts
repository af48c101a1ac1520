export { default } from './PercentageBar';
