import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';

const BAR = 'square';
const bar = (count: number, style: object): ShimmerRow => ({ main: setLoadingConfigObject(BAR, count, null, style) });

/** The month calendar and the slot heading while the slots load. */
export const calendarLoadingConfig: readonly ShimmerRow[] = [
  bar(1, { width: 129, height: 12, marginTop: 15, marginBottom: 4 }),
  bar(7, { width: '100%', height: 12, alignSelf: 'center', marginTop: 21 }),
  bar(1, { width: 129, height: 12, marginTop: 44, marginBottom: 9 }),
  bar(1, { width: 202, height: 12, alignSelf: 'center', marginBottom: 32 }),
];

/** The divider and the button under the slots while they load. */
export const calendarFooterLoadingConfig: readonly ShimmerRow[] = [
  bar(1, { width: '100%', height: 1, marginTop: 16 }),
  bar(1, { width: '100%', height: 28, marginTop: 24 }),
];

export { shimmerPlaceholderConfig };
