// Page views that tag management would send, read from the list a test launch keeps of them:
// nothing leaves before the customer's consent is known, the views held until then go out once on consent
// (and are dropped on refusal), and later views follow the screens the customer opens.
import assert from 'node:assert/strict';
import { appLink, id, logIn, sendDeeplink, waitForScreen, waitForSplashGone } from '../lib/app.mjs';

const recorded = (page) => page.evaluate(() => window.__selvantoTagManagement);
const views = async (page) => (await recorded(page)).filter(({ kind }) => kind === 'view');

async function viewCount(page, count) {
  await page.waitForFunction(
    (expected) => window.__selvantoTagManagement.filter(({ kind }) => kind === 'view').length >= expected,
    count,
  );
  return views(page);
}

/** A fresh install, through login and onboarding to the home screen and its consent answer. */
async function logInAndReachHome(page, baseUrl, userName) {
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
  const consentAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/info') && response.request().method() === 'GET',
    { timeout: 20_000 },
  );
  await page.getByTestId(id('onBoardingFinishBtn')).click();
  const [answer] = await Promise.all([consentAnswer, waitForScreen(page, 'HomeScreen')]);
  assert.equal(answer.status(), 200);
}

async function openFromHome(page, link, screenId) {
  await sendDeeplink(page, appLink(link));
  await waitForScreen(page, screenId);
  await page.getByTestId(id(`${screenId}CloseBtn`)).click();
  await waitForScreen(page, 'HomeScreen');
}

export const tests = [
  {
    name: "tracking: a consenting customer's page views arrive once consent is given, the held one first",
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInAndReachHome(page, baseUrl, 'postpaid.demo');
      const [tutorial] = await viewCount(page, 1);
      assert.equal(tutorial.name, 'page_view');
      assert.equal(tutorial.data.component_name, 'framework');
      assert.equal(tutorial.data.visitor_id_orlena_marketing, 'umid-postpaid');
      assert.equal(tutorial.data.login_status, 'logged in');

      await openFromHome(page, 'my_plan', 'ProductsAndServicesScreen');
      await openFromHome(page, 'balance', 'ProductsAndServicesScreen');
      await viewCount(page, 3);
      // A moment for anything sent twice or out of turn.
      await page.waitForTimeout(500);
      const sent = await views(page);
      assert.deepEqual(
        sent.map(({ name, data }) => [name, data.page_name]),
        [
          ['page_view', 'HomeScreen'],
          ['products_and_services', 'MyPlan'],
          ['products_and_services', 'Balance'],
        ],
      );
      assert.ok(sent.every(({ data }) => data.visitor_id_orlena_marketing === 'umid-postpaid'));
    },
  },
  {
    name: 'tracking: a refusing customer drops the held view and later views carry no identifier',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInAndReachHome(page, baseUrl, 'prepaid.demo');
      await page.waitForTimeout(500);
      assert.deepEqual(await recorded(page), []);
      await openFromHome(page, 'my_plan', 'ProductsAndServicesScreen');
      const [plan] = await viewCount(page, 1);
      assert.equal(plan.name, 'products_and_services');
      assert.deepEqual(Object.keys(plan.data).sort(), ['os_name', 'visitor_permissions']);
      assert.equal(plan.data.visitor_permissions[0].optimisation, 'no');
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
