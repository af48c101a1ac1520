/*
 * Spreads a typed code over its cells: '12' in four cells focuses index 2; full codes focus none.
 */
import type { CodeFieldCell } from './types';

export function codeCells(value: string, cellCount: number, isFocused: boolean): CodeFieldCell[] {
  return Array.from({ length: cellCount }, (_, index) => ({
    index,
    symbol: value[index] ?? '',
    isFocused: isFocused && index === Math.min(value.length, cellCount - 1) && value.length < cellCount,
  }));
}
