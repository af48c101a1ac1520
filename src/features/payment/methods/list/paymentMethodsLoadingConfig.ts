import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

/** A card row: its name line, then the card face. */
export const paymentCardLoadingConfig: ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 1, '40%', { height: 20 }) },
  { main: setLoadingConfigObject('square', 1, null, { width: '100%', height: 240, marginTop: 15 }) },
];

/** The add-new-card button. */
export const addNewCardButtonLoadingConfig: ShimmerRow[] = [
  { main: setLoadingConfigObject('square', 1, null, { height: 44, width: '100%', alignSelf: 'center' }) },
];
