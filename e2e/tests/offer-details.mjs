// The offer details page as a customer reaches it: from the dashboard's offer carousel, whose cards open their
// details. A tariff extra of the tag-management offers opens its contract summary as a PDF and is booked (one of them
// behind the advice-and-offers consent step), an offer the engine marks unsellable warns and cannot be ordered, and
// multi.demo's summary, missing at first, is fetched again from the error tray.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { swipe } from '../lib/swipe.mjs';

const shot = screenshotsIn('offer-details');
const OFFER_CARD = `[data-testid="${id('WEXO_OfferCard')}"]`;
const ACTIVE_CARD = `${OFFER_CARD}:not([aria-hidden="true"])`;
// Across the card's text, clear of the developer build's floating button over the picture.
const ACROSS_THE_TEXT = { at: { x: 0.4, y: 0.65 } };
const MAX_SWIPES = 7;

const activeTitle = (page) => page.locator(ACTIVE_CARD).first().textContent();

/** Swipes the dashboard's offer carousel on until the card of the offer is in view, and opens its details. */
async function openOfferFromCarousel(page, title) {
  const carousel = page.getByTestId(id('MainCard')).filter({ has: page.locator(OFFER_CARD) });
  // The targeted offers join the carousel when the dashboard's page view has been answered.
  await page.locator(OFFER_CARD).filter({ hasText: title }).first().waitFor({ state: 'attached' });
  await carousel.scrollIntoViewIfNeeded();
  await page.locator(ACTIVE_CARD).first().waitFor();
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
  await page.locator(ACTIVE_CARD).first().click(ACROSS_THE_TEXT);
  await waitForScreen(page, 'OfferDetailsScreen');
}

/** Collects the tariff-extra bookings the page sends, straight or through the native HTTP relay. */
function recordBookings(page) {
  const bookings = [];
  page.on('request', (request) => {
    const sent = `${request.url()} ${request.postData() ?? ''}`;
    if (request.method() === 'POST' && sent.includes('/tariff-extras')) bookings.push(sent);
  });
  return bookings;
}

const bookButton = (page) => page.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' });

async function closeTray(page) {
  await page.getByTestId(`${id('contractSummaryTrayClose')}Btn`).click();
  await waitForScreen(page, 'OfferDetailsScreen');
}

export const tests = [
  {
    name: 'offer details: postpaid.demo reads the contract summary of a tariff extra as a PDF and books it',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const bookings = recordBookings(page);
      await openOfferFromCarousel(page, 'Roaming Pass Europa');
      await page.getByText('Dein Roaming Pass gilt 30 Tage in allen Ländern der EU.').waitFor();
      await page.getByText('Vertragszusammenfassung.', { exact: true }).waitFor();
      await assertLayout(page, 'tariff extra details');
      await shot(page, 'tariff-extra');

      await page.getByText('Vertragszusammenfassung.', { exact: true }).click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.getByTestId(id('PDFViewerErrorScreenTestId')).waitFor({ state: 'detached' });
      await shot(page, 'tariff-extra-summary');
      await page.goBack();
      await waitForScreen(page, 'OfferDetailsScreen');

      await bookButton(page).click();
      await page.getByText('Gebucht!').waitFor();
      assert.equal(bookings.length, 1);
      assert.match(bookings[0], /TE_ROAMING_EU_5GB/);
      await shot(page, 'tariff-extra-booked');
      await closeTray(page);
    },
  },
  {
    name: 'offer details: postpaid.demo books a tariff extra that asks for the consent step first',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const bookings = recordBookings(page);
      await openOfferFromCarousel(page, 'Datenpass 5 GB');
      await bookButton(page).click();
      // The consent step comes first; the booking runs once it is done.
      await page.getByText('Gebucht!').waitFor();
      assert.match(bookings.join(), /TE_DATAPASS_5GB/);
      await closeTray(page);
    },
  },
  {
    name: 'offer details: postpaid.demo is warned that an unsellable offer cannot be ordered',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openOfferFromCarousel(page, 'Orlena Unlimited Max');
      await page.getByText('Dieses Angebot kann gerade nicht gebucht werden.').waitFor();
      const order = page.getByRole('button', { name: /kostenpflichtig/ });
      assert.equal(await order.getAttribute('aria-disabled'), 'true');
      await assertLayout(page, 'unsellable offer');
      await shot(page, 'unsellable');
    },
  },
  {
    name: 'offer details: multi.demo fetches a missing contract summary again from the error tray',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openOfferFromCarousel(page, 'Roaming Pass Welt');
      await page.getByText('Vertragszusammenfassung.', { exact: true }).click();
      await page.getByText('Das hat leider nicht geklappt').waitFor();
      await shot(page, 'summary-missing');
      await page.getByTestId(`${id('contractSummaryTrayRetry')}Btn`).click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.getByTestId(id('PDFViewerErrorScreenTestId')).waitFor({ state: 'detached' });
      await shot(page, 'summary-after-retry');
    },
  },
];
