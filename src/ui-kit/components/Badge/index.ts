export { default, default as Badge } from './Badge';
export type { BadgeProps } from './Badge';
export * from './types';
