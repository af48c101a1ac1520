export { default, default as PercentageIndicator, renderDivider } from './PercentageIndicator';
export { getContainerStyle, getProgressStyle } from './styles';
export * from './types';
