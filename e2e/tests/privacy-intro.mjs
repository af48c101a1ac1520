// The cookies-and-tracking consent asked for over the home screen after login: accept all with the consent service
// taking the answer or refusing it, and a customer whose consent is up to date, who is not asked.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { logInToHome, trayTab } from '../lib/home.mjs';
import { nextFrames } from '../lib/motion.mjs';
import { waitForSecureRecordWrite } from '../lib/storage.mjs';

// The consent service is reached through the relay of the phone's HTTP stack.
const relayed = (request, method) => {
  const hop = request.url().includes('/native-http/relay') ? JSON.parse(request.postData() ?? '{}') : {};
  return hop.method === method && /\/funnel-connect\/.*\/info\?/.test(hop.url ?? '');
};
const intro = (page) => page.getByTestId(id('PPOIntroText'));
const overlay = (page) => page.getByTestId(id('PPOModal'));

/** Logs in to the home screen and starts the app again; gives the answer of the consent information read then. */
async function logInAndReadConsents(page, baseUrl, userName) {
  await logInToHome(page, baseUrl, userName);
  // The first login's onboarding asks for the consents itself; the home screen asks at the next start.
  const read = page.waitForResponse((response) => relayed(response.request(), 'GET'));
  read.catch(() => {});
  await page.reload();
  await waitForScreen(page, 'HomeScreen');
  return read;
}

const consentSave = (page) => page.waitForRequest((request) => relayed(request, 'POST'));

/**
 * The consent service refuses the first save, the one of the first login's onboarding, which then goes on without
 * it: the answer stays out of date and the home screen asks at the next start.
 */
async function refuseFirstConsentSave(page) {
  let refused = false;
  await page.route('**/native-http/relay', async (route) => {
    if (refused || !relayed(route.request(), 'POST')) return route.fallback();
    refused = true;
    return route.fulfill({ json: { status: 503, statusText: 'Service Unavailable', headers: {}, bodyBase64: '' } });
  });
}

async function acceptAll(page) {
  await intro(page).waitFor();
  await page.getByText('Deine Daten, Deine Wahl').waitFor();
  await page.getByText('Eine App, die schnell und zuverlässig läuft').waitFor();
  const saved = consentSave(page);
  await page.getByRole('button', { name: 'Alle akzeptieren' }).click();
  await saved;
}

export const tests = [
  {
    name: 'privacy intro: consent.demo is asked for the consents after login, accepts all and closes the thank-you page',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl }) {
      await refuseFirstConsentSave(page);
      await logInAndReadConsents(page, baseUrl, 'consent.demo');
      // The privacy policy in short, and back.
      await intro(page).waitFor();
      await page.getByRole('button', { name: 'Datenschutz-Hinweise lesen' }).click();
      await page.getByText('So gehen wir mit Deinen Daten um').waitFor();
      await page.getByRole('button', { name: 'Zurück' }).click();
      await acceptAll(page);
      await page.getByText('Vielen Dank!').waitFor();
      await page.getByRole('button', { name: 'Fertig' }).click();
      await overlay(page).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      await trayTab(page, 'Konto').click();
      await page.getByText('Mein Konto').first().waitFor();
    },
  },
  {
    name: 'privacy intro: savefail.demo sees the failure page when the consent service refuses, then the settings screen',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInAndReadConsents(page, baseUrl, 'savefail.demo');
      await acceptAll(page);
      await page.getByText('Das hat leider nicht geklappt').waitFor();
      await page.getByRole('button', { name: 'Zu den Einstellungen' }).click();
      await waitForScreen(page, 'CookiesAndTracking');
      await overlay(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'privacy intro: postpaid.demo, whose consent is up to date, is not asked',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const read = await logInAndReadConsents(page, baseUrl, 'postpaid.demo');
      assert.equal((await read.json()).status, 200);
      // The app has taken the answer in once it has stored the customer's marketing id from it; the overlay would
      // open on the turn after that, and be drawn in the frames that follow.
      await waitForSecureRecordWrite(page, 'umid', undefined);
      await nextFrames(page, 3);
      assert.equal(await overlay(page).count(), 0);
    },
  },
];
