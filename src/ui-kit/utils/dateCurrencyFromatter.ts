/** Currency code of amounts whose sign or code is not one the formatter knows. */
const DEFAULT_CURRENCY = 'EUR';
const MAX_FRACTION_DIGITS = 2;

const CURRENCY_CODES: Readonly<Record<string, string>> = {
  '£': 'GBP',
  gbp: 'GBP',
  GBP: 'GBP',
  '€': 'EUR',
  EUR: 'EUR',
  eur: 'EUR',
};

export type Amount = number | string | null | undefined;

/** Fields of the kit's amount formatter; the host app may lay its locale record over them. */
const settings = {
  locale: 'en',
  currency: DEFAULT_CURRENCY,
  truncateCurrencyValue: false,
};

// Keeps the whole part and at most `digits` decimals, so truncation never rounds up.
function truncate(amount: number | string, digits: number): number | string {
  const kept = new RegExp(`^-?\\d+(?:\\.\\d{0,${digits}})?`).exec(String(amount));
  return kept ? Number(kept[0]) : amount;
}

/**
 * The amount in the formatter's locale with at least `minimumFractionDigits` (0 to 2) and at most
 * two decimals, in currency style only when `asCurrency`. An absent amount gives the empty text; an
 * amount given as text is returned as it is unless truncation turns it into a number.
 */
export function currencyTransformer(
  amount: Amount,
  minimumFractionDigits = 2,
  asCurrency = false,
  currency = '',
): string {
  if (amount === undefined || amount === null) return '';
  const minimum = Math.min(Math.max(minimumFractionDigits, 0), MAX_FRACTION_DIGITS);
  const value = settings.truncateCurrencyValue ? truncate(amount, minimum) : amount;
  if (typeof value === 'string') return value;
  return new Intl.NumberFormat(settings.locale, {
    minimumFractionDigits: minimum,
    maximumFractionDigits: MAX_FRACTION_DIGITS,
    ...(asCurrency ? { style: 'currency' as const, currency: CURRENCY_CODES[currency] ?? DEFAULT_CURRENCY } : {}),
  }).format(value);
}

/** The kit's amount formatter: its fields are read at every call, so a new locale applies at once. */
export const dateCurrencyFromatter = Object.assign(settings, { currencyTransformer });
