import { useContext, type ReactElement } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { accessibilityProps, defaultProps, styleProps } from 'react-native-web/dist/modules/forwardedProps/index.js';
import pick from 'react-native-web/dist/modules/pick/index.js';

// Props that need the toolkit's text element: events, responders and layout callbacks (all `on…`), a ref, a
// link, a language or direction of its own, selection and clipping. A text without them is drawn here.
const TOOLKIT_TEXT_PROPS = new Set(['ref', 'href', 'hrefAttrs', 'lang', 'dir', 'selectable', 'ellipsizeMode']);

export function drawsAsBareText(props: object): boolean {
  for (const key in props) {
    if (key.startsWith('on') || TOOLKIT_TEXT_PROPS.has(key)) return false;
  }
  return true;
}

// What the toolkit's text passes on to its element, less what sends a text to the toolkit's element.
const FORWARDED_PROPS = new Set([...defaultProps, ...accessibilityProps, ...styleProps, 'disabled', 'pointerEvents']);

const plainChild = (children: unknown) => typeof children === 'string' || typeof children === 'number';

/** Where a text sits: inside another text or not, and the writing direction around it. */
export interface TextSurroundings {
  hasTextAncestor: boolean;
  direction: ReturnType<typeof useLocaleContext>['direction'];
}

/** The surroundings a bare text is drawn in; read by the component that draws it. */
export function useTextSurroundings(): TextSurroundings {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return { hasTextAncestor, direction };
}

/**
 * The toolkit's text element as it draws a text that takes no events, refs or layout callbacks: the same element,
 * attributes and classes, without the layout, text-layout and responder set-up that the element pays for on
 * every mount. Long lists of texts mount in about half the time. A function, not a component, so that a text
 * component drawing it adds no component of its own to the tree.
 */
export function bareTextElement(
  { numberOfLines, style, ...props }: TextProps,
  { hasTextAncestor, direction }: TextSurroundings,
): ReactElement {
  const domProps: Record<string, unknown> = pick(props, FORWARDED_PROPS);
  domProps.dir = hasTextAncestor ? undefined : 'auto';
  const lines = numberOfLines ?? 0;
  domProps.style = [
    lines > 1 && { WebkitLineClamp: lines },
    hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines > 1 && styles.textMultiLine,
    style,
  ];
  const element = unstable_createElement(hasTextAncestor ? 'span' : 'div', domProps, { writingDirection: direction });
  // Only an element child can hold a nested text, which reads whether it sits in one.
  if (hasTextAncestor || plainChild(props.children)) return element;
  return <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
}

// The toolkit text's own styles, value for value, so that both draw the same classes. They are web styles, which
// the native style types do not know.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const webStyles = {
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};
const styles = StyleSheet.create(webStyles as unknown as Record<keyof typeof webStyles, TextStyle>);
