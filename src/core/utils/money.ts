import { truncateDecimals } from '@/ui-kit/utils/dateCurrencyFromatter';

/** The amount cut toward zero to whole cents, never rounded: 12.349 gives 12.34, -3.999 gives -3.99. */
export function truncateToCents(value: number): number {
  // Adding 0 turns the negative zero of an amount such as -0.001 into 0.
  return Number(truncateDecimals(value, 2)) + 0;
}
