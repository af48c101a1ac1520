/*
 * Describes the placeholder rows drawn while the extras sheet loads: titles, type tabs, amount
 * options, a payment card, a divider and the footer. Sizes come from the window width and the
 * shared style sheet, and the outlined rows are functions because their border colour depends on
 * the theme.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Read once when the module loads, so every size derived from it stays fixed even if the window
 * later changes. On a 390 wide display the content width is 390 - 58 = 332.
 */
const { width: displayWidth } = Dimensions.get('window');
/** The sheet's content width: the display less its side spaces. */
export const contentWidth = displayWidth - 58;

/**
 * Tabs take half and options a third of the content width: at 332 that gives 166 and about 110.7,
 * so two tabs or three options fill a row without gaps.
 */
export const extraLoadingStyles = StyleSheet.create({
  title: { width: 165, height: 24, marginBottom: 16 },
  tab: {
    width: contentWidth / 2,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  option: {
    width: contentWidth / 3,
    height: 72,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
    padding: 8,
  },
  paymentCard: { width: 220, height: 126, borderWidth: 1, borderRadius: 6, padding: 12, marginRight: 12 },
  button: { width: displayWidth - 32, height: 44, borderRadius: 22, marginTop: 12 },
});

/**
 * The border colour is added per theme, as the static style sheet holds just sizes and layout.
 */
const outlined = (theme: ThemeDescriptor) => ({ borderColor: theme.colors.shimmerBorder });

export const titleLoadingConfig: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('line', 1, 165, { height: 24 }) },
];

/**
 * Unlike the first title, this one carries a top margin that parts it from the tabs above.
 */
export const amountTitleLoadingConfig: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('shape', 1, undefined, { width: 165, height: 24, marginTop: 24 }) },
];

export const tabLoadingConfig = (theme: ThemeDescriptor): readonly ShimmerRow[] => [
  {
    containerStyle: [extraLoadingStyles.tab, outlined(theme)],
    main: setLoadingConfigObject('square', 1, undefined, {
      width: 65,
      height: 12,
      backgroundColor: theme.colors.shimmerCenterColor,
    }),
  },
];

/**
 * Two bars stand for an option's main title and the shorter subtitle under it; the 8 below the
 * first is the gap between them.
 */
export const optionsLoadingConfig = (theme: ThemeDescriptor): readonly ShimmerRow[] => [
  {
    containerStyle: [extraLoadingStyles.option, outlined(theme)],
    main: [
      setLoadingConfigObject('square', 1, undefined, { width: 72, height: 16, marginBottom: 8 }),
      setLoadingConfigObject('shape', 1, undefined, { width: 42, height: 12 }),
    ],
  },
];

export const paymentTitleLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject('line', 1, 140, { height: 20 }),
    right: setLoadingConfigObject('square', 1, undefined, { width: 24, height: 24 }),
    style: { marginTop: 24, marginBottom: 12 },
  },
];

export const paymentPartLoadingConfig = (theme: ThemeDescriptor): readonly ShimmerRow[] => [
  {
    containerStyle: [extraLoadingStyles.paymentCard, outlined(theme)],
    main: [
      setLoadingConfigObject('shape', 1, undefined, { width: 60, height: 20, marginBottom: 40 }),
      setLoadingConfigObject('shape', 1, undefined, { width: 140, height: 16 }),
    ],
  },
];

export const dividerLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('shape', 1, undefined, { height: 1, marginVertical: 20 }) },
];

/**
 * Two text entries, full width and then 60%, imitate a paragraph with a short last line. The
 * buttons are measured from the display, not the content: 390 - 32 = 358, against 332 for the rows
 * above.
 */
export const footerLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 2, '100%', { height: 14, marginBottom: 8 }) },
  { main: setLoadingConfigObject('line', 1, '60%', { height: 14, marginBottom: 8 }) },
  { main: setLoadingConfigObject('shape', 2, undefined, extraLoadingStyles.button) },
];
