// Small helpers for driving the app: test identifiers, launch addresses and waits on what a user sees.

/** The platform test identifier of a control id, as the app writes it into `data-testid`. */
export const id = (name) => `com.orlena.selvanto:id/${name}`;

/** A link on the app's universal-link base, as the operator's pages and messages publish it. */
export const appLink = (path) => `https://www.orlena.de/selvanto/app/${path}`;

/**
 * Serves the content service's root document of both builds as the mock server has it, changed by
 * `change`; a page route, so it wins over the runner's routes.
 */
export async function changeContentRoot(page, mockUrl, change) {
  await page.route('**/selvanto/root.json', async (route) => {
    try {
      const response = await route.fetch({ url: `${mockUrl}/cms/selvanto/root.json` });
      const root = await response.json();
      change(root);
      await route.fulfill({ response, json: root });
    } catch {
      // The page closed meanwhile.
      await route.abort().catch(() => {});
    }
  });
}

/**
 * The page address of an end-to-end testing-mode launch (non-production build only): `login` puts a
 * logged-in, onboarded test customer in place, `deeplink` is opened once the app is ready.
 */
export function launchE2E(baseUrl, { login = false, deeplink } = {}) {
  const query = new URLSearchParams({ e2eTest: 'true' });
  if (login) query.set('e2eLogin', 'true');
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
