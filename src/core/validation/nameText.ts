// Control and format characters (bidirectional overrides, zero-width marks), line and paragraph separators, and the
// brackets of markup: none belongs in a name, and each can change how the text shows where it is put out again.
const UNSAFE_CHARACTER = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>]/u;
// White space other than the plain blank: tabs, no-break and other wide spaces.
const OTHER_WHITE_SPACE = /[^\S ]/u;

/** The longest name, street or city a form takes. */
export const NAME_MAX_LENGTH = 50;

/**
 * Whether a typed name (of a person, a card, a street or a city) is plain text: not blank, no control or format
 * characters, no markup brackets, no white space but blanks, and at most `maxLength` characters.
 */
export function isPlainNameText(text: string | null | undefined, maxLength = NAME_MAX_LENGTH): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  return [...text].length <= maxLength && !UNSAFE_CHARACTER.test(text) && !OTHER_WHITE_SPACE.test(text);
}
