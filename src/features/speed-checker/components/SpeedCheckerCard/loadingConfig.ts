import { setLoadingConfigObject, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

export const loadingConfig = [
  setLoadingConfigObject('circle', 1, 70, { marginTop: 24, alignSelf: 'center' }),
  setLoadingConfigObject('line', 1, undefined, { height: 13, marginTop: 53 }),
];

export { shimmerPlaceholderConfig };
