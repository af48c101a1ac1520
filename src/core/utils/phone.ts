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

/**
 * National form in groups: all but the last seven digits, then 3, 2 and 2 digits ("0151 123 45 67"); a text that
 * is not at least eight digits comes back without its blanks.
 */
export function formatMsisdn(msisdn: string | null | undefined): string | undefined {
  if (!msisdn) return undefined;
  const national = replaceCountryCodeInPhoneNumber(msisdn.replace(/ /g, ''));
  if (!/^\d{8,}$/.test(national)) return national;
  return [national.slice(0, -7), national.slice(-7, -4), national.slice(-4, -2), national.slice(-2)].join(' ');
}
