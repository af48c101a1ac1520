// The network guarantee as a customer reaches it by its link: the introduction, the thank-you of a satisfied
// customer, and the questionnaire in three steps through its conditions to the result: with the extra data volume
// for postpaid.demo, without it for prepaid.demo, and the error of multi.demo's refused answers.
// The non-production build: its login reaches the mock server's questionnaire service.
// Screenshots go to e2e/artifacts/network-guarantee/.
import assert from 'node:assert/strict';
import { appLink, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('network-guarantee');
const INTRODUCTION = 'Wie ist unser Mobilfunknetz?';
const ANSWERS = /\/questionnaire\/[^/]+\/questionnaires\/networkGuarantee$/;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const text = (page, name) => page.getByText(name, { exact: true });

function postedBodies(page) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && ANSWERS.test(new URL(request.url()).pathname)) {
      bodies.push(JSON.parse(request.postData() ?? 'null'));
    }
  });
  return bodies;
}

async function look(page, name) {
  await assertLayout(page, name);
  await shot(page, name);
}

async function openGuarantee(page, baseUrl, userName) {
  await logInToHome(page, baseUrl, userName);
  await sendDeeplink(page, appLink('amplagarantie'));
  await text(page, INTRODUCTION).waitFor();
}

/** Picks each answer once its question shows and goes on, then confirms the conditions. */
async function answerAll(page, answers, name) {
  await button(page, 'Nein, ich möchte Feedback geben').click();
  await text(page, 'Dein Feedback: in 3 Schritten').waitFor();
  for (const [index, answer] of answers.entries()) {
    const next = button(page, 'Weiter').last();
    await page.getByRole('radio', { name: answer }).waitFor();
    assert.equal(await next.isDisabled(), true, `step ${index + 1} goes on without an answer`);
    await page.getByRole('radio', { name: answer }).click();
    if (index === 0) await look(page, `${name}-first-question`);
    await next.click();
  }
  await text(page, 'Garantiebedingungen').waitFor();
  await look(page, `${name}-conditions`);
  await button(page, 'Weiter').last().click();
}

/** The result's close button goes home and leaves no sheet behind. */
async function closeToHome(page) {
  await button(page, 'Schließen').last().click();
  await waitForScreen(page, 'HomeScreen');
  await text(page, INTRODUCTION).waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'network guarantee: a satisfied customer is thanked',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGuarantee(page, baseUrl, 'postpaid.demo');
      await look(page, 'introduction');
      await button(page, 'Ja, ich bin zufrieden').click();
      await text(page, 'Wir freuen uns sehr, dass Du mit unserem Netz zufrieden bist.').waitFor();
      await look(page, 'satisfied');
      await closeToHome(page);
    },
  },
  ...[
    [
      'postpaid.demo',
      'with-compensation',
      /90 GB Datenvolumen extra/,
      ['Mobiles Internet', 'Surfen ist langsam', 'Im Zug'],
      true,
    ],
    [
      'prepaid.demo',
      'without-compensation',
      /Mit Deinem Feedback hilfst Du uns/,
      ['Telefonieren', 'Gespräche brechen ab', 'Im Freien'],
      false,
    ],
  ].map(([userName, name, result, answers, compensated]) => ({
    name: `network guarantee: the questionnaire ends in thanks ${name.replace(/-/g, ' ')}`,
    build: 'e2e',
    async run({ page, baseUrl }) {
      const posted = postedBodies(page);
      await openGuarantee(page, baseUrl, userName);
      await answerAll(page, answers, name);
      await page.getByText(result).waitFor();
      await look(page, name);
      assert.equal(posted.length, 1);
      assert.equal(posted[0].length, 3, 'one answer per step');
      await closeToHome(page);
      // The promised extra data volume is on the home screen at once, after a reload and after a new login; none
      // where none was granted.
      const usage = page.getByTestId(id('MainCard'));
      const extraShown = async (when) => {
        // The usage cards out of view stay in the row, hidden.
        await usage.getByText('Datenvolumen', { exact: true }).first().waitFor({ state: 'attached' });
        const extra = usage.getByText('Extra-Datenvolumen', { exact: true });
        if (compensated) await extra.first().waitFor({ state: 'attached' });
        assert.equal((await extra.count()) > 0, compensated, `extra data volume tiles ${when}`);
      };
      await extraShown('at once');
      // The app starts again as from its icon, without the link that opened the questionnaire.
      await page.evaluate(() => {
        const url = new URL(window.location.href);
        url.searchParams.delete('deeplink');
        window.history.replaceState(null, '', url);
      });
      await checkAfterReloadAndNewLogin(page, userName, extraShown);
    },
  })),
  {
    name: 'network guarantee: refused answers show the error, whose close goes home',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl }) {
      await openGuarantee(page, baseUrl, 'multi.demo');
      await answerAll(page, ['Netzabdeckung', 'Gar kein Netz', 'Im Auto'], 'error');
      await text(page, 'Das hat leider nicht geklappt').waitFor();
      await look(page, 'error');
      await closeToHome(page);
    },
  },
];
