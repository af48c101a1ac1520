/**
 * Where the framed page stands in its own history, told from the outside: the frame's pages share the
 * browser's history with the app, and for a page of another origin the only signs are its loads and
 * the length of that shared history. A load that adds an entry, or that drops the entries ahead and
 * adds one, is a new page; a load the app asked for by stepping back is a step back; any other load
 * while there are pages behind is taken for the browser's own Back button. Where the signs allow both
 * a new page and a step back, it takes the step back: it would rather not offer a step that is not there.
 */
export interface PageHistory {
  /** Pages behind the current one. */
  behind: number;
  /** Pages ahead of it, left by steps back. */
  ahead: number;
  /** Length of the shared history at the last load. */
  length: number;
  backsAsked: number;
  firstLoad: boolean;
}

export const freshPageHistory = (length: number): PageHistory => ({
  behind: 0,
  ahead: 0,
  length,
  backsAsked: 0,
  firstLoad: true,
});

/** The app asks to step back: true when there is a page behind to step back to. */
export function askBack(page: PageHistory): boolean {
  if (page.behind === 0) return false;
  page.backsAsked += 1;
  return true;
}

/** Counts a finished load, with the shared history's length after it. */
export function countLoad(page: PageHistory, length: number): void {
  const newPageLength = page.length - page.ahead + 1;
  const isNewPage =
    length > page.length || (page.ahead > 0 && length === newPageLength && (page.ahead > 1 || page.behind === 0));
  if (page.firstLoad) page.behind = 0;
  else if (page.backsAsked > 0) {
    page.backsAsked -= 1;
    page.behind = Math.max(0, page.behind - 1);
    page.ahead += 1;
  } else if (isNewPage) {
    page.behind += 1;
    page.ahead = 0;
  } else if (page.behind > 0) {
    page.behind -= 1;
    page.ahead += 1;
  }
  page.firstLoad = false;
  page.length = length;
}
