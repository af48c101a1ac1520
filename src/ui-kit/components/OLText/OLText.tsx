import { useContext, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { BareText, drawsAsBareText } from '@/ui-kit/components/BareText';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, TextScaleContext, withTheme } from '@/ui-kit/themeKit';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { textVariants } from './styles';
import type { OLTextProps } from './types';

function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '' && children !== 0;
}

function toList(placeHolders: OLTextProps['placeHolders']): readonly PlaceholderValue[] | undefined {
  return typeof placeHolders === 'string' ? [placeHolders] : placeHolders;
}

// A bare text stands for the toolkit's text where it is the toolkit's text and the props need none of its work.
function createOLText(TextElement: typeof Text, bareWhenPlain: boolean) {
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
    theme = LightThemeColors,
    ...rest
  }: OLTextProps) {
    const contextScaling = useContext(TextScaleContext);
    const text = localize ? translator.translate(i18nKey ?? '', toList(placeHolders), translateOption) : i18nKey;
    const showChildren = hasContent(children);
    // A blank spacer text has nothing to read either.
    const empty = !showChildren && !text?.trim();
    const variant = type ? textVariants[type] : undefined;
    const props = {
      style: [textVariants.text(theme), variant?.(theme), style, Fonts.boldTheFontIfRequired()],
      accessibilityRole: 'text' as const,
      maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
      ...rest,
      allowFontScaling: contextScaling ?? allowFontScaling,
      ...(empty && {
        accessible: false,
        importantForAccessibility: 'no-hide-descendants' as const,
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      }),
      testID: testID || testKey,
      children: showChildren ? children : text,
    };
    const Drawn = bareWhenPlain && drawsAsBareText(props) ? BareText : TextElement;
    return <Drawn {...props} />;
  };
}

const OLText = withTheme(createOLText(Text, true));

/** `OLText` whose style may hold animated values. */
export const AnimatedOLText = withTheme(
  createOLText(Animated.createAnimatedComponent(Text) as unknown as typeof Text, false),
);

export default OLText;
