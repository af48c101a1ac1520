// The offer details page as a customer reaches it: from the dashboard's offer carousel, whose cards open their
// details. A tariff extra of the tag-management offers opens its contract summary as a PDF and is booked (one of them
// behind the advice-and-offers consent step), an offer the engine marks unsellable warns and cannot be ordered, and
// multi.demo's summary, missing at first, is fetched again from the error tray.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { openOfferFromCarousel } from '../lib/offers.mjs';

const shot = screenshotsIn('offer-details');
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
      // The carousel names the price that the add-on shop charges for the same pass.
      const teaser = page.getByTestId(id('WEXO_OfferCard')).filter({ hasText: 'Datenpass 5 GB' }).first();
      await teaser.getByText('5 GB extra für 4,99 €').waitFor({ state: 'attached' });
      await openOfferFromCarousel(page, 'Datenpass 5 GB');
      await bookButton(page).click();
      // The consent comes first, both uses required; the booking runs once it is given.
      await waitForScreen(page, 'bew_consent_screen');
      await page.getByTestId(id('bew_permission_DEV_toggle')).click();
      await page.getByTestId(id('bew_permission_ADV_toggle')).click();
      await page.getByRole('button', { name: 'Auswahl bestätigen & weiter' }).click();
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
