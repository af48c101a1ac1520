// The dashboard tiles of each demo customer: usage, bill or balance and the small tiles with their figures in
// German, the usage tiles' page dots, a framed discover section and the retry of a tile that failed to load.
// Screenshots go to e2e/artifacts/tiles/.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { logInToHome } from '../lib/home.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { swipe } from '../lib/swipe.mjs';
import { billAccounts, latestBillOf } from '../../mock-server/fixtures/bills.mjs';
import { endOfThisMonth, germanDate } from '../../mock-server/fixtures/dates.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { onPhone } from '../lib/phone.mjs';
import { limit } from '../lib/load.mjs';

const shot = screenshotsIn('tiles');
const DSL_BILLS = 'urn:ol-de-nexa-tmf:dravo:dsl:account:900000004';

// The small tiles follow 5 s after the skeleton, when no offers take their place.
const SMALL_TILES_WAIT = { timeout: limit(15_000) };
const mainCard = (page) => page.getByTestId(id('MainCard'));
const billTile = (page) => page.getByTestId(id('SecondaryCard_touchable'));
const smallTile = (page, slot) => page.getByTestId(id(`${slot}CardComponent_title`));

// The usage tiles out of view stay in the row, inert.
const USAGE_CARD = `[data-testid="${id('UsageInfoCard')}"]`;
async function expectActiveTile(page, text) {
  await page.waitForFunction(
    ({ selector, expected }) =>
      [...document.querySelectorAll(selector)]
        .find((card) => card.closest('[inert]') === null)
        ?.textContent?.includes(expected),
    { selector: USAGE_CARD, expected: text },
  );
}

async function expectText(locator, text) {
  await locator.filter({ hasText: text }).first().waitFor();
}

const CUSTOMERS = [
  {
    userName: 'postpaid.demo',
    usage: ['Datenvolumen', '27,6GB übrig von 50 GB', `Verfügbar bis ${germanDate(endOfThisMonth())}`],
    // The newest bill of the bill landing.
    bill: ['Rechnungsbetrag', '39,99 €', `Rechnung vom ${germanDate(latestBillOf('700000001').billDate)}`],
  },
  {
    userName: 'prepaid.demo',
    usage: ['Datenvolumen', '1,5GB übrig von 5 GB'],
    bill: ['Aktuelles Guthaben', '23,45 €'],
    // One small tile: its slot alone, the fourth one goes.
    small: { Third: 'Aufladen' },
  },
  // The Orlena Young plan: its tiles name the plan record's 20 GB and price.
  {
    userName: 'revokedown.demo',
    usage: ['Datenvolumen', 'übrig von 20 GB'],
    bill: ['Rechnungsbetrag', '24,99 €', `Rechnung vom ${germanDate(latestBillOf('700000035').billDate)}`],
  },
  // Its latest bill is a credit: the tile says so, as its bill landing does.
  { userName: 'credit.demo', usage: ['Datenvolumen'], bill: ['Guthaben', '12,50 €'] },
  // No bill yet: the tile tells so instead of showing someone else's.
  { userName: 'details.demo', usage: ['Datenvolumen'], bill: ['Meine Rechnung', 'Noch keine Rechnung da'] },
  {
    userName: 'cable.demo',
    usage: ['Kabel Internet 250', 'Surfen mit bis zu 250 Mbit/s'],
    bill: ['Guthaben', '12,50 €'],
    small: { Third: 'Störungen', Fourth: 'Speedtest' },
  },
];

