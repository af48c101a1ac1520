/*
 * Works out, from the portrait window, the shimmer rows and the wrapper widths of a loading card.
 * The rows give each line its height and spacing but a width of 100%, so the widths exported at
 * the end decide how long a line really is.
 */
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

const { width: W, height: H } = getPortraitDimensions('window');

/**
 * The circle uses the same 0.12 of the window width as its wrapper below; change both together or
 * it no longer fits.
 */
const dimensions = { firstLine: '100%', secondLine: '100%', circle: 0.12 * W } as const;

const styles = {
  firstLine: { height: 0.012 * H, marginBottom: 0.01 * H, borderRadius: 0 },
  secondLine: { height: 0.012 * H, marginBottom: 0.015 * H, borderRadius: 0 },
};

export interface SubTrayCardsLoadingConfig {
  firstLine: readonly ShimmerRow[];
  secondLine: readonly ShimmerRow[];
  circle: readonly ShimmerRow[];
}

/** The shapes of one loading card: two lines of text and a round picture. */
export const subTrayCardsLoadingConfig: SubTrayCardsLoadingConfig = {
  firstLine: [
    {
      left: null,
      right: null,
      main: setLoadingConfigObject('line', 1, dimensions.firstLine, styles.firstLine),
    },
  ],
  secondLine: [
    {
      left: null,
      right: null,
      main: setLoadingConfigObject('line', 1, dimensions.secondLine, styles.secondLine),
    },
  ],
  circle: [{ left: null, right: null, main: setLoadingConfigObject('circle', 1, dimensions.circle) }],
};

/**
 * In a window 400 wide the lines are 108 and 88 long and the circle is 48 across.
 */
export const loadingCardWidths = { firstLine: 0.27 * W, secondLine: 0.22 * W, circle: 0.12 * W };
export const loadingCardTopMargin = 0.01 * H;
