// The my-plan tab of a postpaid customer: the upcoming plan opens to its features and price, the plan card offers
// extra data and SMS, and the extras sheet books extra data, once with success and once refused by the backend,
// whose try again returns to the choice. The abroad customer's plan fails to load first: its error view's try
// again loads it. The postpaid customer taps from the dashboard to the plan, opens the extras sheet with its card
// section, adds a card there and finds it chosen with a confirmation. Under the build of `npm start`, whose browser
// reaches none of the operator's picture hosts, the renewal offer stands with the mock server's neutral picture.
// Screenshots go to e2e/artifacts/my-plan/.
import assert from 'node:assert/strict';
import {
  appLink,
  changeContentDocument,
  id,
  launchE2E,
  sendDeeplink,
  waitForContentSaved,
  waitForScreen,
  waitForSplashGone,
} from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { pressBack } from '../lib/back.mjs';
import { byTestId } from '../lib/balance.mjs';
import { logInToHome } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { contrastFailures } from '../lib/contrast.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('my-plan');

const MY_PLAN_TAB_LINK = appLink('my-plan-tab');

/** The test customer, logged in, on the my-plan tab opened by a published link. */
async function openMyPlan(page, baseUrl, mockUrl, testCase = 'postpaid') {
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: 'MyPlan', deeplinks: [MY_PLAN_TAB_LINK] });
  });
  await page.goto(launchE2E(baseUrl, { login: true, testCase }));
  await waitForContentSaved(page);
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  await sendDeeplink(page, MY_PLAN_TAB_LINK);
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

const planCard = (page) => page.getByTestId(id('myPlanCardView'));

