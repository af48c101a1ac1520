export { default, default as ErrorScreen } from './ErrorScreen';
export * from './types';
