export { default, default as PercentageBar } from './PercentageBar';
export { default as PercentageBarValue } from './PercentageBarValue';
export { default as percentageBarStyles, getContainerStyle, getProgressStyle } from './styles';
export * from './types';
