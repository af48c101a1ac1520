export { default, default as ErrorCard } from './ErrorCard';
export * from './types';
