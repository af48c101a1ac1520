export { default, default as LastUpdatedRefresh, type LastUpdatedRefreshProps } from './LastUpdatedRefresh';
