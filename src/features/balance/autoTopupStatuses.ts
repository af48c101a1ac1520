/** The automatic top-up state of a prepaid subscription, as the auto top-up service names it. */
export const AUTO_TOPUP_STATUS = Object.freeze({
  /** Automatic top-up is on. */
  ACTIVE_COMFORT_CHARGE: 'ActiveWithComfortCharge',
  /** Registered, switched off, and can be switched on. */
  ASK_ACTIVATE: 'AskActivate',
  /** Never set up: the balance tab invites the customer to. */
  NOT_REGISTERED: 'NotRegistered',
  /** The tariff has no automatic top-up: nothing is shown. */
  NOT_AVAILABLE: 'NotAvailable',
  /** Set up, but the payment method can no longer be charged. */
  PAYMENT_METHOD_INVALID: 'PaymentMethodInvalid',
  /** Set up, but blocked by the operator. */
  BLOCKED: 'Blocked',
} as const);

export type AutoTopupStatus = (typeof AUTO_TOPUP_STATUS)[keyof typeof AUTO_TOPUP_STATUS];

/** The new top-up status sent to switch automatic top-up on or off. */
export const AUTO_TOPUP_UPDATE_STATUS_PARAM = Object.freeze({
  ACTIVATE: 'Activate',
  DEACTIVATE: 'Deactivate',
} as const);

export type AutoTopupUpdateStatusParam =
  (typeof AUTO_TOPUP_UPDATE_STATUS_PARAM)[keyof typeof AUTO_TOPUP_UPDATE_STATUS_PARAM];

/** The amount the set-up page proposes, put in place of the amount mark of its address. */
export const AUTO_TOPUP_DEFAULT_AMOUNT = '1500';

export const shouldShowAutoTopUpBanner = (status: unknown): boolean => status === AUTO_TOPUP_STATUS.NOT_REGISTERED;

export const shouldShowAutoTopUpCard = (status: unknown): boolean =>
  status === AUTO_TOPUP_STATUS.ASK_ACTIVATE || status === AUTO_TOPUP_STATUS.ACTIVE_COMFORT_CHARGE;

const ERROR_STATUSES: readonly unknown[] = [AUTO_TOPUP_STATUS.PAYMENT_METHOD_INVALID, AUTO_TOPUP_STATUS.BLOCKED];

/** The text key of the section's error card, or nothing when it shows none. */
export function getErrorCardMessage(loadFailed: boolean, switchFailed: boolean, status: unknown): string | undefined {
  if (loadFailed) return 'auto_top_up_error_message';
  if (switchFailed) return 'set_auto_top_up_error_message';
  return ERROR_STATUSES.includes(status) ? 'auto_top_up_status_error_message' : undefined;
}
