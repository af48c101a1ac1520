export { default, default as ErrorMessage } from './ErrorMessage';
export * from './types';
