/*
 * Describes two shimmer placeholder rows, a centred circle above a single line, and passes on the
 * shared shimmer settings.
 */
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export const loadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('circle', 1, 70, { alignSelf: 'center' }), style: { marginTop: 24 } },
  { main: setLoadingConfigObject('line', 1, undefined, { height: 13 }), style: { marginTop: 53 } },
];

export { shimmerPlaceholderConfig };
