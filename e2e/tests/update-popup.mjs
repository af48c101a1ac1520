// The app modal: the optional update popup that the remote content asks for, and closing it.
import { changeContentRoot, id, waitForScreen } from '../lib/app.mjs';

export const tests = [
  {
    name: 'the optional update popup opens from the remote content and closes with its close button',
    async run({ page, baseUrl, mockUrl }) {
      await changeContentRoot(page, mockUrl, (root) => {
        root.app_update.recommended_version = '99.0.0';
      });
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');

      const popup = page.getByTestId(id('appModalContainerView'));
      await popup.getByRole('heading', { name: 'Deine Selvanto-App ist nicht mehr aktuell' }).waitFor();
      await popup.getByRole('button', { name: 'Jetzt Update herunterladen' }).waitFor();
      await popup.getByRole('button', { name: 'Schließen' }).click();
      await popup.waitFor({ state: 'detached' });

      // The screen below takes input again.
      await page.getByTestId('preOnBoardingStartBtn').click();
      await waitForScreen(page, 'UpfrontLogin');
    },
  },
];
