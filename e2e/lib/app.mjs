// Small helpers for driving the app: test identifiers, launch addresses and waits on what a user sees.
import { assertLayout } from './layout.mjs';
import { passOnboarding } from './onboarding.mjs';

/** The platform test identifier of a control id, as the app writes it into `data-testid`. */
export const id = (name) => `com.orlena.selvanto:id/${name}`;

/** A link on the app's universal-link base, as the operator's pages and messages publish it. */
export const appLink = (path) => `https://www.orlena.de/selvanto/app/${path}`;

/**
 * Serves the content service's document `name` (e.g. "root.json") of both builds as the mock server
 * has it, changed by `change`; a page route, so it wins over the runner's routes. The app asks with a
 * cache-busting query, so the route matches on the path.
 */
export async function changeContentDocument(page, mockUrl, name, change) {
  await page.route(
    (url) => url.pathname.endsWith(`/selvanto/${name}`),
    async (route) => {
      try {
        const response = await route.fetch({ url: `${mockUrl}/cms/selvanto/${name}` });
        const document = await response.json();
        change(document);
        await route.fulfill({ response, json: document });
      } catch {
        // The page closed meanwhile.
        await route.abort().catch(() => {});
      }
    },
  );
}

/** The content's root document, changed by `change`. */
export const changeContentRoot = (page, mockUrl, change) => changeContentDocument(page, mockUrl, 'root.json', change);

/** Publishes a deep link for the screen `screenId` in the content's screens document. */
export const publishDeeplink = (page, mockUrl, screenId, link) =>
  changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    const entry = screens.find((screen) => screen.screen_id === screenId);
    entry.deeplinks = [...(entry.deeplinks ?? []), link];
  });

/**
 * The page address of an end-to-end testing-mode launch (non-production build only): `login` puts a
 * logged-in, onboarded test customer in place, whose customer data the mock server's test case
 * `testCase` (a demo customer) answers; `deeplink` is opened once the app is ready.
 */
export function launchE2E(baseUrl, { login = false, testCase = 'postpaid', deeplink } = {}) {
  const query = new URLSearchParams({ e2eTest: 'true' });
  if (login) query.set('simulateLoggedIn', 'true');
  if (login && testCase) query.set('e2eTestCase', testCase);
  if (deeplink) query.set('e2eDeeplink', deeplink);
  return `${baseUrl}/?${query}`;
}

/** Waits until the start-up cover has removed itself from the page. */
export async function waitForSplashGone(page) {
  await page.getByTestId(id('SplashOverlay')).waitFor({ state: 'detached' });
}

/** Waits for the screen with this test id to be shown. */
export async function waitForScreen(page, screenId) {
  await page.getByTestId(id(screenId)).waitFor();
}

/**
 * A login screen, which draws the shared login frame as its root: the frame that holds this mark of the screen's
 * own (screens below in the stack stay drawn with frames of their own).
 */
export function loginFrameWith(page, markId) {
  return page.getByTestId(id('AuthContainer')).filter({ has: page.getByTestId(id(markId)) });
}

/** The user-name login, the login screen that the others lead back to: the frame that holds its form. */
export function upfrontLoginScreen(page) {
  return loginFrameWith(page, 'LoginFormContainer');
}

/**
 * Resolves once the app has saved this run's content download, or has found it failed (end-to-end testing mode):
 * a link sent after it is resolved against the downloaded screens' table.
 */
export async function waitForContentSaved(page) {
  await page.waitForFunction(() => globalThis.__selvantoContentSettled === true);
}

/** Hands a deep link to the running app, as the browser build receives one: the page's `deeplink` parameter. */
export async function sendDeeplink(page, link) {
  await page.evaluate((deeplink) => {
    const url = new URL(window.location.href);
    url.searchParams.set('deeplink', deeplink);
    window.history.pushState(null, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, link);
}

/** Opens the developer settings with their floating entry control (non-production build). */
export async function openDeveloperSettings(page) {
  await page.getByRole('button', { name: 'Entwickler-Einstellungen' }).click();
  await waitForScreen(page, 'DeveloperSettingsScreen');
}

/** Opens the error screen that the developer settings show for checking it; gives the screen. */
export async function openErrorScreenCheck(page) {
  await openDeveloperSettings(page);
  await page.getByRole('button', { name: 'Fehlerseite' }).click();
  return page.getByTestId(id('errorScreen'));
}

/** The password of every demo customer of the mock server. */
export const DEMO_PASSWORD = process.env.MOCK_DEMO_PASSWORD || 'Selvanto-demo-1';

/** Opens the app fresh and goes on from its first screen to the login screen, without checking its layout. */
export async function goToLoginScreen(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForScreen(page, 'PreOnBoarding');
  await waitForSplashGone(page);
  await page.getByTestId(id('LoginLoginTutorialBtn')).click();
  await upfrontLoginScreen(page).waitFor();
}

/** Opens the app fresh and goes on from its first screen to the login screen. */
export async function openLoginScreen(page, baseUrl) {
  await goToLoginScreen(page, baseUrl);
  await assertLayout(page, 'login screen');
}

/** Logs in on the login screen with user name and password. */
export async function logIn(page, userName, password = DEMO_PASSWORD) {
  await page.getByTestId(id('loginEmailTxtInput')).fill(userName);
  await page.getByTestId(id('loginPassTxtInput')).fill(password);
  await page.getByTestId(id('loginLoginButtonBtn')).click();
}

/**
 * Logs the demo customer in, through the onboarding to the home screen, and opens the screen `screenId` by a
 * link published for it in the content's screens document.
 */
export async function logInAndOpenScreen(page, { baseUrl, mockUrl }, userName, screenId) {
  const link = appLink(`e2e-${screenId}`);
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: screenId, deeplinks: [link] });
  });
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
  await sendDeeplink(page, link);
}
