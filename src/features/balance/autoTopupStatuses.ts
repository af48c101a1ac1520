/** The automatic top-up state of a prepaid subscription, as the auto top-up service names it. */
export const AUTO_TOPUP_STATUSES = Object.freeze({
  NOT_REGISTERED: 'NOT_REGISTERED',
  ACTIVE_COMFORT_CHARGE: 'ACTIVE_COMFORT_CHARGE',
  PAUSED: 'PAUSED',
} as const);

export type AutoTopupStatus = (typeof AUTO_TOPUP_STATUSES)[keyof typeof AUTO_TOPUP_STATUSES];
