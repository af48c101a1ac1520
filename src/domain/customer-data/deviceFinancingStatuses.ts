import { DEVICE_FINANCING_STATUS, type DevicesFinancingContract } from './devicesFinancingContracts';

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

const contractStates: readonly unknown[] = Object.values(DEVICE_FINANCING_STATUS);
export const isDeviceFinancingStatus = (state: DevicesFinancingContract['state']) => contractStates.includes(state);
