/** Contract states, lower case as the contract mapping writes the backend's state. */
export const DEVICE_FINANCING_STATUS = {
  ACTIVATED: 'activated',
  CANCELLED: 'cancelled',
  DELAYED_ACTIVATION: 'delayedactivation',
  DUNNING_HANDOVER: 'dunninghandover',
  HANDEDOVER: 'handedover',
  REFUND_PENDING: 'refundpending',
  REFUNDED: 'refunded',
  REFUND_IN_PROGRESS: 'refundinprogress',
  REQUESTED_ACTIVATION: 'requestedactivation',
  SETTLED: 'settled',
} as const;
export type DeviceFinancingStatus = (typeof DEVICE_FINANCING_STATUS)[keyof typeof DEVICE_FINANCING_STATUS];

export const DEVICE_FINANCING_CURRENT_INSTALLMENT_STATUS = {
  HANDEDOVER: 'handedover',
  OVERDUE: 'overdue',
  BACKOUT: 'backout',
} as const;

/** The repeated direct debit after a failed one. */
export const DEVICE_FINANCING_CURRENT_INSTALLMENT_HOPE_RUN_STATUS = { FAILED: 'failed' } as const;

/** Why the direct debit of the current rate came back: the backend's reason texts. */
export const DEVICE_FINANCING_BACKOUT_REASONS = {
  IBAN_UNKNOWN: 'iban unknown',
  HOPE_RUN_FAILED: 'hope run failed',
  PROACTIVE_BACKOUT: 'proactive backout by customer',
  INSUFFICIENT_FUNDS: 'insufficient funds',
} as const;

export const DEVICE_FINANCING_PAYMENT_METHODS = { CASH: 'CASH', DIRECT_DEBIT: 'DIRECT_DEBIT' } as const;

/** Rate statuses: the name is the status in upper case, the value as the mapping delivers it. */
export const DEVICE_FINANCING_RATE_STATUS = {
  BACKEDOUT: 'backedout',
  HANDEDOVER: 'handedover',
  HANDEDOVERPAID: 'handedoverpaid',
  PAID: 'paid',
  READY: 'ready',
  REFUNDED: 'refunded',
  UNPAID: 'unpaid',
} as const;
export type DeviceFinancingRateStatus =
  (typeof DEVICE_FINANCING_RATE_STATUS)[keyof typeof DEVICE_FINANCING_RATE_STATUS];

/** Rates still open: they belong to the current rates, the others to the history. */
export const OPEN_RATE_STATUSES: readonly string[] = [
  DEVICE_FINANCING_RATE_STATUS.READY,
  DEVICE_FINANCING_RATE_STATUS.UNPAID,
  DEVICE_FINANCING_RATE_STATUS.BACKEDOUT,
  DEVICE_FINANCING_RATE_STATUS.HANDEDOVER,
];

/** The one open status that the partial-payment, overdue and overpayment rules look at: a due rate not yet paid. */
export const DUE_RATE_STATUS = DEVICE_FINANCING_RATE_STATUS.UNPAID;

export const RATE_STATUS_HANDEDOVER = DEVICE_FINANCING_RATE_STATUS.HANDEDOVER;
export const RATE_STATUS_BACKEDOUT = DEVICE_FINANCING_RATE_STATUS.BACKEDOUT;

/** The number the backend gives to the entry of an overpayment in the rate list. */
export const OVERPAYMENT_INSTALLMENT_NUMBER = 999;
export const NO_PAYMENTS_NOTIFICATION_KEY = 'noPayments';
export const PARTIAL_PAYMENTS_NOTIFICATION_KEY = 'partialPayments';
export const OVERPAYMENT_NOTIFICATION_KEY = 'overpayment';

const contractStates: readonly string[] = Object.values(DEVICE_FINANCING_STATUS);
export const isDeviceFinancingStatus = (state: unknown): state is DeviceFinancingStatus =>
  typeof state === 'string' && contractStates.includes(state);
