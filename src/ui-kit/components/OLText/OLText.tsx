/*
 * Builds the themed, translated text component in a plain and an animated form from one factory. A
 * render picks the text or the children, layers the styles, marks empty elements as hidden from
 * screen readers, and only then decides from the finished props whether a bare text is enough. The
 * two forms differ in the full element they fall back to and in the animated one also refusing the
 * bare text when a prop holds an animated value.
 */
import { useContext, type ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { BareText, drawsAsBareText } from '@/ui-kit/components/BareText';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, TextScaleContext, withTheme } from '@/ui-kit/themeKit';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { textVariants } from './styles';
import type { OLTextProps } from './types';

/**
 * An empty string and 0 count as nothing too, so the translated text is shown in their place.
 */
function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '' && children !== 0;
}

function toList(placeHolders: OLTextProps['placeHolders']): readonly PlaceholderValue[] | undefined {
  return typeof placeHolders === 'string' ? [placeHolders] : placeHolders;
}

// An animated value or interpolation, known by its shape, which all the toolkit's animated nodes share.
const isAnimatedNode = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { __getValue?: unknown }).__getValue === 'function';

/**
 * Walks arrays and nested objects: in [{ transform: [{ scale: value }] }] it passes through both
 * arrays and both objects before it meets the value. An animated node ends the walk, so its
 * internals are not searched.
 */
function styleHoldsAnimatedValue(style: unknown): boolean {
  if (Array.isArray(style)) return style.some(styleHoldsAnimatedValue);
  if (typeof style !== 'object' || style === null) return false;
  return isAnimatedNode(style) || Object.values(style).some(styleHoldsAnimatedValue);
}

/**
 * Style is searched in depth and other props only at their top level. Children are skipped, since
 * an animated value inside a child is not a prop of this element.
 */
function holdsAnimatedValue(props: Record<string, unknown>): boolean {
  for (const key in props) {
    if (key === 'style' ? styleHoldsAnimatedValue(props[key]) : key !== 'children' && isAnimatedNode(props[key])) {
      return true;
    }
  }
  return false;
}

// Where the props need none of its work, the text element is a bare text: an animated one only while nothing in
// them moves.
function createOLText(TextElement: typeof Text, drawsBare: (props: Record<string, unknown>) => boolean) {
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
    // Without localization the key itself is the text and may be undefined, which the emptiness
    // check below has to allow for.
    const text = localize ? translator.translate(i18nKey ?? '', toList(placeHolders), translateOption) : i18nKey;
    const showChildren = hasContent(children);
    // A blank spacer text has nothing to read either.
    const empty = !showChildren && !text?.trim();
    const variant = type ? textVariants[type] : undefined;
    // Order decides who wins. The caller can replace the role and the font size cap, but not the
    // hiding flags that follow the spread. A scaling value from the context beats the caller's
    // prop, even when it is false, and the bold font comes last in the style so that it overrides
    // the caller's font.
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
    // Needs the finished props, including the merged style. If the choice changes between renders,
    // React mounts a new element instead of updating the old one.
    const Drawn = drawsBare(props) ? BareText : TextElement;
    return <Drawn {...props} />;
  };
}

/**
 * Created once at module level; building it during a render would give a new component type each
 * time and remount the text.
 */
const OLText = withTheme(createOLText(Text, drawsAsBareText));

/** `OLText` whose style may hold animated values. */
export const AnimatedOLText = withTheme(
  createOLText(
    Animated.createAnimatedComponent(Text) as unknown as typeof Text,
    (props) => drawsAsBareText(props) && !holdsAnimatedValue(props),
  ),
);

export default OLText;
