/** A voucher code: 15 decimal digits. */
export const VOUCHER_CODE_LENGTH = 15;
export const VOUCHER_CODE_PATTERN = /^\d+$/;
