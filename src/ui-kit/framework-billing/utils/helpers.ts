import { toPlainDecimalText } from '@/ui-kit/utils/decimalText';

const FRACTION_DIGITS = 2;

// The amount formatter joins number and currency with a no-break space, which counts as a blank here.
const BLANK = /[ \u00a0]/;

/** The parts of the text between single blanks: "12,50 €" gives the number and the currency. */
export function splitStringBySpace(text: string): string[] {
  return text.split(BLANK);
}

/**
 * The amount with exactly two decimals, rounded; zero, an empty value and a value that is no number come back
 * as they were.
 */
export function amountFormat<T>(value: T): T | string {
  if (value === null || value === undefined || value === '') return value;
  const amount = Number(value);
  if (amount === 0 || !Number.isFinite(amount)) return value;
  const fixed = amount.toFixed(FRACTION_DIGITS);
  // From 1e21 on the number writes itself in exponent form, and such an amount has no decimals left to round.
  return fixed.includes('e') ? `${toPlainDecimalText(amount)}.00` : fixed;
}
