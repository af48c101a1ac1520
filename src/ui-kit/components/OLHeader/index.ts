export { default, default as OLHeader } from './OLHeader';
export { default as SubTitle } from './SubTitle';
export { default as HeaderLineShimmer } from './HeaderLineShimmer';
export { headerLoadingConfig, shimmerPlaceholderConfig } from './headerLoadingConfig';
export { getTop, headerStyles } from './headerStyles';
export * from './types';
