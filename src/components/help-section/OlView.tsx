import type { ReactNode } from 'react';
import { BareView } from '@/ui-kit/components/BareView';
import { StyleSheet, type DimensionValue, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface OlViewProps {
  row?: boolean;
  direction?: FlexStyle['direction'];
  justify?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  width?: DimensionValue;
  height?: DimensionValue;
  /** Column span of twelve: `xs` 6 is half the parent's width. */
  xs?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The layout style of the inputs that are set; an absent, false, zero or empty input adds nothing. */
export function olViewLayout({ row, direction, justify, alignItems, alignSelf, width, height, xs }: OlViewProps) {
  const layout: ViewStyle = {};
  if (row) layout.flexDirection = 'row';
  if (direction) layout.direction = direction;
  if (justify) layout.justifyContent = justify;
  if (alignItems) layout.alignItems = alignItems;
  if (alignSelf) layout.alignSelf = alignSelf;
  if (width) layout.width = width;
  if (height) layout.height = height;
  if (xs) layout.width = `${(xs / 12) * 100}%`;
  return layout;
}

// One registered style per set of inputs: on the web a registered style is a shared class, where a record made at
// each drawing is written into the style attribute of every view of a long list.
const registeredLayouts = new Map<string, ViewStyle>();
function registeredLayout(inputs: OlViewProps): ViewStyle {
  const layout = olViewLayout(inputs);
  const key = JSON.stringify(layout);
  let style = registeredLayouts.get(key);
  if (!style) {
    style = StyleSheet.create({ layout }).layout;
    registeredLayouts.set(key, style);
  }
  return style;
}

/**
 * The bill screens' layout view: flex layout by short inputs and a twelve-column width; the caller's style wins. It
 * takes no events, so it is drawn as the toolkit's bare view.
 */
export function OlView({ testID, style, children, ...layout }: OlViewProps) {
  return (
    <BareView testID={testID} style={[registeredLayout(layout), style]}>
      {children}
    </BareView>
  );
}

export default OlView;
