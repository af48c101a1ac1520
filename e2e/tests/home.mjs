// The home screen of each demo customer after login: what it shows, the tray and its account actions,
// the subscription switch and the assistant's entry. Screenshots go to E2E_SHOTS_DIR (default /tmp/shots-home).
import fs from 'node:fs';
import path from 'node:path';
import { id, logIn, openLoginScreen, waitForScreen } from '../lib/app.mjs';

const SHOTS = process.env.E2E_SHOTS_DIR || '/tmp/shots-home';
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

async function logInToHome(page, baseUrl, userName) {
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await page.getByTestId(id('onBoardingFinishBtn')).click();
  await waitForScreen(page, 'HomeScreen');
  // The onboarding slides away before home is alone on screen.
  await page.getByTestId(id('OnBoarding')).waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'home: a customer without consent to personal offers sees the redeem-voucher nudge',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await page.getByRole('heading', { name: 'Gutschein einlösen' }).waitFor();
      await shot(page, 'nudge-prepaid');
    },
  },
];
