import { isPlainNameText } from '@/core/validation/nameText';

/** The longest name a device takes. */
export const MAX_DEVICE_NAME_LENGTH = 40;

const CONTROL_CHARACTERS = /[\p{Cc}\p{Cf}]/gu;

/**
 * A typed device name as it is kept: without control or format characters, trimmed, at most 40 characters; nothing
 * when what remains is no plain name (one that draws nothing, a separator, a private-use character…).
 */
export function sanitizeDeviceName(typed: string | null | undefined): string {
  const cleaned = (typed ?? '').replace(CONTROL_CHARACTERS, '').trim();
  const kept = Array.from(cleaned).slice(0, MAX_DEVICE_NAME_LENGTH).join('').trim();
  return isPlainNameText(kept, MAX_DEVICE_NAME_LENGTH) ? kept : '';
}
