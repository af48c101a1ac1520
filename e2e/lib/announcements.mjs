// What the app has told the screen reader and not taken back: the texts of its announcers' live regions.

const REGIONS = '[data-testid^="accessibility-announcer-"]';

/** The page without the announcers' regions, which repeat a shown error or notice for the screen reader soon after. */
export const shown = (page) => page.locator(`body > :not(${REGIONS})`);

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
