// One pending change of a customer's contract at a time, as the operator's backend holds it: a plan change, a device
// order (which starts a new contract term, with the plan it names or the current one), or a cancellation (kept by the
// cancellation service itself). While one is pending, an order for another is refused with its reason; a pending
// plan stays the customer's at every login, until the server restarts.
import { recordOf } from './customerRecords.mjs';

/** The kinds of a pending change, each with the reason a refusal names. */
export const CHANGE_REASONS = Object.freeze({
  planChange: 'A plan change is pending',
  deviceOrder: 'A device order is pending',
  cancellation: 'The contract is cancelled',
});

const pendingOf = (accountId) => recordOf(accountId, 'pendingPlan', () => ({ plan: undefined }));

/**
 * The plan the customer ordered and that has not started yet: `{ kind: 'planChange', offer }` for a plan change,
 * `{ kind: 'deviceOrder', name, price, startDate }` for the plan of a device order; undefined when none is pending.
 */
export const pendingPlanOf = (accountId) => pendingOf(accountId).plan;

/** Records the plan the customer just ordered as the pending one. */
export function notePendingPlan(accountId, plan) {
  pendingOf(accountId).plan = plan;
}

/** The answer body of a refused change while `kind` is pending. */
export const changePendingBody = (kind) => ({
  errorCode: 'CONTRACT_CHANGE_PENDING',
  pendingChange: kind,
  errorMessage: CHANGE_REASONS[kind],
});
