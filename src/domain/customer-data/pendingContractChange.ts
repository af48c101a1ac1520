import { isRecord } from '@/ui-kit/utils/collections';

/** What is pending when the backend refuses a change of the contract: one change at a time. */
export type PendingContractChange = 'planChange' | 'deviceOrder' | 'cancellation' | 'other';

const KINDS: readonly PendingContractChange[] = ['planChange', 'deviceOrder', 'cancellation'];

/** The refusal's text for each pending change, the same for every order that meets it. */
export const PENDING_CHANGE_TEXTS: Readonly<Record<PendingContractChange, string>> = Object.freeze({
  planChange: 'contract_change_pending_plan_change',
  deviceOrder: 'contract_change_pending_device_order',
  cancellation: 'contract_change_pending_cancellation',
  other: 'contract_change_pending_other',
});

/** The refusal's title: a change ordered, or a contract that is cancelled and takes none any more. */
export const PENDING_CHANGE_TITLES: Readonly<Record<PendingContractChange, string>> = Object.freeze({
  planChange: 'contract_change_pending_title',
  deviceOrder: 'contract_change_pending_title',
  cancellation: 'contract_change_pending_cancellation_title',
  other: 'contract_change_pending_title',
});

const kindOf = (value: unknown): PendingContractChange => KINDS.find((kind) => kind === value) ?? 'other';

/**
 * The pending change that a failed order was refused for, read from the answer's body as each service writes it
 * (the device order's `errorCode`, the product order's `code`, the cancellation's `operationError`); undefined for
 * any other failure.
 */
export function pendingChangeOfRefusal(error: unknown): PendingContractChange | undefined {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  if (!body) return undefined;
  if (body.errorCode === 'CONTRACT_CHANGE_PENDING' || body.code === 'CONTRACT_CHANGE_PENDING') {
    return kindOf(body.pendingChange);
  }
  const first: unknown = Array.isArray(body.operationError) ? body.operationError[0] : undefined;
  return isRecord(first) && first.code === 'change-pending' ? kindOf(first.pendingChange) : undefined;
}
