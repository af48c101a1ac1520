// Page views that tag management would send, read from the list a test launch keeps of them: nothing leaves
// before the customer's consent is known, a view held until then goes out once on consent (and is dropped on
// refusal), and later views follow the screens the customer opens.
import assert from 'node:assert/strict';
import { appLink, logIn, publishDeeplink, sendDeeplink, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';

const recorded = (page) => page.evaluate(() => window.__selvantoTagManagement);
const views = async (page) => (await recorded(page)).filter(({ kind }) => kind === 'view');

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
  // The pre-onboarding tutorial has sent its view: it waits for the consent.
  assert.deepEqual(await recorded(page), []);
  await page.getByTestId('preOnBoardingStartBtn').click();
  await waitForScreen(page, 'UpfrontLogin');
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  assert.deepEqual(await recorded(page), []);
  // The consent service is one of the older web services: the browser build reaches it through the relay.
  const consentAnswer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/native-http/relay') &&
      (response.request().postData() ?? '').includes('/v1/info?'),
    { timeout: 20_000 },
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
      const [tutorial] = await viewsThrough(page, 'HomeScreen');
      assert.equal(tutorial.name, 'page_view');
      assert.equal(tutorial.data.component_name, 'framework');
      assert.equal(tutorial.data.visitor_id_orlena_marketing, 'umid-postpaid');
      assert.equal(tutorial.data.login_status, 'logged in');

      await openSettings(page);
      const sent = await viewsThrough(page, 'Settings');
      // The held tutorial view goes out on the home screen, followed by the dashboard's own view.
      assert.deepEqual(
        sent.map(({ name, data }) => [name, data.page_name, data.component_name]),
        [
          ['page_view', 'HomeScreen', 'framework'],
          ['page_view', 'HomeScreen', undefined],
          ['page_view', 'Settings', undefined],
        ],
      );
      assert.ok(sent.every(({ data }) => data.visitor_id_orlena_marketing === 'umid-postpaid'));
    },
  },
  {
    name: 'tracking: a refusing customer drops the held view and later views carry no identifier',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl }) {
      await logInAndReachHome(page, baseUrl, mockUrl, 'prepaid.demo');
      assert.deepEqual(await recorded(page), []);
      await openSettings(page);
      // The held view would have gone out on the refusal, before this one; a refusing customer's views name no page.
      const [settings] = await viewsThrough(page);
      assert.equal(settings.name, 'page_view');
      assert.deepEqual(Object.keys(settings.data).sort(), ['os_name', 'visitor_permissions']);
      assert.equal(settings.data.visitor_permissions[0].optimisation, 'no');
      assert.equal((await views(page)).length, 1);
      // Nothing at all went out before it.
      assert.deepEqual((await recorded(page))[0], settings);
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
