export { default, default as OLButton, renderIcon } from './OLButton';
export { getProperStyle } from './getProperStyle';
export { getButtonHeight, underlayColor } from './styles';
export * from './types';
