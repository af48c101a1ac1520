// What a customer did stays done: the walks that change a customer's data look at it again from the dashboard,
// after the page is reloaded and after a new login of the same customer.
import { waitForScreen, waitForSplashGone } from './app.mjs';
import { dashboardLoaded, logInAgainToHome, logOut } from './home.mjs';

/**
 * Runs `check(when)` from the dashboard after a reload of the page and again after a logout and a new login of
 * `userName`; `when` names the moment, for the layout checks' names.
 */
export async function checkAfterReloadAndNewLogin(page, userName, check) {
  await page.reload();
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  await dashboardLoaded(page);
  await check('after a reload');
  await page.reload();
  await waitForScreen(page, 'HomeScreen');
  await waitForSplashGone(page);
  await logOut(page);
  await logInAgainToHome(page, userName);
  await check('after a new login');
}
