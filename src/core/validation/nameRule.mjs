// The rule for a typed name (of a person, a card, a bank, a street or a city), in plain JavaScript: the app's forms and
// the mock server's services import this one module, so that both take the same names.

// Control and format characters (bidirectional overrides, zero-width marks), lone surrogate halves, private-use
// characters (each font draws them its own way, or not at all), line and paragraph separators, and the brackets of
// markup: none belongs in a name, and each can change how the text shows where it is put out again.
const UNSAFE_CHARACTER = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}<>]/u;
// White space other than the plain blank (tabs, no-break and other wide spaces), and the characters that draw as a
// blank or not at all: the Hangul fillers, the braille blank, Khmer's two inherent vowels and the combining grapheme
// joiner.
const OTHER_WHITE_SPACE = /[^\S ]|[\u115F\u1160\u3164\uFFA0\u2800]|\u17B4|\u17B5|\u034F/u;
// Noncharacters (U+FDD0 to U+FDEF and the last two code points of every plane) are kept for a program's own use and
// never stand for text: a store or a font may drop them, or take one for the end of the text.
const isNoncharacter = (character) => {
  const codePoint = character.codePointAt(0) ?? 0;
  return (codePoint >= 0xfdd0 && codePoint <= 0xfdef) || (codePoint & 0xfffe) === 0xfffe;
};
// A name is written in letters or digits; marks and selectors alone draw nothing of their own.
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
// No script writes more marks on one letter of a name; dozens stacked draw over the lines around them.
const MAX_MARKS_PER_LETTER = 4;
const STACKED_MARKS = new RegExp(`\\p{M}{${MAX_MARKS_PER_LETTER + 1},}`, 'u');

/** The longest name, street or city a form takes. */
export const NAME_MAX_LENGTH = 50;

/**
 * Whether a typed name is plain text: at least one letter or digit, no control, format, private-use or noncharacters,
 * no markup brackets, no white space but blanks, at most a few marks on a letter, and at most `maxLength` characters.
 */
export function isPlainNameText(text, maxLength = NAME_MAX_LENGTH) {
  if (typeof text !== 'string' || text.trim() === '') return false;
  return (
    [...text].length <= maxLength &&
    LETTER_OR_DIGIT.test(text) &&
    !UNSAFE_CHARACTER.test(text) &&
    !OTHER_WHITE_SPACE.test(text) &&
    !STACKED_MARKS.test(text) &&
    ![...text].some(isNoncharacter)
  );
}
