/** How a typed top-up amount is rated; the payment flow, its field and its footer compare against these. */
export const CUSTOM_AMOUNT_VALIDATION_STATUS = Object.freeze({
  REGEX_ERROR: 'REGEX_ERROR',
  MAX_ERROR: 'MAX_ERROR',
  VALID: 'VALID',
});

export type CustomAmountValidationStatus =
  (typeof CUSTOM_AMOUNT_VALIDATION_STATUS)[keyof typeof CUSTOM_AMOUNT_VALIDATION_STATUS];
