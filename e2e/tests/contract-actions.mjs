// The contract actions under the plan card of the products-and-services hub: a withdrawable cancellation is revoked
// through its confirmation tray, under the blur overlay, ending in the success tray, whose close reloads the plan
// (now cancellable again); a revoke that the backend refuses ends in the error tray, whose retry sends it again;
// the cancel button opens the app's own cancellation, which the mock content names for it.
// The non-production build: its login reaches the mock server, whose revoke changes what the customer sees.
import path from 'node:path';
import { appLink, changeContentDocument, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { dashboardLoaded, logInToHome, openTray, switchSubscription } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { onPhone } from '../lib/phone.mjs';

const PLAN_LINK = appLink('e2e-contract-actions');
const REVOKE = 'Kündigung widerrufen';
const QUESTION = 'Willst Du Deine Kündigung wirklich widerrufen?';

const button = (scope, name) => scope.getByRole('button', { name, exact: true });

// The browser build sends the older web services' requests through the mock server's relay.
const RELAY = '/native-http/relay';
const isRevoke = (request) =>
  request.url().endsWith('/revoke-cancellation') ||
  (new URL(request.url()).pathname.endsWith(RELAY) && request.postDataJSON()?.url?.endsWith('/revoke-cancellation'));

/** The status the revoke was answered with, directly or as the relay reports it. */
async function revokeStatus(response) {
  if (!new URL(response.url()).pathname.endsWith(RELAY)) return response.status();
  return (await response.json()).status;
}

/**
 * Logs the demo customer in to home, switches to the subscription named `subscription` where the customer has
 * several, and opens the hub's my-plan tab by a link published for it.
 */
async function openPlan(page, { baseUrl, mockUrl }, userName, planName = 'Orlena Young', subscription = undefined) {
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: 'MyPlan', deeplinks: [PLAN_LINK] });
  });
  await logInToHome(page, baseUrl, userName);
  if (subscription) {
    await openTray(page, 'Produkte', 'Meine Produkte');
    await switchSubscription(page, subscription);
    await dashboardLoaded(page);
  }
  await sendDeeplink(page, PLAN_LINK);
  await waitForScreen(page, 'ProductsAndServicesScreen');
  const card = page.getByTestId(id('myPlanCardView'));
  await card.getByText(planName, { exact: true }).waitFor();
  return card;
}

/** Opens the revoke's question from the plan card and confirms it; resolves with the revoke's answer. */
async function confirmRevoke(page, card) {
  await button(card, REVOKE).click();
  await page.getByText(QUESTION).waitFor();
  const answer = page.waitForResponse((response) => isRevoke(response.request()));
  await button(page, 'Bestätigen').click();
  return revokeStatus(await answer);
}