/** The plan tab once 3 GB are booked: its extras sheet no longer offers them, and its add-ons tab lists them. */
async function looksBooked(page, when) {
  const sheet = page.getByTestId(id('MyPlanExtrasModalQAM'));
  await page.getByRole('button', { name: 'Datenvolumen hinzubuchen' }).click();
  await sheet.getByText('Wie viel?').waitFor();
  await sheet.getByText('1 GB', { exact: true }).first().waitFor();
  assert.equal(await sheet.getByText('3 GB', { exact: true }).count(), 0, `3 GB offered again ${when}`);
  await sheet.getByRole('button', { name: 'Abbrechen' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Zubuchoptionen' }).click();
  const addons = page.getByTestId(id('AddonsListScroll'));
  await addons.getByTestId(id('addOnsItemTitle')).filter({ hasText: 'Daten-Extra 3 GB' }).waitFor();
  await assertLayout(page, `add-ons with the extra ${when}`);
}

/** The dashboard's data tile with the 3 GB booked: 27,6 of 50 GB left before. */
async function dataTileCountsIt(page, when) {
  await page.getByTestId(id('MainCard')).filter({ hasText: '30,6GB übrig von 53 GB' }).first().waitFor();
  await assertLayout(page, `dashboard with the extra ${when}`);
}

async function buy(page, amount) {
  const sheet = page.getByTestId(id('MyPlanExtrasModalQAM'));
  await page.getByRole('button', { name: 'Datenvolumen hinzubuchen' }).click();
  await sheet.getByText('Wie viel?').waitFor();
  // The sheet's own texts read at AA.
  await waitForStill(sheet);
  assert.deepEqual(await contrastFailures(page), [], 'contrast of the extras sheet');
  // The whole sheet shows, down to its cancel button.
  await assertLayout(page, 'the extras sheet');
  await sheet.getByRole('button', { name: 'Abbrechen' }).waitFor();
  await sheet.getByText(amount, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' }).click();
  return sheet;
}

// The operator's picture hosts, which the browser of `npm start` cannot reach.
/** Logs postpaid.demo in and taps into My plan, whose contract-renewal offer stands above the plan. */
async function openMyPlanWithRenewalOffer(page, baseUrl) {
  await logInToHome(page, baseUrl, 'postpaid.demo');
  await page.getByRole('button', { name: 'Mein Tarif', exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
  const title = page.getByTestId(id('MyPlanRenewalOffer_Title')).filter({ hasText: 'Vertrag verlängern' });
  await title.waitFor();
  // The card's title has one line: it is shown whole, without an ellipsis.
  assert.ok(await title.evaluate((text) => text.scrollWidth <= text.clientWidth), 'the renewal offer title is cut');
}

const OPERATOR_PICTURE = /^https:\/\/((media|www)\.orlena\.de|flagcdn\.com)\/.*\.(png|svg|jpe?g)$/;

export const tests = [
  {
    name: 'my plan under npm start: the renewal offer stands with the neutral picture of the mock server',
    build: 'start',
    async run({ page, baseUrl, mockUrl }) {
      await page.route(OPERATOR_PICTURE, (route) => route.abort('blockedbyclient'));
      await openMyPlanWithRenewalOffer(page, baseUrl);
      const source = await page.waitForFunction((imageId) => {
        const image = document.querySelector(`[data-testid="${imageId}"] img`);
        return image?.complete && image.naturalWidth > 0 && image.src;
      }, id('MyPlanRenewalOffer_Image'));
      assert.ok(
        (await source.jsonValue()).startsWith(`${mockUrl}/content-pictures/`),
        'the stand-in draws the picture',
      );
    },
  },
  {
    name: 'my plan: from the dashboard to an extra, whose sheet adds a card and pays with it',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openMyPlanWithRenewalOffer(page, baseUrl);
      // The offer names no picture of its own: the neutral offer picture fills its block.
      await page.waitForFunction((imageId) => {
        const image = document.querySelector(`[data-testid="${imageId}"] img`);
        return image?.complete && image.naturalWidth > 0;
      }, id('MyPlanRenewalOffer_Image'));
      await page.getByRole('button', { name: 'Datenvolumen hinzubuchen' }).click();
      const sheet = page.getByTestId(id('MyPlanExtrasModalQAM'));
      await sheet.getByText('Wie viel?').waitFor();
      // The card section is on: the stored card pays, and another one can be added.
      await sheet.getByText('Bezahlen mit', { exact: true }).waitFor();
      await sheet.getByText('**** **** **** 5454').waitFor();
      await waitForStill(sheet);
      await assertLayout(page, 'the extras sheet with its card section');
      assert.deepEqual(await severeViolations(page), [], 'axe of the extras sheet');
      await shot(page, 'extras-card-section');

      await sheet.getByRole('button', { name: 'Ändern' }).click();
      await byTestId(page, 'TopUpAddCardBtn').click();
      await byTestId(page, 'CardNo').fill('5555555555554444');
      await byTestId(page, 'NameOnCard').fill('Max Beispiel');
      await byTestId(page, 'ExpiryDate').fill('1230');
      await byTestId(page, 'CvvNo').fill('123');
      await byTestId(page, 'cardName').fill('Reisekarte');
      await assertLayout(page, 'the extras sheet card entry');
      await shot(page, 'extras-add-card');
      const [saved] = await Promise.all([
        page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/cards')),
        sheet.getByRole('button', { name: 'Karte speichern', exact: true }).click(),
      ]);
      assert.equal(saved.postDataJSON().cardNo, '5555555555554444');
      // Back at the choice: the new card is the chosen one, and the customer is told so.
      await sheet.getByText('Deine Karte ist gespeichert und für diese Buchung ausgewählt.').waitFor();
      await sheet.getByText('**** **** **** 4444').waitFor();
      assert.equal(await sheet.getByText('**** **** **** 5454').count(), 0, 'the old card is no longer the chosen one');
      await waitForStill(sheet);
      await assertLayout(page, 'the extras sheet with the new card');
      assert.deepEqual(await severeViolations(page), [], 'axe of the extras sheet with the new card');
      await shot(page, 'extras-card-added');
      await sheet.getByText('3 GB', { exact: true }).click();
      await sheet.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' }).click();
      await sheet.getByText('3 GB sind jetzt für Dich gebucht.').waitFor();
      // Back closes the success as its button "Zurück zu meinem Tarif" does.
      await waitForStill(sheet);
      await pressBack(page);
      await sheet.waitFor({ state: 'hidden' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
      // At once the plan no longer offers it, its add-ons list it and the data tile counts it.
      await looksBooked(page, 'after the booking');
      await page.goBack();
      await waitForScreen(page, 'HomeScreen');
      await dataTileCountsIt(page, 'after the booking');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', async (when) => {
        await dataTileCountsIt(page, when);
        await page.getByRole('button', { name: 'Mein Tarif', exact: true }).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await looksBooked(page, when);
      });
    },
  },
  {
    name: 'my plan: booking extra data from the plan card, bought and refused',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await openMyPlan(page, baseUrl, mockUrl);
      const card = planCard(page);
      await card.getByText('Orlena Unlimited', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'SMS hinzubuchen' }).waitFor();
      await shot(page, 'my-plan');
      // The status texts ("Aktiv", "Geplant") read at 4.5:1 on their cards.
      assert.deepEqual(await severeViolations(page, ['color-contrast']), [], 'contrast of the plan tab');

      await page.getByText('Orlena Unlimited 2027', { exact: true }).click();
      await page.getByText('80 GB Datenvolumen', { exact: true }).waitFor();
      const upcomingPrice = page.getByTestId(id('UpcomingPlanPrice')).filter({ hasText: '44,99' });
      await upcomingPrice.waitFor();
      // The card opens in an animation: the price is looked at once it has come to rest.
      await waitForStill(upcomingPrice);
      await assertLayout(page, 'upcoming plan open');
      await shot(page, 'upcoming-plan');

      let sheet = await buy(page, '1 GB');
      await sheet.getByText('Gebucht!').waitFor();
      await sheet.getByText('1 GB sind jetzt für Dich gebucht.').waitFor();
      await shot(page, 'extras-bought');
      await sheet.getByRole('button', { name: 'Zurück zu meinem Tarif' }).click();
      await sheet.waitFor({ state: 'hidden' });

      sheet = await buy(page, '10 GB');
      await sheet.getByText('Das hat leider nicht geklappt').waitFor();
      await shot(page, 'extras-refused');
      await sheet.getByRole('button', { name: 'Nochmal versuchen' }).click();
      await sheet.getByText('Wie viel?').waitFor();
      await shot(page, 'extras-retry');
    },
  },
  {
    name: 'my plan: a plan that fails to load shows the error view, whose try again loads it',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl, mockUrl }) {
      await openMyPlan(page, baseUrl, mockUrl, 'abroad');
      const description = page.getByText('Dein Tarif kann gerade nicht geladen werden.', { exact: true });
      await description.waitFor();
      if ((await planCard(page).count()) !== 0) throw new Error('the error view shows a plan card');
      await shot(page, 'my-plan-error');
      await page.getByTestId(id('MyPlanErrorScreenTryagain')).click();
      await planCard(page).getByText('Orlena Travel', { exact: true }).waitFor();
      await description.waitFor({ state: 'detached' });
    },
  },
];
