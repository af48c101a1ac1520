import type { ColorValue } from 'react-native';
import type { GradientPoint } from './types';

export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

/** The CSS `linear-gradient(...)` that runs the colours from `start` to `end` of the box. */
export function gradientCss(
  colors: readonly ColorValue[],
  start: GradientPoint = DEFAULT_START,
  end: GradientPoint = DEFAULT_END,
  locations?: readonly number[],
): string {
  // CSS angles count clockwise from "to top"; the box's y axis points down.
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? String(color) : `${String(color)} ${at * 100}%`;
  });
  // A single colour is a flat fill, which CSS only draws with two stops.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${list.join(', ')})`;
}
