export { default, default as OLItem } from './OLItem';
export * from './types';