/** The tray with `title`, once it has come to rest, looked at. */
async function lookAtTray(page, artifacts, title, name) {
  const tray = page.getByText(title, { exact: true });
  await tray.waitFor();
  await waitForStill(tray);
  await assertLayout(page, name);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

export const tests = [
  onPhone({
    name: 'contract actions: a cancelled plan ends without renewal; revoked from its card, it renews and offers to cancel again',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const card = await openPlan(page, { baseUrl, mockUrl }, 'multi.demo', 'Orlena Young', 'Orlena Young');
      await card.getByText('Gekündigt', { exact: true }).waitFor();
      // A cancelled contract ends: it neither renews nor has a cancellation deadline.
      const plan = page.getByTestId(id('ProductsAndServicesScreen'));
      const more = plan.getByText('Mehr anzeigen', { exact: true });
      await card.getByText('Vertragsende', { exact: true }).waitFor();
      if (await more.count()) await more.tap();
      for (const label of ['Verlängerung am', 'Kündbar bis']) {
        if ((await plan.getByText(label).count()) !== 0) throw new Error(`the cancelled plan shows "${label}"`);
      }
      await assertLayout(page, 'plan with a withdrawable cancellation');
      await page.screenshot({ path: path.join(artifacts, 'revoke-plan.png') });

      // The question's close leaves everything as it was.
      await button(card, REVOKE).tap();
      await lookAtTray(page, artifacts, QUESTION, 'revoke-question');
      await button(page, 'Schließen').tap();
      await page.getByText(QUESTION).waitFor({ state: 'detached' });

      // The revoke is held until the blur overlay covers the app, so that the overlay is seen while it runs.
      await page.route(
        (url) => url.pathname.endsWith(RELAY) || url.pathname.endsWith('/revoke-cancellation'),
        async (route) => {
          if (!isRevoke(route.request())) return route.continue();
          await page.getByTestId(id('blurView')).waitFor();
          await page.screenshot({ path: path.join(artifacts, 'revoke-blur.png') });
          return route.continue();
        },
      );
      const status = await confirmRevoke(page, card);
      if (status !== 200) throw new Error(`the revoke was answered ${status}`);
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      await lookAtTray(page, artifacts, 'Vielen Dank!', 'revoke-success');
      await button(page, 'Schließen').click();

      // The reloaded plan is active and cancellable again.
      await card.getByText('Aktiv', { exact: true }).waitFor();
      await button(card, 'Vertrag kündigen').waitFor();
      if ((await button(card, REVOKE).count()) !== 0) throw new Error('the revoke is still offered');
      await more.tap();
      await plan.getByText('Kündbar bis', { exact: true }).waitFor();
      await assertLayout(page, 'plan after the revoke');
    },
  }),
  {
    name: 'contract actions: a revoke the backend refuses shows the error tray, whose retry sends it again',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const card = await openPlan(page, { baseUrl, mockUrl }, 'revokedown.demo');
      const status = await confirmRevoke(page, card);
      if (status !== 503) throw new Error(`the revoke was answered ${status}`);
      await lookAtTray(page, artifacts, 'Das hat leider nicht geklappt', 'revoke-error');
      const retried = page.waitForResponse((response) => isRevoke(response.request()));
      await button(page, 'Neu laden').click();
      await retried;
      await page.getByText('Das hat leider nicht geklappt', { exact: true }).waitFor();
      await button(page, 'Schließen').click();
      await page.getByText('Das hat leider nicht geklappt').waitFor({ state: 'detached' });
      await button(card, REVOKE).waitFor();
    },
  },
  {
    name: 'contract actions: the cancel button opens the cancellation in the app, the upgrade button the plan change',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      const card = await openPlan(page, { baseUrl, mockUrl }, 'postpaid.demo', 'Orlena Unlimited');
      await button(card, 'Vertrag kündigen').click();
      await waitForScreen(page, 'ContractCancellationScreen');
      await page.getByText('Warum möchtest Du kündigen?', { exact: true }).waitFor();
      await assertLayout(page, 'cancellation');
      await page.screenshot({ path: path.join(artifacts, 'cancel-reasons.png') });
      await page.getByTestId(id('ContractCancellationCloseButton')).click();
      await page.getByTestId(id('ContractCancellationScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await button(card, 'Tarif wechseln').click();
      await waitForScreen(page, 'ChangePlanScreen');
      await assertLayout(page, 'plan change');
    },
  },
  {
    name: 'contract actions: the barring section under the plan opens the page that bars special numbers',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openPlan(page, { baseUrl, mockUrl }, 'postpaid.demo', 'Orlena Unlimited');
      await page.getByText('Rufnummern sperren', { exact: true }).waitFor();
      const item = page.getByTestId(id('MyPlanBarringItem'));
      await item.scrollIntoViewIfNeeded();
      await item.getByText('Für Sondernummern einrichten', { exact: true }).waitFor();
      await assertLayout(page, 'barring section');
      await page.screenshot({ path: path.join(artifacts, 'barring-section.png') });
      await item.click();
      await waitForScreen(page, 'webViewScreen');
      await assertLayout(page, 'barring page');
      await page.screenshot({ path: path.join(artifacts, 'barring-page.png') });
      await page.getByTestId(id('WebViewCloseBtn')).click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
    },
  },
];
