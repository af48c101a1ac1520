export { default as PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
