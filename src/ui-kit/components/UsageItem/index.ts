export { default, default as UsageItem } from './UsageItem';
export * from './types';
