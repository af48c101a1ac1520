/*
 * Holds the header's styles in two kinds: fixed entries compiled when the module loads, and
 * functions for those that depend on the theme, the tabs or an animated height. Both are reached
 * through the one headerStyles object, so a component reads an entry or calls a helper from the
 * same place. The device checks behind the top padding run during that load, which fixes the
 * padding for the life of the module.
 */
import { StyleSheet, type Animated, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';
import type { HeaderTabsConfiguration } from './types';

const DYNAMIC_ISLAND_TOP = 48.5;
const NOTCH_TOP = 33.5;
const IOS_STATUS_BAR_TOP = 19.5;
const PLAIN_TOP = 3.5;

/** Top padding of the header bar: room for the status bar, the notch or the dynamic island. */
export function getTop(): number {
  // Runs from the most specific check to the least. A device can answer true to several: with
  // island, notch and iOS all true the result is 48.5, and testing the notch first would give
  // 33.5.
  if (isDeviceWithDynamicIsland()) return DYNAMIC_ISLAND_TOP;
  if (isIPhoneDeviceWithNotch()) return NOTCH_TOP;
  if (isIOS) return IOS_STATUS_BAR_TOP;
  return PLAIN_TOP;
}

/**
 * Bottom border of a header that has no tab list beneath it.
 */
const HEADER_BORDER_WIDTH = 1.1;
// A tab bar right under the header draws its own line.
const HEADER_BORDER_WIDTH_OVER_TABS = 0.3;
/**
 * Each pair is width then height, so the first line is 125 by 25. The title line and its container
 * both read the same pair and so stay equal in size.
 */
const LINE_SHIMMER = { first: [125, 25], second: [130, 20], third: [125, 12.5] } as const;

/**
 * getTop is called here once, not per render, so a later change in what the device checks answer
 * does not reach paddingTop.
 */
const staticStyles = StyleSheet.create({
  iconContainerStyle: { width: 25.2, zIndex: 1 },
  headerContainerStyle: { paddingTop: getTop(), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerStyle: { height: 57, flex: 1, justifyContent: 'center', alignItems: 'center' },
  subHeaderTitleContainerStyle: { marginBottom: 10 },
  subHeaderSubTitleContainerStyle: { flexDirection: 'row', marginTop: -10 },
  subHeaderSubTitleAndRightComponentContainerStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 24,
    alignItems: 'baseline',
  },
  subHeaderSubTitleViewStyle: { flexDirection: 'row', maxWidth: '100%' },
  subHeaderDescription: { flexDirection: 'row', marginTop: 14 },
  subHeaderDescriptionTouchableOpacity: { flex: 1, marginRight: '5%' },
  subHeaderDescriptionBox: { flex: 1 },
  tabContainerStyle: { borderTopWidth: 1 },
  subtitleHeaderErrorTextStyle: { flexDirection: 'row', marginTop: 10, marginBottom: 15, maxWidth: '100%' },
  // A long message pushes the try-again text onto the next line instead of squeezing it.
  subtitleHeaderErrorTryAgainStyle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -5, marginBottom: 5 },
  subHeaderErrorTitleStyle: { margin: 5, marginBottom: 0, flexShrink: 1 },
  subHeaderErrorSubTitleIconStyle: { marginTop: -10, marginBottom: 15 },
  errorShimmerViewStyle: { marginBottom: 10, marginTop: 2 },
  firstLineStyle: { width: LINE_SHIMMER.first[0], height: LINE_SHIMMER.first[1] },
  firstLineContainerStyle: { width: LINE_SHIMMER.first[0], height: LINE_SHIMMER.first[1], marginBottom: 9 },
  secondLineStyle: { width: LINE_SHIMMER.second[0], height: LINE_SHIMMER.second[1] },
  secondLineContainerStyle: { width: LINE_SHIMMER.second[0], height: LINE_SHIMMER.second[1] },
  thirdLineStyle: { width: LINE_SHIMMER.third[0], height: LINE_SHIMMER.third[1] },
  closeButtonContainerStyle: { marginLeft: 8 },
  closeButtonBackgroundStyle: {
    backgroundColor: Colors.dark_grey_2,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 2,
  },
});

/**
 * The header is taken out of the layout flow and pinned to the top, so content beneath it has to
 * leave room itself. The border width looks at the list inside the record: a record whose tabs is
 * missing still gets 1.1, not 0.3.
 */
function containerStyle(theme: ThemeDescriptor, tabs?: HeaderTabsConfiguration | null): ViewStyle {
  return {
    backgroundColor: theme.colors.backgroundColor,
    borderBottomWidth: tabs?.tabs ? HEADER_BORDER_WIDTH_OVER_TABS : HEADER_BORDER_WIDTH,
    borderBottomColor: theme.colors.borderColor,
    zIndex: 11,
    width: '100%',
    position: 'absolute',
    top: 0,
    left: 0,
  };
}

/**
 * With a tabs record the height follows the animated value and the bottom padding is 0. Without
 * one the height argument is ignored, and the content sizes the box with 17 below it.
 */
function subHeaderContainerStyle(
  tabs: HeaderTabsConfiguration | null | undefined,
  height: Animated.AnimatedInterpolation<number>,
): Animated.WithAnimatedValue<ViewStyle> {
  // Clipping matters for the animated case: as the height shrinks, content that no longer fits is
  // cut off instead of spilling over what follows.
  const shared = { paddingHorizontal: 16.4, overflow: 'hidden' } as const;
  return tabs ? { ...shared, height, paddingBottom: 0 } : { ...shared, paddingBottom: 17 };
}

/**
 * This and the text styles below are functions because their colours come from the theme, which is
 * known at render time and can change.
 */
const headerTextStyle = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: 16,
  lineHeight: 20,
  letterSpacing: 0,
  marginBottom: 2,
  textAlign: 'center',
  color: theme.colors.textColor,
});

const subHeaderTitleStyle = (theme: ThemeDescriptor): TextStyle => ({
  fontFamily: Fonts.type.OLFont,
  fontSize: 24,
  color: theme.colors.headerColor,
});

/**
 * The font entry is spread first, so the size and colour written here win over anything it might
 * set.
 */
const subHeaderSubTitleMainText = (theme: ThemeDescriptor): TextStyle => ({
  ...Fonts.type.bold,
  fontSize: 24,
  color: theme.colors.textColor,
});

/**
 * flexShrink lets a long text give way and wrap inside its row; React Native's default of 0 would
 * let it run past the edge. The try-again text uses this style as well.
 */
const subHeaderSubTitleSecondaryText = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: 18,
  color: theme.colors.textColor,
  flexShrink: 1,
});

/**
 * Also the base of the error message, where subHeaderErrorTitleStyle is laid over it to add
 * margins and shrinking.
 */
const subHeaderDescriptionMainText = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: 16,
  lineHeight: 20,
  color: theme.colors.subtitle,
});

/** The screen header's style sheet, made once at start-up. */
// The helpers join the sheet itself: spreading it would compile each of its styles as the module loads.
export const headerStyles = Object.assign(staticStyles, {
  containerStyle,
  subHeaderContainerStyle,
  headerTextStyle,
  subHeaderTitleStyle,
  subHeaderSubTitleMainText,
  subHeaderSubTitleSecondaryText,
  subHeaderDescriptionMainText,
});
