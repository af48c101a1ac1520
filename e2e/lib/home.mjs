// The home screen after a real login: the dashboard of the active subscription, loaded and alone on screen.
import { DEMO_CAPTCHA } from '../../mock-server/fixtures/accounts.mjs';
import { DEMO_PASSWORD, id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from './app.mjs';
import { pullDown } from './swipe.mjs';
import { assertLayout } from './layout.mjs';
import { passOnboarding } from './onboarding.mjs';

export const SKELETON = /\/nexa\/sva\/v1\/dashboard\/[^/]+\/skeleton$/;
export function skeletonAnswer(page) {
  // The answer is awaited after steps of their own (a login and the onboarding, say), which on a busy machine take
  // longer than one step may: the test's timeout bounds the wait instead.
  const answer = page.waitForResponse((response) => SKELETON.test(new URL(response.url()).pathname), {
    timeout: 0,
  });
  // A test that fails before it waits for the answer must not leave the wait behind.
  answer.catch(() => {});
  return answer;
}

// The demo customers who log in from abroad: every login of theirs answers the login system's captcha.
const FROM_ABROAD = new Set(['abroad.demo']);

async function logInAs(page, userName, password) {
  await logIn(page, userName, password);
  if (!FROM_ABROAD.has(userName)) return;
  const input = page.getByTestId(id('captcha_input'));
  await input.fill(DEMO_CAPTCHA);
  await page.getByTestId(id('captcha_nextBtn')).click();
  await input.waitFor({ state: 'detached' });
}

export async function logInToHome(page, baseUrl, userName) {
  await openLoginScreen(page, baseUrl);
  const firstSkeleton = skeletonAnswer(page);
  await logInAs(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
  // The onboarding slides away before home is alone on screen.
  await page.getByTestId(id('OnBoarding')).waitFor({ state: 'detached' });
  await firstSkeleton;
  await dashboardLoaded(page);
  if (ASKED_TO_CONFIRM_A_CONTRACT.has(userName)) await laterForContractConfirmation(page);
}

/** Logs out from the account tray, confirming the question, and waits for the login screen. */
export async function logOut(page) {
  await trayTab(page, 'Konto').click();
  await page.getByText('Abmelden').first().click();
  await page.getByTestId(/LogOutQALogOutBtnBtn$/).click();
  await upfrontLoginScreen(page).waitFor();
}

/** Logs in again on the login screen after a logout, through the onboarding if it asks again, to the dashboard. */
export async function logInAgainToHome(page, userName, password = DEMO_PASSWORD) {
  await logInAs(page, userName, password);
  await page
    .getByTestId(id('OnBoarding'))
    .or(page.getByTestId(id('HomeScreen')))
    .first()
    .waitFor();
  if (await page.getByTestId(id('OnBoarding')).count()) await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
  await dashboardLoaded(page);
}

// The demo customers with a cable contract still to be confirmed: the app asks them once the dashboard has their
// data, over whatever screen is open by then. Waiting for it by name keeps a slow run from meeting it later.
const ASKED_TO_CONFIRM_A_CONTRACT = new Set(['cable.demo', 'multi.demo']);

async function laterForContractConfirmation(page) {
  const later = page.getByRole('button', { name: 'Später', exact: true });
  await later.click();
  await later.waitFor({ state: 'detached' });
}

export async function dashboardLoaded(page) {
  await page.getByTestId(id('DashboardMainScroll')).waitFor();
  await page.getByTestId(id('dashboardLoadingView')).first().waitFor({ state: 'detached' });
  await assertLayout(page, 'dashboard loaded');
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A tab of the bottom bar; a tab with a count (the account tab's unread messages) is named with it first. */
export const trayTab = (page, name) => page.getByRole('button', { name: new RegExp(`^(\\d+ )?${escaped(name)}$`) });

/** Opens the tray of the bottom bar's tab `name` and waits for its `title`. */
export async function openTray(page, name, title) {
  await trayTab(page, name).click();
  await page.getByText(title).first().waitFor();
  await assertLayout(page, `tray ${name} open`);
}

/**
 * Switches to the subscription `name` from the open products tray; resolves with the dashboard's answer once the
 * loading screen of the switch has gone.
 */
/** Taps a row of the dashboard's contract section, which shows its further rows on "Mehr anzeigen". */
export async function openContractRow(page, label) {
  await page.getByRole('button', { name: 'Mehr anzeigen' }).first().click();
  await page.getByText(label, { exact: true }).first().click();
}

export async function switchSubscription(page, name) {
  const answer = skeletonAnswer(page);
  await page.getByText(name, { exact: true }).first().click();
  const response = await answer;
  await page.getByText('Wir wechseln zu').waitFor({ state: 'detached' });
  return response;
}

/**
 * Pulls the dashboard down from its top and lets go, with the mouse or with a finger (touch events through the
 * browser's touch emulation), far enough for a refresh.
 */
export const pullDashboardDown = (page, input = 'mouse') =>
  pullDown(page, page.getByTestId(id('DashboardMainScroll')), { input, from: 300 });

/** Logs in and opens the stored cards as a customer does: Konto → "Zahlungsarten" → "Gespeicherte Karten". */
export async function openStoredCards(page, baseUrl, userName) {
  await logInToHome(page, baseUrl, userName);
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText('Zahlungsarten', { exact: true }).first().click();
  await waitForScreen(page, 'BankAccountScreen');
  await page.getByTestId(id('StoredCardsEntry')).getByText('Gespeicherte Karten').click();
  await waitForScreen(page, 'PaymentMethodsScreen');
}
