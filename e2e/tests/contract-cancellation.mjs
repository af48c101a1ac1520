// The contract cancellation of a postpaid customer, from the plan card's cancel button: a main reason with its further reasons, the consent step, the
// summary with today's date, the confirmation and its success; a refused order and its try again; and a
// questionnaire that cannot be loaded, which leads straight to the summary and sends no answers, where a failure
// closed by the customer lets the summary ask its question again.
// The non-production build: its login reaches the mock server's questionnaire and order services.
// Screenshots go to e2e/artifacts/contract-cancellation/.
import assert from 'node:assert/strict';
import { id, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('contract-cancellation');
const QUESTIONNAIRE = /\/questionnaire\/[^/]+\/cancellationReasons$/;
const ANSWERS = /\/questionnaire\/[^/]+\/cancellationReasons\/answers$/;
const ORDER = /\/sales-orders\/subscriptions\/[^/]+\/cancellation$/;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const sheet = (page) => page.getByTestId(id('ContractCancellationConfirmationModal'));

/** The day the test runs, as the summary writes it. */
function today() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

const RELAY_PATH = '/native-http/relay';

/**
 * The bodies the app posts to `pattern`, as they go out; the older web services are reached through the local
 * relay, whose request describes the relayed one.
 */
function postedBodies(page, pattern) {
  const bodies = [];
  page.on('request', (request) => {
    const sent = new URL(request.url()).pathname === RELAY_PATH ? JSON.parse(request.postData() ?? '{}') : undefined;
    const method = sent ? sent.method?.toUpperCase() : request.method();
    const url = new URL(sent ? sent.url : request.url());
    if (method !== 'POST' || !pattern.test(url.pathname)) return;
    bodies.push(JSON.parse((sent ? sent.body : request.postData()) ?? 'null'));
  });
  return bodies;
}

async function look(page, name) {
  await assertLayout(page, name);
  await shot(page, name);
}

/**
 * Logs the demo customer in and taps its way to the cancellation: the dashboard's plan row, then the plan card's
 * cancel button, which the mock content leads to the app's own cancellation.
 */
async function openCancellation(page, baseUrl, userName) {
  await logInToHome(page, baseUrl, userName);
  await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
  const card = page.getByTestId(id('myPlanCardView'));
  await card.getByText('Orlena Unlimited', { exact: true }).waitFor();
  await button(card, 'Vertrag kündigen').click();
  await waitForScreen(page, 'ContractCancellationScreen');
}

/** From the dashboard, the plan card of a cancelled contract: cancelled to its end, and not to be cancelled again. */
async function looksCancelled(page, when) {
  await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
  const card = page.getByTestId(id('myPlanCardView'));
  await card.getByText('Gekündigt', { exact: true }).waitFor();
  await card.getByText('Gekündigt zum', { exact: true }).waitFor();
  assert.equal(await button(card, 'Vertrag kündigen').count(), 0);
  await assertLayout(page, `cancelled plan ${when}`);
}

/** The advice consent the customer is asked for before the summary, confirmed as it stands. */
async function passConsentOverlay(page) {
  await page.getByRole('button', { name: 'Auswahl bestätigen & weiter' }).click();
  await waitForScreen(page, 'ContractCancellationScreen');
}

/** Confirms on the summary and waits for the view the order leads to. */
async function confirmOnSummary(page, outcome) {
  await button(page.getByTestId(id('ContractCancellationSummaryContainer')), 'Bestätigen').click();
  await sheet(page).getByText('Willst Du den Vertrag wirklich kündigen?', { exact: true }).waitFor();
  await button(sheet(page), 'Bestätigen').click();
  await sheet(page).getByText(outcome, { exact: true }).waitFor();
}

export const tests = [
  {
    name: 'contract cancellation: a reason with two of its further reasons, the summary of today and the success',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const answers = postedBodies(page, ANSWERS);
      const orders = postedBodies(page, ORDER);
      await openCancellation(page, baseUrl, 'postpaid.demo');
      await page.getByText('Warum möchtest Du kündigen?', { exact: true }).waitFor();
      const next = button(page, 'Bestätigen');
      assert.equal(await next.isDisabled(), true, 'the step goes on without a reason');
      // A reason is chosen by a tap on its text, and is read as the one checked radio.
      await page.getByText('Der Tarif ist mir zu teuer', { exact: true }).click();
      await page.getByRole('radio', { name: 'Der Tarif ist mir zu teuer', checked: true }).waitFor();
      await page.getByText('Schon unsere anderen Tarife gesehen?', { exact: true }).waitFor();
      await look(page, 'reasons');
      await next.click();
      await page.getByText('Was ist Dir zu teuer?', { exact: true }).waitFor();
      await page.getByLabel('Die monatliche Grundgebühr', { exact: true }).click();
      await page.getByLabel('Die Raten für mein Gerät', { exact: true }).click();
      await look(page, 'further-reasons');
      await next.click();
      await passConsentOverlay(page);

      const summary = page.getByTestId(id('ContractCancellationSummaryContainer'));
      await summary.getByText('postpaid.demo@example.com', { exact: true }).waitFor();
      await summary.getByText(today(), { exact: true }).waitFor();
      await summary.getByText('Orlena Unlimited', { exact: true }).waitFor();
      await look(page, 'summary');
      await confirmOnSummary(page, 'Vielen Dank!');
      await look(page, 'success');
      assert.deepEqual(answers, [
        [
          { questionId: 'q-main', answerIds: ['a-price'] },
          { questionId: 'q-price', answerIds: ['b-monthly', 'b-device'] },
        ],
      ]);
      assert.equal(orders.length, 1);
      assert.equal(orders[0].orderItem.details.cancelationReason, 'a-price');
      await button(sheet(page), 'Zurück zum Dashboard').click();
      await waitForScreen(page, 'HomeScreen');
      await page.getByTestId(id('ContractCancellationScreen')).waitFor({ state: 'detached' });
      // The plan is cancelled at once, and stays so.
      await looksCancelled(page, 'after the cancellation');
      await checkAfterReloadAndNewLogin(page, 'postpaid.demo', (when) => looksCancelled(page, when));
    },
  },
  {
    name: 'contract cancellation: a refused order shows the failure view, whose try again sends the order anew',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl }) {
      const answers = postedBodies(page, ANSWERS);
      const orders = postedBodies(page, ORDER);
      await openCancellation(page, baseUrl, 'details.demo');
      await page.getByLabel('Ein anderer Grund', { exact: true }).click();
      await button(page, 'Bestätigen').click();
      await confirmOnSummary(page, 'Das hat leider nicht geklappt');
      await look(page, 'failure');
      await button(sheet(page), 'Neu laden').click();
      await sheet(page).getByText('Vielen Dank!', { exact: true }).waitFor();
      assert.equal(orders.length, 2);
      assert.equal(answers.length, 2);
      await button(sheet(page), 'Schließen').click();
      await page.getByTestId(id('ContractCancellationScreen')).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'contract cancellation: without the questionnaire the summary comes at once; a closed failure asks again',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl }) {
      await page.route(
        (url) => QUESTIONNAIRE.test(url.pathname),
        (route) => route.fulfill({ status: 503, json: { error: 'unavailable' } }),
      );
      // The first order fails on its way through the relay.
      let refused = false;
      await page.route(`**${RELAY_PATH}`, (route) => {
        const sent = JSON.parse(route.request().postData() ?? '{}');
        if (refused || !ORDER.test(new URL(sent.url).pathname)) return route.fallback();
        refused = true;
        return route.fulfill({ status: 200, json: { status: 503, headers: {}, bodyBase64: '' } });
      });
      const answers = postedBodies(page, ANSWERS);
      const orders = postedBodies(page, ORDER);
      await openCancellation(page, baseUrl, 'postpaid.demo');
      await passConsentOverlay(page);
      const summary = page.getByTestId(id('ContractCancellationSummaryContainer'));
      await summary.getByText(today(), { exact: true }).waitFor();
      await look(page, 'summary-without-reasons');
      await confirmOnSummary(page, 'Das hat leider nicht geklappt');
      await button(sheet(page), 'Schließen').click();
      await sheet(page).waitFor({ state: 'hidden' });
      await confirmOnSummary(page, 'Vielen Dank!');
      assert.deepEqual(answers, []);
      assert.equal(orders.length, 2);
      assert.equal('cancelationReason' in orders[1].orderItem.details, false);
    },
  },
];
