/*
 * Gives the automatic top-up card its styles: a fixed sheet made once at load, joined by two
 * functions for what depends on the theme or on whether the top-up is active. Callers read the
 * fixed styles as properties and call the other two while rendering.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from './colors/palette';
import type { ThemeDescriptor } from './createTheme';
import { Fonts } from './fonts';
import { Metrics } from './metrics';

/**
 * Every platform but iOS takes the other branch, the web included: text size 16 and a top margin
 * of 4.
 */
const isIOS = Platform.OS === 'ios';
const textSize = isIOS ? 16.6 : 16;

/**
 * Nothing in the sheet takes the theme, which is why it can be built once. The status dot is a
 * circle because its radius of 4 is half its side of 8; change the three numbers together.
 */
const sheet = StyleSheet.create({
  titleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLeftContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.type.bold, fontSize: textSize, lineHeight: 22.9, flexShrink: 1 },
  buttonsContainer: { flexDirection: 'row', marginTop: Metrics.doubleBaseMargin },
  buttonStyle: { flex: 1, paddingHorizontal: 17 },
  textButtonStyle: { ...Fonts.type.bold, fontSize: textSize },
  primaryButtonStyle: { marginRight: Metrics.baseMargin },
  statusDotStyle: { width: 8, height: 8, borderRadius: 4, marginRight: Metrics.smallMargin },
  toggleStyle: { margin: 0 },
});

/** Styles of the automatic top-up card. */
// The helpers join the sheet itself: spreading it would compile each of its styles as the module loads.
export const autoTopUpCardStyles = Object.assign(sheet, {
  // Makes a new object on each call. On iOS the shadow comes from the colour, offset, radius and
  // opacity, while Android draws it from `elevation`, so a change of depth has to touch both.
  containerStyle: (theme: ThemeDescriptor): ViewStyle => ({
    marginHorizontal: Metrics.mainContentPadding,
    marginTop: isIOS ? 8 : 4,
    padding: Metrics.mainContentPadding,
    borderRadius: 6,
    backgroundColor: theme.colors.cardBackgroundColorFour,
    shadowColor: Colors.blackThree,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.2,
    elevation: 4,
  }),
  // An inactive top-up reads as muted.
  description: (isActive: boolean) => ({
    fontSize: textSize,
    lineHeight: 22.9,
    marginTop: Metrics.smallMargin,
    ...(!isActive && { color: Colors.warm_grey_two }),
  }),
});
