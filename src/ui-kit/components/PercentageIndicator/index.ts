export { default } from './PercentageIndicator';
