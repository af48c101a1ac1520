// Page views that tag management would send, read from the list a test launch keeps of them: before the customer's
// consent a view goes out reduced and is held, a held view goes out once more in full on consent (and stays held on
// refusal), and later views follow the screens the customer opens.
import assert from 'node:assert/strict';
import {
  appLink,
  logIn,
  publishDeeplink,
  sendDeeplink,
  waitForScreen,
  waitForSplashGone,
  upfrontLoginScreen,
} from '../lib/app.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { limit } from '../lib/load.mjs';

const recorded = (page) => page.evaluate(() => window.__selvantoTagManagement);
const views = async (page) => (await recorded(page)).filter(({ kind }) => kind === 'view');
// A call without consent: no identifier and no page, only what the reduced record holds.
const anonymous = ({ data }) => Object.keys(data).sort().join() === 'os_name,visitor_permissions';

/**
 * Every view sent once the view of the screen `pageName` (any view, without a name) has gone out: anything sent
 * twice or out of turn before it is among them.
 */
async function viewsThrough(page, pageName) {
  await page.waitForFunction(
    (name) =>
      window.__selvantoTagManagement.some(
        ({ kind, data }) => kind === 'view' && (name === null || data?.page_name === name),
      ),
    pageName ?? null,
  );
  return views(page);
}

/** A fresh install, through login and onboarding to the home screen and its consent answer. */
async function logInAndReachHome(page, baseUrl, mockUrl, userName) {
  // The built-in content links no settings screen; the remote content does here.
  await publishDeeplink(page, mockUrl, 'Settings', appLink('settings'));
  await page.goto(`${baseUrl}/?e2eTracking=true`);
  await waitForScreen(page, 'PreOnBoarding');
  await waitForSplashGone(page);
  // The pre-onboarding tutorial has sent its view reduced, and holds it for the consent.
  assert.ok((await recorded(page)).every(anonymous));
  await page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn').click();
  await upfrontLoginScreen(page).waitFor();
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  assert.ok((await recorded(page)).every(anonymous));
  // The consent service is one of the older web services: the browser build reaches it through the relay.
  const consentAnswer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/native-http/relay') &&
      (response.request().postData() ?? '').includes('/v1/info?'),
    { timeout: limit(20_000) },
  );
  await passOnboarding(page);
  await Promise.all([consentAnswer, waitForScreen(page, 'HomeScreen')]);
}

async function openSettings(page) {
  await sendDeeplink(page, appLink('settings'));
  await waitForScreen(page, 'SettingsScreen');
}

export const tests = [
  {
    name: "tracking: a consenting customer's page views arrive once consent is given, the held one first",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await logInAndReachHome(page, baseUrl, mockUrl, 'postpaid.demo');
      const consented = (sent) => sent.filter((view) => !anonymous(view));
      const [tutorial] = consented(await viewsThrough(page, 'HomeScreen'));
      assert.equal(tutorial.name, 'page_view');
      assert.equal(tutorial.data.component_name, 'framework');
      assert.equal(tutorial.data.visitor_id_orlena_marketing, 'umid-postpaid');
      assert.equal(tutorial.data.login_status, 'logged in');

      await openSettings(page);
      const sent = consented(await viewsThrough(page, 'Settings'));
      const summary = sent.map(({ name, data }) => [name, data.page_name, data.component_name]);
      // The held tutorial view goes out first, as soon as the consent is known in the onboarding; the onboarding's
      // own views follow, then the dashboard's and the settings' views.
      assert.deepEqual(summary[0], ['page_view', 'OnBoarding', 'framework']);
      assert.ok(summary.slice(1, -2).every(([, name]) => /^Onboarding-|^OnBoarding$/.test(name)));
      assert.deepEqual(summary.slice(-2), [
        ['page_view', 'HomeScreen', undefined],
        ['page_view', 'Settings', undefined],
      ]);
      assert.ok(sent.every(({ data }) => data.visitor_id_orlena_marketing === 'umid-postpaid'));
    },
  },
  {
    name: 'tracking: a refusing customer keeps the held view and every view carries no identifier',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await logInAndReachHome(page, baseUrl, mockUrl, 'prepaid.demo');
      // The tutorial's and the onboarding's views went out with no identifier and no page, and nothing went out
      // again on the refusal.
      const onboarding = await recorded(page);
      assert.ok(onboarding.every(anonymous));
      await openSettings(page);
      await page.waitForFunction((count) => window.__selvantoTagManagement.length > count, onboarding.length);
      const [settings, ...more] = (await recorded(page)).slice(onboarding.length);
      assert.ok(anonymous(settings));
      assert.equal(settings.data.visitor_permissions[0].optimisation, 'no');
      assert.deepEqual(more, []);
    },
  },
  {
    name: "tracking: the error card of dsl.demo's bill tile sends its error view of the home page",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      // The mock server fails the bill tile of dsl.demo on its first load in each session.
      await logInAndReachHome(page, baseUrl, mockUrl, 'dsl.demo');
      await page.getByText('Das hat leider nicht geklappt.').first().waitFor();
      await page.waitForFunction(() =>
        window.__selvantoTagManagement.some(({ data }) => data?.error_ui_type === 'card with retry'),
      );
      const cardViews = (await views(page)).filter(({ data }) => data.error_ui_type === 'card with retry');
      assert.deepEqual(
        cardViews.map(({ name, data }) => [name, data.page_name, data.error_trigger_name, data.error_action]),
        [['page_view', 'HomeScreen', 'Dashboard: Card', 'show']],
      );
    },
  },
  {
    name: 'tracking: the production build keeps no record of what it would send, even when asked to',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/?e2eTest=true&e2eTracking=true`);
      await waitForScreen(page, 'PreOnBoarding');
      assert.equal(await page.evaluate(() => typeof window.__selvantoTagManagement), 'undefined');
    },
  },
];
