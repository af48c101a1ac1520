// The auto top-up section at the top of the balance tab, per demo customer of the mock server: on for the
// prepaid customer (and switched off and on again), registered and off for the several-subscriptions
// customer, and a failing auto top-up service. The non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { openBalanceTab } from '../lib/balance.mjs';
import { contrastFailures } from '../lib/contrast.mjs';

const CARD_ON = 'Dein Guthaben wird automatisch aufgeladen, so wie Du es eingestellt hast.';
const CARD_OFF = /^Automatisches Aufladen ist pausiert/;
const SWITCH_FAILED = 'Automatisches Aufladen konnte nicht geändert werden. Bitte versuche es später noch einmal.';
const LOAD_FAILED =
  'Dein Status für automatisches Aufladen konnte nicht geladen werden. Bitte versuch es später noch einmal.';

/** The body of a change of the auto top-up status, sent directly or through the browser build's relay. */
function autoTopupChange(request) {
  if (request.method() === 'PUT' && request.url().endsWith('/auto-topup')) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith('/native-http/relay')) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'PUT' && relayed.url.endsWith('/auto-topup') ? JSON.parse(relayed.body) : undefined;
}

/**
 * Presses the toggle and returns the status that the change it sends asks for. Waiting and pressing go together,
 * so that a failed press leaves no waiting promise behind to fail once the page has closed.
 */
async function switchTo(page) {
  const [change] = await Promise.all([
    page.waitForRequest((request) => autoTopupChange(request) !== undefined),
    page.getByTestId(id('AutoTopUpToggle')).click(),
  ]);
  return autoTopupChange(change).subscriptionVBO[0].subscriptions[0].topup.status;
}

async function looksRight(page, artifacts, name) {
  const section = page.getByTestId('AutoTopUpSection');
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, `auto-top-up-${name}.png`) });
  // The section's own texts: the balance history below it is another screen part's.
  const texts = await section.innerText();
  const failures = (await contrastFailures(page)).filter((line) => texts.includes(line.split('"')[1]));
  assert.deepEqual(failures, [], `text of the auto top-up ${name} falls short of AA contrast`);
}

export const tests = [
  {
    name: 'the auto top-up card of the prepaid customer is on, switches off and on again',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await page.getByText(CARD_ON).waitFor();
      await looksRight(page, artifacts, 'on');

      assert.equal(await switchTo(page), 'Deactivate');
      await page.getByText(CARD_OFF).waitFor();
      await looksRight(page, artifacts, 'off');

      assert.equal(await switchTo(page), 'Activate');
      await page.getByText(CARD_ON).waitFor();
    },
  },
  {
    name: 'the auto top-up card of the several-subscriptions customer is registered and off, and rolls back a failed switch',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'multi.demo');
      await page.getByText(CARD_OFF).waitFor();
      assert.equal(await switchTo(page), 'Activate');
      await page.getByText(SWITCH_FAILED).waitFor();
      await page.getByText(CARD_OFF).waitFor();
      await looksRight(page, artifacts, 'switch-failed');
    },
  },
  {
    name: 'a failing auto top-up service shows its error card above the balance',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'topupdown.demo');
      await page.getByText(LOAD_FAILED).waitFor();
      assert.equal(await page.getByTestId(id('AutoTopUpToggle')).count(), 0);
      await looksRight(page, artifacts, 'error');
    },
  },
];
