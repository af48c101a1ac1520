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
      await page.getByRole('button', { name: 'Developer settings' }).click();
      await waitForScreen(page, 'DeveloperSettingsScreen');

      await page.getByRole('button', { name: 'Error screen' }).click();
      const errorScreen = page.getByTestId(id('errorScreen'));
      await errorScreen.getByRole('heading', { name: 'Test error' }).waitFor();
      await errorScreen.getByText('This error screen was opened from the developer settings.').waitFor();

      await errorScreen.getByRole('button', { name: 'Try again' }).click();
      const modal = page.getByTestId(id('appModalContainerView'));
      await modal.getByText('Try again was pressed').waitFor();
      await modal.getByRole('button', { name: 'Close' }).click();
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId(id('errorScreenCloseBtn')).click();
      await errorScreen.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Developer settings' }).waitFor();
    },
  },
];
