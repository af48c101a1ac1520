import { StyleSheet, type TextStyle } from 'react-native';
import { Fonts, perTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { OLTextType } from './types';

type Variant = (theme: ThemeDescriptor) => TextStyle;

// One registered style per theme and variant (see perTheme): on the web a registered style is a shared class,
// where a plain record would be written into the style attribute of each of a screen's hundreds of texts.
const variant = (make: (theme: ThemeDescriptor) => TextStyle): Variant =>
  perTheme((theme) => StyleSheet.create({ variant: make(theme) }).variant);

export const textVariants: Record<OLTextType, Variant> = {
  text: variant((theme) => ({ fontFamily: Fonts.type.OLFont, color: theme.colors.text.text, textAlign: 'left' })),
  primary: variant((theme) => ({ color: theme.colors.text.primary })),
  primaryWhite: variant((theme) => ({ color: theme.colors.text.primaryWhite })),
  secondary: variant((theme) => ({ color: theme.colors.text.secondary })),
  tertiary: variant((theme) => ({ color: theme.colors.text.tertiary })),
  textWithIcon: variant((theme) => ({ color: theme.colors.text.textWithIcon })),
};
