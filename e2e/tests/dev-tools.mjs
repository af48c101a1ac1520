// The developer tools of the non-production build: the generic error screen and its try-again action.
import { id, launchE2E, waitForScreen, waitForSplashGone } from '../lib/app.mjs';

export const tests = [
  {
    name: 'the error screen opened from the developer settings runs try again and closes back',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.goto(launchE2E(baseUrl, { login: true }));
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      await page.getByRole('button', { name: 'Entwickler-Einstellungen' }).click();
      await waitForScreen(page, 'DeveloperSettingsScreen');

      await page.getByRole('button', { name: 'Fehlerseite' }).click();
      const errorScreen = page.getByTestId(id('errorScreen'));
      await errorScreen.getByRole('heading', { name: 'Testfehler' }).waitFor();
      await errorScreen.getByText('Diese Fehlerseite wurde aus den Entwickler-Einstellungen geöffnet.').waitFor();

      await errorScreen.getByRole('button', { name: 'Nochmal versuchen' }).click();
      const modal = page.getByTestId(id('appModalContainerView'));
      await modal.getByText('„Nochmal versuchen“ wurde gedrückt').waitFor();
      await modal.getByRole('button', { name: 'Schließen' }).click();
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId(id('errorScreenCloseBtn')).click();
      await errorScreen.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Entwickler-Einstellungen' }).waitFor();
    },
  },
];
