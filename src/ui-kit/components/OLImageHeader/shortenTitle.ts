const LONGEST_WHOLE_TITLE = 28;
const KEPT_CHARACTERS = 25;
const CUT_MARK = '…';

/** A title that fits the bar over the picture: a long one is cut, never inside a character. */
export function shortenTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= LONGEST_WHOLE_TITLE) return title;
  return `${characters.slice(0, KEPT_CHARACTERS).join('').trimEnd()}${CUT_MARK}`;
}
