/*
 * Builds the placeholder rows shown while dashboard parts load, by joining a shape, a repeat
 * count, a size and a style for each position in a row. Sizes and styles come from two parallel
 * tables, and everything is computed once, at import.
 */
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { dimensions, styles } from './loadingDimensions';

const CIRCLE = 'circle';
const LINE = 'line';

/**
 * Taken by position, so the order of these names has to follow the order of the rows in the style
 * table.
 */
const [main0, main1, main2] = styles.mainCard;
const [sec0, sec1] = styles.secCard;
const [ad0, ad1] = styles.adCards;

/**
 * Each row takes its size and its style from the same index of both tables; mixing indices would
 * pair a shape with another row's spacing. On a window 400 wide the main card starts with a circle
 * of 32 beside a line of 160, followed by three lines of full width and one of 30%.
 */
export const dashboardLoadingConfig: Readonly<
  Record<'mainCardsLoadingConfig' | 'secCardsLoadingConfig' | 'adCardsLoadingConfig', readonly ShimmerRow[]>
> = {
  mainCardsLoadingConfig: [
    {
      left: setLoadingConfigObject(CIRCLE, 1, dimensions.mainCard[0].circle, main0.circle),
      main: setLoadingConfigObject(LINE, 1, dimensions.mainCard[0].lineOne, main0.lineOne),
      right: undefined,
      style: main0.style,
    },
    { main: setLoadingConfigObject(LINE, 3, dimensions.mainCard[1].line, main1.line), style: main1.style },
    { left: setLoadingConfigObject(LINE, 1, dimensions.mainCard[2].line, main2.line) },
  ],
  secCardsLoadingConfig: [
    {
      left: setLoadingConfigObject(CIRCLE, 1, dimensions.secCard[0].circle, sec0.circle),
      right: setLoadingConfigObject(LINE, 1, dimensions.secCard[0].line, sec0.line),
      style: sec0.style,
    },
    { main: setLoadingConfigObject(LINE, 5, dimensions.secCard[1].line, sec1.line) },
  ],
  adCardsLoadingConfig: [
    {
      left: setLoadingConfigObject(CIRCLE, 1, dimensions.adCards[0].circle, ad0.circle),
      right: setLoadingConfigObject(LINE, 1, dimensions.adCards[0].line, ad0.line),
      style: ad0.style,
    },
    { main: setLoadingConfigObject(LINE, 1, dimensions.adCards[1].line, ad1.line) },
  ],
};

/** A row without shapes: the discover card frame draws the placeholder box around it. */
export const discoverCardLoadingConfig: readonly ShimmerRow[] = [{ left: null, main: null, right: null }];

/**
 * A single line on the left; the other two places are explicitly empty.
 */
export const lastUpdatedLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject(LINE, 1, dimensions.lastUpdated[0].line, styles.lastUpdated[0].line),
    main: null,
    right: null,
  },
];

export { shimmerPlaceholderConfig };
