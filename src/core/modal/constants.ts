export const DEFAULT_API_CALL_TIMEOUT = 30000;

/**
 * Decoding table for HTML entities in content. Its user replaces entry after entry in this order,
 * so the ampersand (last) is decoded after every letter: "&amp;uuml;" becomes "&uuml;", not "ü".
 */
export const HTML_UMLAUTS: Readonly<Record<string, string>> = Object.freeze({
  '&Yuml;': 'Ÿ',
  '&yuml;': 'ÿ',
  '&Uuml;': 'Ü',
  '&uuml;': 'ü',
  '&Ouml;': 'Ö',
  '&ouml;': 'ö',
  '&Iuml;': 'Ï',
  '&iuml;': 'ï',
  '&Euml;': 'Ë',
  '&euml;': 'ë',
  '&Auml;': 'Ä',
  '&auml;': 'ä',
  '&szlig;': 'ß',
  '&amp;': '&',
});

export const dealerCode = 'SELVANTO_APP';

export const customerSupportHotLine = 'tel://+498001234567';

export const orderUnisonoHotLine = '08007654321';

export const orlenaBaseUrlDomain = 'orlena.de';
