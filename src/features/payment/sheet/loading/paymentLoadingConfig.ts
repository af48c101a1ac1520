/*
 * Describes the grey placeholder shapes shown while payment steps load, as rows with left, main
 * and right parts. Sizes come from the window width measured once at load, so the rows are plain
 * constants. The footer's rows are built by functions instead, because the border of the payment
 * method box takes its colour from the theme.
 */
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { paymentLoadingSizes } from './paymentLoadingStyles';

const { W, D, titleWidth } = paymentLoadingSizes;

export { shimmerPlaceholderConfig };

export const bodyWheelLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, null, {
      marginLeft: 16,
      marginVertical: 32,
      height: 12,
      width: titleWidth,
    }),
  },
  {
    main: setLoadingConfigObject('square', 1, null, { alignSelf: 'center', height: 250, width: 160, borderRadius: 8 }),
  },
];

/**
 * The two tabs fill the width exactly: their margins take 16 + 8 + 8 + 16 = 48, and the rest is
 * halved. At a width of 375 each tab is 163.5, and 327 + 48 gives 375 again.
 */
export const customTabBodyloadingConfig: readonly ShimmerRow[] = [
  {
    containerStyle: { marginLeft: 16, marginTop: 16, marginBottom: 30 },
    left: setLoadingConfigObject('square', 1, null, { height: 12, width: titleWidth }),
  },
  {
    left: setLoadingConfigObject('square', 1, null, {
      height: 46,
      width: (W - 48) / 2,
      marginLeft: 16,
      marginRight: 8,
    }),
    right: setLoadingConfigObject('square', 1, null, {
      height: 46,
      width: (W - 48) / 2,
      marginRight: 16,
      marginLeft: 8,
    }),
  },
  { main: setLoadingConfigObject('square', 1, null, { height: 56, marginHorizontal: 16, marginTop: 24 }) },
];

/**
 * The extra style is spread last, so a caller can add marginLeft, which takes precedence over
 * marginHorizontal on that side.
 */
const circle = (extra = {}) => setLoadingConfigObject('circle', 1, D, { marginHorizontal: 3.5, ...extra });

/**
 * The day row must span the window: seven days of width D plus 81 of margins, made of 19.5 at each
 * end and twelve gaps' halves of 3.5. At a width of 375, D is 42 and 294 + 81 gives 375. Changing
 * a margin here means changing the 81 in the sizes too. The last four days are squares rounded by
 * half their width, so they look like the circles.
 */
export const setupAutoBillBodyLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('square', 1, null, { height: 12, width: titleWidth, margin: 16 }) },
  {
    main: [
      'row',
      circle({ marginLeft: 19.5 }),
      circle(),
      circle(),
      setLoadingConfigObject('square', 1, null, { height: D, width: D, borderRadius: D / 2, marginHorizontal: 3.5 }),
      setLoadingConfigObject('square', 1, null, { height: D, width: D, borderRadius: D / 2, marginHorizontal: 3.5 }),
      setLoadingConfigObject('square', 1, null, { height: D, width: D, borderRadius: D / 2, marginHorizontal: 3.5 }),
      setLoadingConfigObject('square', 1, null, {
        height: D,
        width: D,
        borderRadius: D / 2,
        marginLeft: 3.5,
        marginRight: 19.5,
      }),
    ],
  },
  { main: setLoadingConfigObject('square', 1, null, { height: 12, width: titleWidth, margin: 16 }) },
  { main: setLoadingConfigObject('square', 1, null, { height: 9, width: W - 84, marginHorizontal: 16 }) },
];

/** The bank account screen while it loads: its title, then the account row's icon and two lines. */
export const bankAccountShimmerConfig: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('square', 1, null, { height: 30, width: 0.75 * W, marginTop: 52 }) },
  {
    containerStyle: { marginTop: 16, alignItems: 'center' },
    left: setLoadingConfigObject('square', 1, null, { height: 1.1 * D, width: 1.1 * D, borderRadius: 6 }),
    main: setLoadingConfigObject('square', 2, null, { height: 20, width: 0.4 * W, marginLeft: 12, marginVertical: 4 }),
  },
];

/**
 * The width and its two side margins of 16 add up to the window width. The same row object is
 * reused by the footers below.
 */
const buttonRow: ShimmerRow = {
  main: setLoadingConfigObject('square', 1, null, {
    width: W - 32,
    height: 27,
    marginHorizontal: 16,
    marginBottom: 39,
  }),
};

/**
 * Called in the same way as the themed footers, though its one row holds no theme colour and so is
 * the same for every theme.
 */
export const footerButtonLoadingConfig = (_theme?: ThemeDescriptor): readonly ShimmerRow[] => [buttonRow];

/**
 * Title line, bordered payment method box, description line and button, from top to bottom.
 * Without a theme the border colour is undefined.
 */
export const footerLoadingConfig = (theme?: ThemeDescriptor): readonly ShimmerRow[] => [
  {
    containerStyle: { marginLeft: 16, marginTop: 22 },
    left: setLoadingConfigObject('line', 1, titleWidth, { height: 12 }),
    right: setLoadingConfigObject('square', 1, null, { width: 52, height: 12, marginRight: 39 }),
  },
  {
    containerStyle: {
      borderWidth: 2,
      borderRadius: 6,
      borderColor: theme?.colors.divider,
      marginTop: 23,
      marginBottom: 16,
      marginHorizontal: 16,
      padding: 8,
    },
    left: setLoadingConfigObject('square', 1, null, { width: 48, height: 32 }),
    main: [
      setLoadingConfigObject('square', 1, null, { height: 12, marginBottom: 6 }),
      setLoadingConfigObject('line', 1, '60%', { height: 12 }),
    ],
    right: setLoadingConfigObject('square', 1, null, { width: 52, height: 12 }),
  },
  // The description line under the payment method.
  { main: setLoadingConfigObject('line', 1, titleWidth, { height: 12, marginLeft: 16, marginBottom: 16 }) },
  buttonRow,
];

/**
 * The ordinary footer with a second button row beneath it, so two buttons are drawn in all.
 */
export const setupAutoBillFooterLoadingConfig = (theme?: ThemeDescriptor): readonly ShimmerRow[] => [
  ...footerLoadingConfig(theme),
  buttonRow,
];
