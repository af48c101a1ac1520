import { createElement, useContext, type ReactNode } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps/index.js';
import pick from 'react-native-web/dist/modules/pick/index.js';
import { getLocaleDirection } from 'react-native-web/dist/modules/useLocale/index.js';

const FORWARDED_PROPS = new Set([
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  'disabled',
  'lang',
  'pointerEvents',
]);

// What only the toolkit's text serves: a link, a press, layout callbacks, responders and a ref with its methods.
const TOOLKIT_TEXT_PROPS = new Set(['href', 'onClick', 'onLayout', 'onPress', 'onTextLayout', 'ref', 'unstable_type']);

/** Whether a text of these props draws as a bare text: it needs none of the toolkit text's own work. */
export function drawsAsBareText(props: Record<string, unknown>): boolean {
  for (const key in props) {
    if (props[key] != null && (TOOLKIT_TEXT_PROPS.has(key) || key.includes('Responder'))) return false;
  }
  return true;
}

const holdsOnlyWords = (children: ReactNode): boolean =>
  Array.isArray(children) ? children.every(holdsOnlyWords) : children == null || typeof children !== 'object';

type BareTextProps = Omit<TextProps, 'onPress' | 'onLayout' | 'onTextLayout'> & {
  lang?: string;
  dir?: 'ltr' | 'rtl' | 'auto';
};

/**
 * The toolkit's text as it draws words that take no press, link, layout callback, responder or ref: the same
 * element, attributes and classes, without the layout observers, responder and ref set-up that the text pays for on
 * every mount, in its drawing and in its effects. Long lists are full of such texts.
 */
export function BareText(props: BareTextProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  const { numberOfLines, ellipsizeMode, selectable } = props;
  const componentDirection = props.dir || (props.lang != null ? getLocaleDirection(props.lang) : null);
  const domProps: Record<string, unknown> = pick(props, FORWARDED_PROPS);
  domProps.dir = hasTextAncestor ? componentDirection : (componentDirection ?? 'auto');
  domProps.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    ellipsizeMode === 'clip' && styles.textClip,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const tag = hasTextAncestor ? 'span' : 'div';
  const options = { writingDirection: componentDirection || contextDirection };
  // Words alone read neither the text's nor the locale's context: the element stands without their providers, the
  // locale's being what the toolkit puts around any element given a direction.
  if (holdsOnlyWords(props.children) && props.lang == null) {
    const { dir, ...undirected } = domProps;
    const element = unstable_createElement(tag, undirected, options);
    return dir == null ? element : createElement(element.type, { dir, ...(element.props as object) });
  }
  const element = unstable_createElement(tag, domProps, options);
  return hasTextAncestor ? element : <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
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
  textClip: { textOverflow: 'clip' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
};
const styles = StyleSheet.create(webStyles as unknown as Record<keyof typeof webStyles, TextStyle>);
