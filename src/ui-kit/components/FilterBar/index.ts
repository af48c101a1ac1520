export { default, default as FilterBar, DEFAULT_SEE_ALL_KEY } from './FilterBar';
export { filterLoadingConfig, shimmerPlaceholderConfig } from './filterLoadingConfig';
export * from './styles';
export * from './types';
