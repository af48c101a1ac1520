// What the app tells the screen reader lasts only while it applies: the login's "Du bist angemeldet" is gone once
// the customer taps on to another screen, and an amount chosen in the top-up sheet is gone when the sheet closes,
// also after a reload and after a new login.
// The non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import { announced, waitForAnnouncement } from '../lib/announcements.mjs';
import { id, waitForScreen } from '../lib/app.mjs';
import { pressBack } from '../lib/back.mjs';
import { logInToHome, trayTab } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { button, sheet } from '../lib/paymentSheet.mjs';

const LOGGED_IN = 'Du bist angemeldet';

const CHOSEN_AMOUNT = 'Ausgewählter Betrag';

/** Nothing left over from before: no chosen amount, and off the screen the login led to, no login notice. */
async function nothingLeftOver(page, when, { afterTheLoginScreen = true } = {}) {
  const left = await announced(page);
  const stale = (text) => text.startsWith(CHOSEN_AMOUNT) || (afterTheLoginScreen && text === LOGGED_IN);
  assert.deepEqual(left.filter(stale), [], `${when}: ${left.join(' | ')}`);
}

/** From the dashboard, the credit tile into the hub's balance tab. */
async function openBalance(page, when) {
  await page.getByTestId(id('SecondaryCard_touchable')).click();
  await waitForScreen(page, 'BalanceTabScrollView');
  await nothingLeftOver(page, `balance tab ${when}`);
  await assertLayout(page, `balance tab ${when}`);
}

export const tests = [
  {
    name: 'screen-reader texts: the login notice and a chosen amount do not outlive their screens or the login',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openBalance(page, 'after the login');
      await pressBack(page);
      await waitForScreen(page, 'HomeScreen');

      await trayTab(page, 'Aufladen').click();
      await page.getByRole('button', { name: /^Mit Karte/ }).click();
      await waitForScreen(page, 'CardPaymentScreen');
      await button(page, '10 €').click();
      await waitForAnnouncement(page, `${CHOSEN_AMOUNT}: 10`);
      // The amount sheet's own close: the methods tray it came from may still be on its way out.
      await sheet(page)
        .filter({ hasText: 'Wie viel möchtest Du aufladen?' })
        .getByTestId(id('quickActionMenuCloseIcon'))
        .click();
      await sheet(page).waitFor({ state: 'detached' });
      await nothingLeftOver(page, 'after the sheet closed');
      await assertLayout(page, 'dashboard after the top-up sheet');

      await checkAfterReloadAndNewLogin(page, 'prepaid.demo', async (when) => {
        await nothingLeftOver(page, `dashboard ${when}`, { afterTheLoginScreen: when === 'after a reload' });
        await openBalance(page, when);
      });
    },
  },
];
