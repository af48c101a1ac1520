/*
 * Holds the look of the warning box in two forms, merged into one default export. Box, band and
 * image are fixed styles used as plain values, while the two messages are functions that must be
 * called with a theme to get their colour. A new entry that depends on the theme belongs with the
 * functions.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// Band and border keep the brand colour in both display modes.
const BAND_COLOR = Colors.olRed;
/**
 * Shared by the box and the top corners of the band, so that the two curves match.
 */
const RADIUS = 6.2;

const styles = StyleSheet.create({
  container: {
    borderRadius: RADIUS,
    borderTopWidth: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: BAND_COLOR,
    marginHorizontal: 16.5,
    marginTop: 15.6,
    paddingBottom: 16.5,
    overflow: 'hidden',
    alignContent: 'flex-start',
  },
  header: {
    backgroundColor: BAND_COLOR,
    height: 37.4,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderWidth: 1,
    borderColor: BAND_COLOR,
    margin: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  warning: { width: 20.8, height: 20.8, marginHorizontal: 16 },
});

export default {
  ...styles,
  // The bold font entry is spread last, so a property it defines replaces the one set above it.
  errorMessage: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 20.8,
    lineHeight: 29.1,
    marginHorizontal: 20.8,
    marginTop: 16.6,
    marginBottom: 8.3,
    color: theme.colors.errorMessageColor,
    ...Fonts.type.bold,
  }),
  subErrorMessage: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16.6,
    lineHeight: 22.9,
    marginHorizontal: 20.8,
    color: theme.colors.subErrorMessageColor,
    fontFamily: Fonts.type.OLFont,
  }),
};
