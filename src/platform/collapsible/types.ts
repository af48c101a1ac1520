import type { ReactNode } from 'react';
import type { EasingFunction, StyleProp, ViewStyle } from 'react-native';

/** Which part of the content stays in view while the height animates. */
export type CollapsibleAlign = 'top' | 'center' | 'bottom';

export type CollapsibleEasingName =
  'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | 'easeInCubic' | 'easeOutCubic' | 'easeInOutCubic';

export interface CollapsibleSettings {
  /** Default "top". */
  align?: CollapsibleAlign;
  /** Milliseconds of one opening or closing; default 300. */
  duration?: number;
  /** Default "easeOutCubic". */
  easing?: CollapsibleEasingName | EasingFunction;
}

export interface CollapsibleProps extends CollapsibleSettings {
  /** Closed means zero height; a change animates the height. */
  collapsed: boolean;
  /** After each finished opening or closing. */
  onAnimationEnd?: () => void;
  /** Each time the content's own height changes. */
  onHeightChanged?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The settings a holder may pass through to the view unchanged. */
export const collapsibleSettingNames = [
  'align',
  'duration',
  'easing',
] as const satisfies readonly (keyof CollapsibleSettings)[];
