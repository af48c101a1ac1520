/*
 * Caption styles: a shared base for font and size, to which Title adds one of three state styles.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

export const { titleContainerStyle, titleStyle } = StyleSheet.create({
  titleContainerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleStyle: { fontFamily: Fonts.type.OLFont, fontSize: 16.6, lineHeight: 22 },
});

export const finishedTitleTextStyle = (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.textColorThree });

/**
 * Finished and active captions share their colour, so the bold font and the one-point shift mark
 * the active one.
 */
export const activeTitleTextStyle = (theme: ThemeDescriptor): TextStyle => ({
  ...Fonts.type.bold,
  marginLeft: -1,
  color: theme.colors.textColorThree,
});

export const notInitiatedTitleTextStyle = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.lightTextColor,
});
