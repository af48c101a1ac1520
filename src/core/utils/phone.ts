const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaces a leading country code (optionally written with "+" or "00") followed by 8 to 16
 * digits by `replacement`; other input comes back unchanged.
 */
export function removeCountryCode(number: string, countryCode: string, replacement: string): string {
  const pattern = new RegExp(`^((?:\\+|00)?${escapeRegExp(countryCode)})([0-9]{8,16})`);
  const match = pattern.exec(number);
  if (!match || match[1] === undefined) return number;
  return number.replace(match[1], replacement);
}

export function replaceCountryCodeInPhoneNumber(number: string): string {
  return removeCountryCode(number, '49', '0');
}

/** National form in groups: all but the last seven digits, then 3, 2 and 2 digits. */
export function formatMsisdn(msisdn: string | null | undefined): string | undefined {
  if (!msisdn) return undefined;
  const national = replaceCountryCodeInPhoneNumber(msisdn.replace(/ /g, ''));
  if (!/^\d{8,}$/.test(national)) return national;
  const head = national.slice(0, -7);
  const tail = national.slice(-7);
  return [head, tail.slice(0, 3), tail.slice(3, 5), tail.slice(5)].join(' ');
}
