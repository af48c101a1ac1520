/*
 * Describes the shimmer rows shown for the upper section, the dividing line and the details of the
 * current bill card.
 */
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

/**
 * `extra` is spread last, so it can replace the default margin and radius.
 */
const block = (width: number, height: number, extra = {}) =>
  setLoadingConfigObject('square', 1, null, { width, height, marginTop: 12, borderRadius: 4, ...extra });

export const currentBillCardUpperSectionLoadingConfig: readonly ShimmerRow[] = [
  { left: block(80, 16) },
  { left: block(80, 16) },
  { left: block(162, 24) },
];

/**
 * The width is a percentage, which `block` does not accept, so the row is built directly.
 */
export const currentBillCardLineLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 1, null, { height: 1, width: '100%', marginTop: 20 }) },
];

/**
 * In the last row, the four circles and the square opposite share a size of 32 and a top margin of
 * 12, so they line up.
 */
export const currentBillCardDetailsLoadingConfig: readonly ShimmerRow[] = [
  { left: block(221, 16) },
  { left: block(175, 16), right: block(49, 16) },
  { left: block(175, 16), right: block(49, 16) },
  { left: block(221, 16) },
  {
    left: [
      'row',
      ...Array.from({ length: 4 }, () => setLoadingConfigObject('circle', 1, 32, { marginTop: 12, marginRight: 10 })),
    ],
    right: setLoadingConfigObject('square', 1, 32, { marginTop: 12, borderRadius: 6 }),
  },
];
