/*
 * Describes, as shimmer rows, the placeholder of a history that is still loading, and holds the
 * icon settings for error views. Two small builders share the bar styles, so headings and entries
 * each keep one look.
 */
import type { ViewStyle } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

const BAR = 'square';
/**
 * Size 34 and margin 16 equal those of the icon in `BalanceItem`; the radius of 17 is half the
 * size and makes a circle.
 */
const ICON: ViewStyle = { width: 34, height: 34, borderRadius: 17, marginRight: 16 };
const TEXT_BAR: ViewStyle = { height: 14, borderRadius: 4, marginBottom: 8 };
const AMOUNT: ViewStyle = { width: 56, height: 14, borderRadius: 4, marginBottom: 8 };
const ROW_STYLE: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 };

const headingBar = (width: string): ShimmerRow => ({
  main: setLoadingConfigObject('line', 1, width, { ...TEXT_BAR, marginVertical: 12 }),
});

/**
 * The first bar is fixed at 60%, which is why the last entry replaces `main` to get 67%.
 */
const itemRow = (left: string, secondBar: string): ShimmerRow => ({
  containerStyle: ROW_STYLE,
  left: setLoadingConfigObject(left, 1, 34, ICON),
  main: [setLoadingConfigObject('line', 1, '60%', TEXT_BAR), setLoadingConfigObject('line', 1, secondBar, TEXT_BAR)],
  right: setLoadingConfigObject(BAR, 2, null, AMOUNT),
});

/** The balance history while it loads: heading, a section title and three entries. */
export const balanceLoadingConfig: readonly ShimmerRow[] = [
  headingBar('45%'),
  headingBar('20%'),
  headingBar('45%'),
  itemRow('circle', '40%'),
  itemRow('circle', '27%'),
  {
    ...itemRow('circle', '27%'),
    main: [setLoadingConfigObject('line', 1, '67%', TEXT_BAR), setLoadingConfigObject('line', 1, '27%', TEXT_BAR)],
  },
];

/** The icon of the history's error views (shared with the plan screen). */
export const errorIconProps = Object.freeze({
  iconName: 'ic_warning_new',
  iconSize: 87,
  iconStyle: Object.freeze({ marginTop: 56.6 }),
});
