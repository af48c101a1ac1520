import type { TextStyle } from 'react-native';
import { Fonts, perTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import type { OLTextType } from './types';

type Variant = (theme: ThemeDescriptor) => TextStyle;

// One style record per theme and variant (see perTheme).
export const textVariants: Record<OLTextType, Variant> = {
  text: perTheme((theme) => ({ fontFamily: Fonts.type.OLFont, color: theme.colors.text.text, textAlign: 'left' })),
  primary: perTheme((theme) => ({ color: theme.colors.text.primary })),
  primaryWhite: perTheme((theme) => ({ color: theme.colors.text.primaryWhite })),
  secondary: perTheme((theme) => ({ color: theme.colors.text.secondary })),
  tertiary: perTheme((theme) => ({ color: theme.colors.text.tertiary })),
  textWithIcon: perTheme((theme) => ({ color: theme.colors.text.textWithIcon })),
};
