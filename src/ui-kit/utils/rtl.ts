import { translator } from '@/ui-kit/framework/translator';

/**
 * Layout value for the current writing direction, read at each call: `rtlValue` when given and the language runs
 * right to left; without it, the value negated in right-to-left languages.
 */
export function getRTLValue(value: number): number;
export function getRTLValue<T>(value: T, rtlValue: T): T;
export function getRTLValue<T>(value: T, rtlValue?: T): T | number {
  const isRTL = translator.isRTL;
  if (rtlValue !== undefined) return isRTL ? rtlValue : value;
  return isRTL ? -(value as number) : value;
}
