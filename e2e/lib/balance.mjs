import { appLink, id, sendDeeplink, waitForScreen } from './app.mjs';
import { logInToHome } from './home.mjs';
import { assertLayout } from './layout.mjs';

// The balance screen's own published link in the content.
const BALANCE_TAB_LINK = appLink('balance');

/** Logs the demo customer in to the loaded home screen and opens the balance tab by its published link. */
export async function openBalanceTab(page, { baseUrl }, userName) {
  await logInToHome(page, baseUrl, userName);
  await sendDeeplink(page, BALANCE_TAB_LINK);
  await waitForScreen(page, 'BalanceTabScrollView');
  await assertLayout(page, 'balance tab');
}

/** An element by its test id, as the build writes it: with or without the app's id prefix. */
export const byTestId = (page, name) => page.locator(`[data-testid="${name}"], [data-testid="${id(name)}"]`);

/** The console line the browser writes for an answer with an error status, which some tests provoke. */
export const FAILED_LOAD = /^Failed to load resource: the server responded with a status of [45]\d\d/;
