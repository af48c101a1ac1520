import type { TextStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/theme';
import type { OLTextType } from './types';

type Variant = (theme: ThemeDescriptor) => TextStyle;

export const textVariants: Record<OLTextType, Variant> = {
  text: (theme) => ({ fontFamily: Fonts.type.OLFont, color: theme.colors.text.text, textAlign: 'left' }),
  primary: (theme) => ({ color: theme.colors.text.primary }),
  primaryWhite: (theme) => ({ color: theme.colors.text.primaryWhite }),
  secondary: (theme) => ({ color: theme.colors.text.secondary }),
  tertiary: (theme) => ({ color: theme.colors.text.tertiary }),
  textWithIcon: (theme) => ({ color: theme.colors.text.textWithIcon }),
};
