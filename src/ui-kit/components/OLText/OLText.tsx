import { useContext, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { Fonts, TextScaleContext, ThemeContext } from '@/ui-kit/theme';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { BareText, drawsAsBareText } from './bareText';
import { textVariants } from './styles';
import type { OLTextProps } from './types';

function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '' && children !== 0;
}

function toList(placeHolders: OLTextProps['placeHolders']): readonly PlaceholderValue[] | undefined {
  return typeof placeHolders === 'string' ? [placeHolders] : placeHolders;
}

function createOLText(TextElement: typeof Text, mayDrawBare: boolean) {
  return function OLTextBase({
    i18nKey,
    placeHolders,
    translateOption,
    localize = true,
    type,
    style,
    allowFontScaling,
    testID,
    testKey,
    children,
    theme: givenTheme,
    ...rest
  }: OLTextProps) {
    // The context's theme unless one is given: read here rather than by a wrapping component, since screens draw
    // hundreds of texts.
    const contextTheme = useContext(ThemeContext);
    const theme = givenTheme ?? contextTheme;
    const contextScaling = useContext(TextScaleContext);
    const text = localize ? translator.translate(i18nKey ?? '', toList(placeHolders), translateOption) : i18nKey;
    const showChildren = hasContent(children);
    // A blank spacer text has nothing to read either.
    const empty = !showChildren && !text?.trim();
    const variant = type ? textVariants[type] : undefined;
    const Element = mayDrawBare && drawsAsBareText(rest) ? BareText : TextElement;
    return (
      <Element
        style={[textVariants.text(theme), variant?.(theme), style, Fonts.boldTheFontIfRequired()]}
        accessibilityRole="text"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        {...rest}
        allowFontScaling={contextScaling ?? allowFontScaling}
        {...(empty && {
          accessible: false,
          importantForAccessibility: 'no-hide-descendants' as const,
          accessibilityElementsHidden: true,
          'aria-hidden': true,
        })}
        testID={testID || testKey}
      >
        {showChildren ? children : text}
      </Element>
    );
  };
}

const OLText = createOLText(Text, true);

/** `OLText` whose style may hold animated values. */
export const AnimatedOLText = createOLText(Animated.createAnimatedComponent(Text) as unknown as typeof Text, false);

export default OLText;
