// The dashboard's offer carousel as a customer uses it.
import assert from 'node:assert/strict';
import { id, waitForScreen } from './app.mjs';
import { swipe } from './swipe.mjs';
import { limit } from './load.mjs';

const OFFER_CARD = `[data-testid="${id('WEXO_OfferCard')}"]`;
const ACTIVE_CARD = `${OFFER_CARD}:not([aria-hidden="true"])`;
// Across the card's text, clear of the developer build's floating button over the picture.
const ACROSS_THE_TEXT = { at: { x: 0.4, y: 0.65 } };
const MAX_SWIPES = 7;
const MAX_TAPS = 3;
// Long enough for a card at rest, short of the carousel's next automatic move (which a busy machine delays too).
const TAP_WAIT = limit(1500);

const activeTitle = (page) => page.locator(ACTIVE_CARD).first().textContent();

/** Swipes the carousel on until the active card is the offer's. */
async function bringIntoView(page, carousel, title) {
  for (let swipes = 0; !((await activeTitle(page)) ?? '').includes(title); swipes += 1) {
    assert.ok(swipes < MAX_SWIPES, `no card of "${title}" in the offer carousel`);
    const before = await activeTitle(page);
    await carousel.scrollIntoViewIfNeeded();
    await swipe(page, carousel, -220, ACROSS_THE_TEXT);
    await page.waitForFunction(
      ({ selector, previous }) =>
        [...document.querySelectorAll(selector)].find((card) => card.getAttribute('aria-hidden') !== 'true')
          ?.textContent !== previous,
      { selector: OFFER_CARD, previous: before },
    );
  }
}

/** Swipes the dashboard's offer carousel on until the card of the offer is in view, and opens its details. */
export async function openOfferFromCarousel(page, title) {
  const carousel = page.getByTestId(id('MainCard')).filter({ has: page.locator(OFFER_CARD) });
  // The targeted offers join the carousel when the dashboard's page view has been answered.
  await page.locator(OFFER_CARD).filter({ hasText: title }).first().waitFor({ state: 'attached' });
  await carousel.scrollIntoViewIfNeeded();
  await page.locator(ACTIVE_CARD).first().waitFor();
  // A carousel that brought the card itself plays on until a finger touches it: it may move the card away
  // before the tap lands, and the card is then brought back.
  for (let tries = 1; ; tries += 1) {
    await bringIntoView(page, carousel, title);
    try {
      await page
        .locator(ACTIVE_CARD)
        .filter({ hasText: title })
        .first()
        .click({ ...ACROSS_THE_TEXT, timeout: TAP_WAIT });
      break;
    } catch (error) {
      if (tries === MAX_TAPS) throw error;
    }
  }
  await waitForScreen(page, 'OfferDetailsScreen');
}
