import { VOUCHER_CODE_LENGTH, VOUCHER_CODE_PATTERN } from './voucherCode';

/**
 * The voucher code a scanned QR text holds, or null: only a text that is a voucher code as a whole is taken,
 * so a link or any other content of a code is never typed into the field.
 */
export function voucherCodeFromScan(
  text: string,
  maxLength = VOUCHER_CODE_LENGTH,
  pattern = VOUCHER_CODE_PATTERN,
): string | null {
  const code = text.trim();
  pattern.lastIndex = 0;
  return code.length > 0 && code.length <= maxLength && pattern.test(code) ? code : null;
}
