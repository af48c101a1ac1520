import type { BillHistoryItem } from '../billHistory';

/** A place held in the list for a bill of the page that loads. */
export interface BillPlaceholder {
  id: string;
  isLoading: true;
}

export type LandingBill = BillHistoryItem | BillPlaceholder;

/** The three places a further page holds while it loads. */
export const BILL_PLACEHOLDERS: readonly BillPlaceholder[] = Object.freeze(
  ['0', '1', '2'].map((id) => Object.freeze({ id, isLoading: true as const })),
);

export const isPlaceholder = (bill: LandingBill): bill is BillPlaceholder => 'isLoading' in bill && bill.isLoading;

/** The list without its placeholders: a page that failed or arrived takes them away, never a loaded bill. */
export const withoutPlaceholders = (bills: readonly LandingBill[]): LandingBill[] =>
  bills.filter((bill) => !isPlaceholder(bill));

export const appendPage = (bills: readonly LandingBill[], page: readonly BillHistoryItem[]): LandingBill[] => [
  ...withoutPlaceholders(bills),
  ...page,
];

export const withPlaceholders = (bills: readonly LandingBill[]): LandingBill[] => [
  ...withoutPlaceholders(bills),
  ...BILL_PLACEHOLDERS,
];
