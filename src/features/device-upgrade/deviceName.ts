/** The longest name a device takes. */
export const MAX_DEVICE_NAME_LENGTH = 40;

const CONTROL_CHARACTERS = /[\p{Cc}\p{Cf}]/gu;

/** A typed device name as it is kept: without control or format characters, trimmed, at most 40 characters. */
export function sanitizeDeviceName(typed: string | null | undefined): string {
  const cleaned = (typed ?? '').replace(CONTROL_CHARACTERS, '').trim();
  return Array.from(cleaned).slice(0, MAX_DEVICE_NAME_LENGTH).join('').trim();
}
