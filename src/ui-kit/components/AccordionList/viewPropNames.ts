import type { ViewProps } from 'react-native';

/** The view settings an accordion hands on to its outer container. */
export const viewPropNames = [
  'style',
  'accessible',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityLiveRegion',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'nativeID',
  'onLayout',
  'pointerEvents',
  'hitSlop',
  'collapsable',
] as const satisfies readonly (keyof ViewProps)[];

/** The entries of `source` whose names are in `names`. */
export function pickProps<T extends object, K extends keyof T>(source: T, names: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  names.forEach((name) => {
    if (source[name] !== undefined) picked[name] = source[name];
  });
  return picked;
}
