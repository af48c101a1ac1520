import { TransferBalanceErrors, type TransferBalanceError } from '@/features/payment';

type StatusEntries = Readonly<Record<string, TransferBalanceError>>;

/** The entry for a status and a backend code, else the default entry. */
export function getTransferBalanceError(status: unknown, code: unknown): TransferBalanceError {
  const byStatus = TransferBalanceErrors as unknown as Readonly<Record<string, StatusEntries | undefined>>;
  const key = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  const entries = key !== 'Else' && Object.hasOwn(byStatus, key) ? byStatus[key] : undefined;
  const entry = typeof code === 'string' && entries && Object.hasOwn(entries, code) ? entries[code] : undefined;
  return entry ?? TransferBalanceErrors.Else;
}

/** Exactly the entries that lead back into the flow allow a retry. */
export const allowsRetry = (entry: TransferBalanceError): boolean => entry.canRetry && entry.retryFlowScreen !== '';
