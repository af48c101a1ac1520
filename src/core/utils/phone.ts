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

// A German mobile number starts with its network's prefix of four digits (0151, 0160, 0176, …), whatever the length
// of the number behind it.
const MOBILE_PREFIX = /^01[5-7]\d/;

/** The digits in groups, ending in two groups of two: "123 45 67", "1234 56 78". */
const groupFromTheEnd = (digits: string) => [digits.slice(0, -4), digits.slice(-4, -2), digits.slice(-2)].join(' ');

/**
 * National form in groups: a mobile number after its four-digit prefix ("0176 1234 56 78"); any other number as all
 * but the last seven digits, then 3, 2 and 2 digits.
 */
export function formatMsisdn(msisdn: string | null | undefined): string | undefined {
  if (!msisdn) return undefined;
  const national = replaceCountryCodeInPhoneNumber(msisdn.replace(/ /g, ''));
  if (!/^\d{8,}$/.test(national)) return national;
  if (MOBILE_PREFIX.test(national) && national.length >= 11) {
    return `${national.slice(0, 4)} ${groupFromTheEnd(national.slice(4))}`;
  }
  return `${national.slice(0, -7)} ${groupFromTheEnd(national.slice(-7))}`;
}
