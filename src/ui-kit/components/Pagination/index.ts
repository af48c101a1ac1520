export { default, default as Pagination } from './Pagination';
export { default as PageDot } from './PageDot';
export * from './types';
