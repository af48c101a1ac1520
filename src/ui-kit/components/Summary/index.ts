export { default, default as Summary, renderDeviceIcon } from './Summary';
export { default as summaryStyles } from './styles';
export * from './types';
