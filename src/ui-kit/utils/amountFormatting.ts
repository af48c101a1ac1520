import { CURRENCY_CODE_SYMBOL } from './currencySymbols';
import { currencyTransformer, knownCurrencyCode } from './dateCurrencyFromatter';
import { toPlainDecimalText } from './decimalText';

/** True when the number has a fractional part; NaN counts as one. */
export function isDecimal(n: number): boolean {
  return n % 1 !== 0;
}

/** The value with exactly `digits` decimals, cut and not rounded; with 0 or fewer digits the whole part alone. */
export function trimAfterDecimal(value: number, digits = 2): string {
  const [whole = '', fraction = ''] = toPlainDecimalText(value).split('.');
  if (digits <= 0) return whole;
  return `${whole}.${fraction.slice(0, digits).padEnd(digits, '0')}`;
}

export type PriceInput = number | string | null | undefined;

/** The price as a number rounded to whole cents (29.99 + 5 is 34.99, not the float beside it); NaN when it is none. */
function centsOf(amount: PriceInput): number {
  const value = typeof amount === 'string' ? Number(amount.trim() === '' ? Number.NaN : amount) : amount;
  if (value === null || value === undefined || !Number.isFinite(value)) return Number.NaN;
  return Math.round(value * 100) / 100;
}

/** How a screen writes its prices; without it a price has its cents and a no-break space before the currency. */
export interface PriceForm {
  /**
   * Least decimals, 0 to 2 (2 when not given). At 0 a whole amount has none ("49"), and an amount with cents keeps
   * both ("12,50"), never one ("12,5").
   */
  minimumFractionDigits?: number;
  /** What stands between the figures and the currency after them: `CURRENCY_GAP`, or '' where the two are glued. */
  gap?: string;
}

/** What stands between a price's figures and the currency after them: a space that never breaks the line. */
export const CURRENCY_GAP = '\u00a0';

const figuresOf = (cents: number, minimumFractionDigits: number) =>
  currencyTransformer(cents, Number.isInteger(cents) ? minimumFractionDigits : 2);

/** The sign of a currency the formatter knows ("EUR" is "€"); any other keeps its own text ("USD"). */
function currencySign(currency: string): string {
  const code = knownCurrencyCode(currency);
  return (code && CURRENCY_CODE_SYMBOL[code]) ?? currency.trim();
}

/**
 * The one way the app writes a price: the figures in the formatter's language, then the currency (the euro unless
 * given) after them in every language: "39,99 €", "39.99 €" in English. A numeric text counts as its number; no
 * amount gives the empty text, an empty currency the figures alone.
 */
export function formatPrice(
  amount: PriceInput,
  currency: string = CURRENCY_CODE_SYMBOL.EUR,
  { minimumFractionDigits = 2, gap = CURRENCY_GAP }: PriceForm = {},
): string {
  const cents = centsOf(amount);
  if (Number.isNaN(cents)) return '';
  const figures = figuresOf(cents, minimumFractionDigits);
  const sign = currencySign(currency);
  return sign ? `${figures}${gap}${sign}` : figures;
}

/** The figures of a price alone ("39,99"), for a screen that draws the currency apart or shows none. */
export function formatPriceFigures(
  amount: PriceInput,
  { minimumFractionDigits = 2 }: Pick<PriceForm, 'minimumFractionDigits'> = {},
): string {
  const cents = centsOf(amount);
  return Number.isNaN(cents) ? '' : figuresOf(cents, minimumFractionDigits);
}

/**
 * The amount without its sign in the locale's currency form ("12,30 €", "€12.30"), rounded to whole cents; callers
 * show a negative amount by a label of their own.
 */
export function formatAmountWithCurrency(
  amount: number | null | undefined,
  currency: string = CURRENCY_CODE_SYMBOL.EUR,
): string {
  const cents = typeof amount === 'number' ? centsOf(Math.abs(amount)) : Number.NaN;
  return Number.isNaN(cents) ? '' : currencyTransformer(cents, 2, true, currency);
}
