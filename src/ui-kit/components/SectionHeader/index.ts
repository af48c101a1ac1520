export { default, default as SectionHeader } from './SectionHeader';
export * from './types';
