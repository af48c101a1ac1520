/*
 * Turns an easing setting into a curve function: a name is looked up, a function passes through.
 */
import { Easing, type EasingFunction } from 'react-native';
import type { CollapsibleEasingName, CollapsibleSettings } from './types';

const namedEasings: Record<CollapsibleEasingName, EasingFunction> = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
  easeInCubic: Easing.in(Easing.cubic),
  easeOutCubic: Easing.out(Easing.cubic),
  easeInOutCubic: Easing.inOut(Easing.cubic),
};

/**
 * The default covers `undefined`, so a caller can hand on a setting that was never given.
 */
export function resolveEasing(easing: CollapsibleSettings['easing'] = 'easeOutCubic'): EasingFunction {
  return typeof easing === 'function' ? easing : namedEasings[easing];
}
