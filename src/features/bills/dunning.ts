import type { MoneyAmount } from '@/domain/customer-data/devicesFinancingContracts';

export const BILL_DUNNING_TYPES = Object.freeze({ CA: 'CA' } as const);

/** The dunning state of a payer account, as the backend sends it. */
export interface BillDunningRecord {
  dunningLetterAmount?: MoneyAmount;
  dunningType?: string;
  [field: string]: unknown;
}

/** Dunned: a dunning of the kind "CA" over an open sum above 0. */
export function isDunnedUser(record: BillDunningRecord | undefined | null): boolean {
  const value = record?.dunningLetterAmount?.value;
  return record?.dunningType === BILL_DUNNING_TYPES.CA && typeof value === 'number' && value > 0;
}
