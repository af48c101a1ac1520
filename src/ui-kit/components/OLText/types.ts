import type { ComponentRef, ReactNode, Ref } from 'react';
import type { Text, TextProps } from 'react-native';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export type OLTextType = 'primary' | 'primaryWhite' | 'secondary' | 'tertiary' | 'textWithIcon' | 'text';

export interface OLTextProps extends TextProps {
  /** Text key to translate, or the text itself when `localize` is false. */
  i18nKey?: string;
  /** Values of the positional placeholders, in order. */
  placeHolders?: readonly PlaceholderValue[] | string;
  /** Named values of the translation. */
  translateOption?: Record<string, unknown>;
  /** False shows `i18nKey` verbatim. */
  localize?: boolean;
  type?: OLTextType;
  /** Test identifier used when `testID` is not given or empty. */
  testKey?: string;
  /** Shown instead of the translated text when present. */
  children?: ReactNode;
  theme?: ThemeDescriptor;
  ref?: Ref<ComponentRef<typeof Text>>;
}
