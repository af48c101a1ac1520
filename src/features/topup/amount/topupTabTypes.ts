/** The two tabs of a direct top-up's amount step: the fixed amounts and an amount of the customer's own. */
export const TOPUP_TAB_TYPES = Object.freeze({
  DEFAULT_TOPUP: 'DEFAULT_TOPUP',
  CUSTOM_AMOUNT_TOPUP: 'CUSTOM_AMOUNT_TOPUP',
});

export type TopupTabType = (typeof TOPUP_TAB_TYPES)[keyof typeof TOPUP_TAB_TYPES];
