// What the app has told the screen reader and not taken back: the texts of its announcers' live regions.

const REGIONS = '[data-testid^="accessibility-announcer-"]';

/** The non-empty texts of the announcers' regions. */
export function announced(page) {
  return page.evaluate(
    (regions) => [...document.querySelectorAll(regions)].map((region) => region.textContent ?? '').filter(Boolean),
    REGIONS,
  );
}

/** Waits until an announcer's region says a text that starts with `text`. */
export function waitForAnnouncement(page, text) {
  return page.waitForFunction(
    ([regions, said]) => [...document.querySelectorAll(regions)].some((region) => region.textContent?.startsWith(said)),
    [REGIONS, text],
  );
}
