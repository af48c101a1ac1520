export { default } from './SelectionList';
export { default as CircularItem } from './CircularItem';
