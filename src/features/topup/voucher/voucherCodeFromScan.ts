import { VOUCHER_CODE_LENGTH, VOUCHER_CODE_PATTERN } from './voucherCode';

/**
 * The voucher code a scanned QR text holds, or null: only a text that is a whole voucher code of its full length
 * is taken, so a link, a part of a code or a result that is no text is never typed into the field.
 */
export function voucherCodeFromScan(
  text: unknown,
  codeLength = VOUCHER_CODE_LENGTH,
  pattern = VOUCHER_CODE_PATTERN,
): string | null {
  if (typeof text !== 'string') return null;
  const code = text.trim();
  pattern.lastIndex = 0;
  return code.length === codeLength && pattern.test(code) ? code : null;
}
