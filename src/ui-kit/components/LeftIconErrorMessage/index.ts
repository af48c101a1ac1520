export { default, default as LeftIconErrorMessage } from './LeftIconErrorMessage';
export { default as leftIconErrorMessageStyles } from './styles';
export * from './types';
