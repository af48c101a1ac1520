/*
 * Provides the error panel's styles: fixed ones for image, button row and arrow, and functions of
 * the theme for the panel and its two texts. Both kinds are merged into the default export, so the
 * themed ones have to be called.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Text is slightly larger on iOS: 16.6 against 16 for the explanation, 14.6 against 14 for the
 * button label.
 */
const isIOS = Platform.OS === 'ios';

/**
 * The image's top margin sets where the content begins. With the default size of 72 the text
 * starts at 171 + 72 + 11.3 = 254.3 below the panel's top.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginTop: 171 },
  tryButton: { marginTop: 0, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  iconButton: { marginLeft: 5, marginTop: -4, alignSelf: 'center' },
});

export default {
  ...styles,
  background: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.backgroundColorTwo,
    height: 700,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 12.5,
  }),
  text: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: isIOS ? 16.6 : 16,
    lineHeight: 18.8,
    marginHorizontal: 25,
    fontFamily: Fonts.type.OLFont,
    color: theme.colors.headerColor,
    marginTop: 11.3,
    marginBottom: 16,
    textAlign: 'center',
  }),
  txtButton: (theme: ThemeDescriptor): TextStyle => ({
    color: theme.colors.tryAgainColor,
    fontSize: isIOS ? 14.6 : 14,
  }),
};
