/*
 * Supplies the styles of a selection list and its option tiles. Styles that depend on the theme
 * are functions wrapped in memoizeOne, which keeps just the latest result: repeated calls with the
 * same theme object and flag return the same style object, and a change in either builds a new
 * one. What needs no theme sits in the default style sheet.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

const BOX_RADIUS = 5;

/** The default tile's box, also for screens whose own tiles must look like it. */
export const containerStyle = memoizeOne((theme: ThemeDescriptor, isActive: boolean): ViewStyle =>
  isActive
    ? { borderRadius: BOX_RADIUS, borderWidth: 2, padding: 0, borderColor: theme.colors.radioButton }
    : { borderRadius: BOX_RADIUS, borderWidth: 1, padding: 10, borderColor: theme.colors.borderColor },
);

/**
 * Spreading null adds no field, so an inactive title simply lacks the bold settings.
 */
export const titleStyle = memoizeOne((theme: ThemeDescriptor, isActive: boolean): TextStyle => ({
  fontSize: 18,
  fontFamily: Fonts.type.OLFont,
  ...(isActive ? Fonts.type.bold : null),
  color: theme.colors.textColorThree,
}));

export const subTitleStyle = memoizeOne((theme: ThemeDescriptor): TextStyle => ({
  fontSize: 14,
  marginTop: 1,
  color: theme.colors.textColorFive,
}));

/**
 * The radius is half of 42, which makes the box round; with its margins each circle takes 42 + 2 ×
 * 3.5 = 49 along a row.
 */
export const circleStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  width: 42,
  height: 42,
  borderRadius: 21,
  marginHorizontal: 3.5,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.backgroundColorTwo,
}));

export const selectedCircleTextStyle = memoizeOne((theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.activeColorTwo,
}));

export default StyleSheet.create({
  listTitle: { fontSize: 25, lineHeight: 31.2, paddingHorizontal: 16, fontFamily: Fonts.type.OLFont },
  listDescription: { fontSize: 14.6, lineHeight: 18.7, paddingHorizontal: 16, fontFamily: Fonts.type.OLFont },
  selectedCircle: { backgroundColor: Colors.olRed },
  circleText: { fontSize: 16.6, lineHeight: 20, paddingVertical: 12, fontFamily: Fonts.type.OLFont },
});
