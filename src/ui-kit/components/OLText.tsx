/*
 * Draws a themed text made of a translated key followed by any children. The key is translated
 * during render, and the result together with the children decides whether the element is hidden
 * from screen readers.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { Fonts, LightThemeColors, useTheme } from '@/ui-kit/theme';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';

export type OLTextType =
  'primary' | 'primaryWhite' | 'secondary' | 'tertiary' | 'textWithIcon' | 'text' | 'primaryGrey';

export interface OLTextProps extends TextProps {
  /** Translation key of the text; children follow the translated text. */
  i18nKey?: string;
  placeHolders?: readonly PlaceholderValue[];
  translateOption?: Record<string, unknown>;
  type?: OLTextType;
  /** Test identifier used when no `testID` is given. */
  testKey?: string;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof Text>>;
}

/**
 * Taken off the translator and called on its own, so translate must work without a `this`.
 */
const { translate } = translator;

export function OLText({
  i18nKey,
  placeHolders,
  translateOption,
  type = 'primary',
  style,
  testKey,
  testID,
  children,
  ...rest
}: OLTextProps) {
  const theme = useTheme() ?? LightThemeColors;
  const text = i18nKey ? translate(i18nKey, placeHolders, translateOption) : '';
  // Only undefined, null and false count as no children; an empty string or 0 counts as a child
  // and keeps the element visible to screen readers.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // Nothing to read: keep screen readers from stopping on an empty element.
  const hidden = !text && !hasChildren;
  // Props spread from the caller can replace the hiding attributes set before them, but not the
  // testID and style set after them.
  return (
    <Text
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
      {...rest}
      testID={testID ?? testKey}
      style={[Fonts.style.normal, { color: theme.colors.text[type] }, Fonts.boldTheFontIfRequired(), style]}
    >
      {text}
      {children}
    </Text>
  );
}
