// The app modal: the optional update popup that the remote content asks for, and closing it.
import assert from 'node:assert/strict';
import { changeContentDocument, changeContentRoot, id, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';

/**
 * The content is changed before the page loads, so that the launch already reads it. Only the
 * recommended version is raised, to 99.0.0, which makes the update an offer that can be closed.
 */
async function showOptionalUpdatePopup(page, baseUrl, mockUrl) {
  await changeContentRoot(page, mockUrl, (root) => {
    root.app_update.recommended_version = '99.0.0';
  });
  await page.goto(baseUrl);
  await waitForScreen(page, 'PreOnBoarding');
  const popup = page.getByTestId(id('appModalContainerView'));
  await popup.getByRole('heading', { name: 'Deine Selvanto-App ist nicht mehr aktuell' }).waitFor();
  return popup;
}

export const tests = [
  {
    name: 'the optional update popup opens from the remote content and closes with its close button',
    async run({ page, baseUrl, mockUrl }) {
      const popup = await showOptionalUpdatePopup(page, baseUrl, mockUrl);
      await popup.getByRole('button', { name: 'Jetzt Update herunterladen' }).waitFor();
      await popup.getByRole('button', { name: 'Schließen' }).click();
      await popup.waitFor({ state: 'detached' });

      // The screen below takes input again.
      await page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn').click();
      await upfrontLoginScreen(page).waitFor();
    },
  },
  {
    name: 'a javascript: store link of the remote content runs nothing and leaves the popup on its screen',
    async run({ page, context, baseUrl, mockUrl }) {
      // Both store entries get the script link, so the test holds whichever of the two the popup's
      // button uses.
      await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
        for (const screen of screens) {
          if (screen.screen_id === 'AppGooglePlay' || screen.screen_id === 'AppAppStore') {
            screen.remote_url = 'javascript:alert(document.domain)';
          }
        }
      });
      const dialogs = [];
      // `push` returns the new length, which is never zero, so the dismissal follows each time.
      // With a listener attached Playwright no longer dismisses dialogs itself, and an open one
      // would block the page.
      page.on('dialog', (dialog) => dialogs.push(dialog.message()) && dialog.dismiss());
      const popup = await showOptionalUpdatePopup(page, baseUrl, mockUrl);
      const address = page.url();

      await popup.getByRole('button', { name: 'Jetzt Update herunterladen' }).click();
      // A link handed to the page would have run by the time the page has painted twice more.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

      // The three checks cover the ways the link could have taken effect: a script run in the
      // page, a changed address, or a new tab.
      assert.deepEqual(dialogs, []);
      assert.equal(page.url(), address);
      assert.equal(context.pages().length, 1);
      await popup.getByRole('button', { name: 'Schließen' }).click();
      await popup.waitFor({ state: 'detached' });
      await waitForScreen(page, 'PreOnBoarding');
    },
  },
];
