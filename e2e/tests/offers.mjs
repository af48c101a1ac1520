// The personal offers: the dashboard's offer carousel plays by itself and follows swipes, and the offers screen
// opens by its link with the offer engine's recommendations.
import assert from 'node:assert/strict';
import path from 'node:path';
import { appLink, id, launchE2E, sendDeeplink, waitForContentSaved, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { swipe } from '../lib/swipe.mjs';
import { limit } from '../lib/load.mjs';

const OFFER_CARD = `[data-testid="${id('WEXO_OfferCard')}"]`;
const activeOffer = (page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].find((card) => card.getAttribute('aria-hidden') !== 'true')?.textContent,
    OFFER_CARD,
  );

async function waitForActiveOffer(page, title) {
  await page.waitForFunction(
    ({ selector, expected }) =>
      [...document.querySelectorAll(selector)]
        .find((card) => card.getAttribute('aria-hidden') !== 'true')
        ?.textContent?.includes(expected),
    { selector: OFFER_CARD, expected: title },
    { timeout: limit(8000) },
  );
}

// Across the card's text, clear of the developer build's floating button over the picture.
const ACROSS_THE_TEXT = { at: { x: 0.4, y: 0.65 } };

/** The dashboard's offer carousel of postpaid.demo, in view and showing its first offer. */
async function dashboardCarouselOfPostpaid(page, baseUrl) {
  await page.goto(launchE2E(baseUrl, { login: true, testCase: 'postpaid' }));
  await waitForContentSaved(page);
  await waitForScreen(page, 'HomeScreen');
  const carousel = page.getByTestId(id('MainCard')).filter({ has: page.locator(OFFER_CARD) });
  await carousel.scrollIntoViewIfNeeded();
  await waitForActiveOffer(page, 'DataBoost 10 GB');
  return carousel;
}

export const tests = [
  {
    name: 'offers: the dashboard carousel of postpaid.demo plays its offers, follows swipes and the offers screen opens',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      // The page's clock can be moved on, so the carousel's two seconds need not be waited for.
      await page.clock.install();
      const carousel = await dashboardCarouselOfPostpaid(page, baseUrl);
      await page.screenshot({ path: path.join(artifacts, 'offers-dashboard-carousel.png') });
      // Each card stays two seconds while the carousel plays.
      await waitForActiveOffer(page, 'Orlena Unlimited Max');
      await waitForActiveOffer(page, 'Roaming im Urlaub');

      // After a touch the carousel stays where the customer puts it.
      await swipe(page, carousel, 220, ACROSS_THE_TEXT);
      await waitForActiveOffer(page, 'Orlena Unlimited Max');
      // Past the two seconds of a card, on the page's clock: had the carousel played on, it would have moved.
      await page.clock.runFor(2600);
      await waitForStill(page.locator(`${OFFER_CARD}:not([aria-hidden="true"])`));
      assert.match(await activeOffer(page), /Orlena Unlimited Max/);
      await swipe(page, carousel, -220, ACROSS_THE_TEXT);
      await waitForActiveOffer(page, 'Roaming im Urlaub');
      await carousel.screenshot({ path: path.join(artifacts, 'offers-dashboard-swiped.png') });

      await sendDeeplink(page, appLink('offer'));
      await waitForScreen(page, 'OffersScreen');
      await page.getByText('Dein Angebot', { exact: true }).waitFor();
      // The screen's carousel plays by itself, so the recommendation may already have moved out of view.
      await page.getByText('DataBoost 10 GB').first().waitFor({ state: 'attached' });
      await page.screenshot({ path: path.join(artifacts, 'offers-screen.png') });
      await page.getByTestId(id('OffersOverviewCloseIcon')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: "offers: postpaid.demo opens an offer's details from the dashboard carousel and books it",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await dashboardCarouselOfPostpaid(page, baseUrl);
      await page.locator(`${OFFER_CARD}:not([aria-hidden="true"])`).click();
      await waitForScreen(page, 'OfferDetailsScreen');
      await page.getByText('Jederzeit monatlich kündbar.', { exact: false }).waitFor();
      await page.getByText('Vertragszusammenfassung', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'offer-details.png') });

      let order;
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/productOrder')) order = request.postDataJSON();
      });
      await page.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' }).click();
      await page.getByText('Gebucht!').waitFor();
      assert.deepEqual(order?.orderItem?.[0]?.productOffering, { id: 'marlo-option-1' });
      await page.screenshot({ path: path.join(artifacts, 'offer-details-booked.png') });
      // Back on the offer after the tray.
      await page.getByTestId(`${id('contractSummaryTrayClose')}Btn`).click();
      await waitForScreen(page, 'OfferDetailsScreen');
      await page.getByTestId(id('OfferDetailsCloseIcon')).click();
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'offers: cable.demo, without offers, sees the fallback card that leads to the consents',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'cable.demo');
      const fallback = page.getByTestId(id('WEXO_FallbackOffer_Card'));
      await fallback.scrollIntoViewIfNeeded();
      await page.getByText('Du siehst kein Angebot?').waitFor();
      // The card's text shows whole: none of its lines is cut off.
      const text = fallback.getByText(
        'Dann schau einfach später nochmal rein. Oder prüf hier, ob wir noch Deine Zustimmung brauchen.',
        { exact: true },
      );
      assert.equal(await text.evaluate((element) => element.scrollHeight <= element.clientHeight), true);
      await assertLayout(page, 'fallback offer card');
      await fallback.screenshot({ path: path.join(artifacts, 'offers-fallback.png') });
    },
  },
];
