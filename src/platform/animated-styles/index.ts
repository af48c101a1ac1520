import { inline } from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import preprocess from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import setValueForStyles from 'react-native-web/dist/modules/setValueForStyles/index.js';

// React Native Web draws an animated component again on every frame of its animation. A frame that only moves
// styles the browser can take as they are is written straight to the element instead. When the component draws
// for another reason, it draws the animated styles' current values, so React and the element agree again.

interface AnimatedNodeLike {
  __getValue(): unknown;
}

interface AnimatedStyleLike extends AnimatedNodeLike {
  __getAnimatedValue(): Record<string, unknown>;
}

interface AnimatedPropsLike {
  _props?: Record<string, unknown>;
}

/** Styles written as the element's own inline style; anything else (an image's tint, say) needs a drawing. */
const DIRECT_KEYS = new Set([
  'opacity',
  'transform',
  'backgroundColor',
  'color',
  'borderColor',
  'borderWidth',
  'width',
  'height',
  'top',
  'bottom',
  'left',
  'right',
  // A text field's floating label moves and shrinks its text.
  'fontSize',
]);

const isNode = (value: unknown): value is AnimatedNodeLike =>
  typeof (value as AnimatedNodeLike | null)?.__getValue === 'function';

const isAnimatedStyle = (value: unknown): value is AnimatedStyleLike =>
  isNode(value) && typeof (value as AnimatedStyleLike).__getAnimatedValue === 'function';

/** The node's animated style when nothing but its style is animated. */
function directStyleOf(node: AnimatedPropsLike): AnimatedStyleLike | undefined {
  const props = node._props ?? {};
  const { style } = props;
  if (!isAnimatedStyle(style)) return undefined;
  for (const [key, value] of Object.entries(props)) if (key !== 'style' && isNode(value)) return undefined;
  return style;
}

/**
 * Writes the animated styles of `node` to `instance` when both allow it; false when the component must be drawn
 * again instead.
 */
export function applyAnimatedStyle(instance: unknown, node: AnimatedPropsLike): boolean {
  if (typeof HTMLElement === 'undefined' || !(instance instanceof HTMLElement)) return false;
  const style = directStyleOf(node);
  if (!style) return false;
  const values = style.__getAnimatedValue();
  const keys = Object.keys(values);
  if (keys.length === 0 || !keys.every((key) => DIRECT_KEYS.has(key))) return false;
  setValueForStyles(instance, inline(preprocess(values), false));
  return true;
}
