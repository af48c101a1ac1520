export { default, default as Toggle } from './Toggle';
export { getOpacityValue } from './styles';
export * from './types';
