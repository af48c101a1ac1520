import { useContext, type Ref } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { accessibilityProps, defaultProps, styleProps } from 'react-native-web/dist/modules/forwardedProps/index.js';
import pick from 'react-native-web/dist/modules/pick/index.js';

/** What a bare view takes: a box's look and identity, no events, responders or layout callbacks. */
export type BareViewProps = Pick<ViewProps, 'style' | 'testID' | 'children' | 'pointerEvents'> & {
  /** Takes the drawn element itself, for the screen reader's focus: it has none of a view's own methods. */
  ref?: Ref<unknown>;
};

const FORWARDED_PROPS = new Set([...defaultProps, ...accessibilityProps, ...styleProps, 'pointerEvents']);

/**
 * The toolkit's view as it draws a box that takes no events or layout callbacks: the same element, attributes and
 * classes, without the layout observer, responder and ref set-up that the view pays for on every mount, in its
 * drawing and in its effects. The rows of long lists are built of such boxes.
 */
export function BareView({ style, ...props }: BareViewProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const domProps: Record<string, unknown> = pick(props, FORWARDED_PROPS);
  domProps.style = [styles.view$raw, hasTextAncestor && styles.inline, style];
  return unstable_createElement('div', domProps, { writingDirection: direction });
}

// The toolkit view's own styles, value for value, so that both draw the same classes. They are web styles, which
// the native style types do not know.
const webStyles = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
};
const styles = StyleSheet.create(webStyles as unknown as Record<keyof typeof webStyles, ViewStyle>);