export const tests = [
  ...CUSTOMERS.map(({ userName, usage, bill, small }) => ({
    name: `tiles: ${userName} sees its usage, bill or balance and small tiles in German figures`,
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, userName);
      for (const text of usage) await expectText(mainCard(page), text);
      for (const text of bill) await expectText(billTile(page), text);
      for (const [slot, title] of Object.entries(small ?? {})) {
        await smallTile(page, slot).filter({ hasText: title }).waitFor(SMALL_TILES_WAIT);
      }
      await page.getByTestId(id('ThirdCardComponent_touchable')).waitFor(SMALL_TILES_WAIT);
      await page
        .getByTestId('cardLoadingView')
        .first()
        .waitFor({ state: 'detached', ...SMALL_TILES_WAIT });
      await shot(page, `tiles-${userName.split('.')[0]}`);
    },
  })),
  {
    name: 'tiles: postpaid.demo pages through its usage tiles by swipes and dots and opens the framed section',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const dots = page.getByTestId(id('usageTiles_paginationContainer'));
      await dots.waitFor();
      const usage = mainCard(page).filter({ has: page.locator(USAGE_CARD) });
      await expectActiveTile(page, 'Datenvolumen');
      await swipe(page, usage, -220);
      await expectActiveTile(page, 'Unbegrenzt');
      await swipe(page, usage, 220);
      await expectActiveTile(page, '27,6GB übrig von 50 GB');
      // The first tile has none before it: the row springs back.
      await swipe(page, usage, 220);
      await waitForStill(usage.locator(`${USAGE_CARD}:not([inert] *)`));
      await expectActiveTile(page, '27,6GB übrig von 50 GB');
      // The SMS tile's rank is a text, which ranks it last: the roaming tile is the third.
      await dots.getByRole('button').nth(2).click();
      await expectActiveTile(page, 'Unbegrenzt 1,5 GB verbraucht');
      await shot(page, 'tiles-postpaid-roaming');

      const toggle = page.getByTestId(id('dashboard_section_contract_title_showMore'));
      await toggle.scrollIntoViewIfNeeded();
      await page.getByText('Gerätefinanzierung').waitFor({ state: 'detached' });
      await toggle.click();
      await page.getByText('Gerätefinanzierung').waitFor();
      await shot(page, 'tiles-postpaid-framed-section');
    },
  },
  {
    name: 'tiles: dsl.demo sees the error card of its bill tile, whose retry loads the bill',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'dsl.demo');
      await expectText(mainCard(page), 'Surfen mit bis zu 100 Mbit/s');
      const error = page.getByTestId(id('SecondaryCard_DashboardErrorCard_text'));
      await error.filter({ hasText: 'Das hat leider nicht geklappt.' }).waitFor();
      await shot(page, 'tiles-dsl-error');
      await error.click();
      // The newest bill of its bill landing.
      await expectText(billTile(page), '39,99 €');
      await expectText(billTile(page), `Rechnung vom ${germanDate(billAccounts[DSL_BILLS].bills[0].billDate)}`);
      await shot(page, 'tiles-dsl-retried');
    },
  },
  ...[
    ['cable.demo', 'Kabel Internet 250'],
    ['dsl.demo', 'DSL 100'],
  ].map(([userName, tile]) => ({
    name: `tiles: ${userName}'s main tile opens the speed test of its home internet`,
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, userName);
      await mainCard(page).getByText(tile, { exact: true }).click();
      await waitForScreen(page, 'webViewScreen');
      await page.locator('iframe[src^="https://speedtest.orlena.de/"]').waitFor();
      await assertLayout(page, `${userName}'s speed test`);
      await shot(page, `tiles-${userName}-main-tile`);
    },
  })),
  onPhone({
    name: "tiles: postpaid.demo's roaming tile opens the add-on shop inside the app",
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const roaming = smallTile(page, 'Third').filter({ hasText: 'Roaming in der EU' });
      await roaming.waitFor(SMALL_TILES_WAIT);
      await roaming.tap();
      await page.getByTestId(id('AddonsShopScrollView')).getByText('Welt Roaming 1 GB').waitFor();
      assert.equal(await page.getByTestId(id('webViewScreen')).count(), 0);
      await assertLayout(page, 'add-on shop from the roaming tile');
    },
  }),
  onPhone({
    name: "tiles: cable.demo's bill tile and its bills row open its bills in the portal, never a refusal",
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'cable.demo');
      const refusal = page.getByText('Dieser Bereich passt nicht zu Deinem Vertrag', { exact: false });
      const bills = page.locator('iframe[src^="https://www.orlena.de/selvanto/services/ihre-rechnungen/"]');
      const webView = page.getByTestId(id('webViewScreen'));
      for (const [what, control] of [
        ['bill tile', billTile(page)],
        ['bills row', page.getByText('Rechnungen & Zahlungen', { exact: true })],
      ]) {
        await control.tap();
        await waitForScreen(page, 'webViewScreen');
        await bills.waitFor();
        assert.equal(await refusal.count(), 0, `the ${what} led to a refusal`);
        await assertLayout(page, `cable bills from the ${what}`);
        await page.evaluate(() => window.history.back());
        await webView.waitFor({ state: 'detached' });
        await waitForScreen(page, 'HomeScreen');
      }
    },
  }),
];
