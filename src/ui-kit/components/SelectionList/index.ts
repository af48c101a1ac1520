export { default, default as SelectionList, validSelectedIndex } from './SelectionList';
export { default as CircularItem } from './CircularItem';
export { default as DefaultItem } from './DefaultItem';
export { containerStyle } from './styles';
export * from './types';
