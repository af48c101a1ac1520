// The products-and-services hub of the mock server's mobile demo customers: its my-plan tab with the plan
// card. The non-production build: its login reaches the mock server.
import path from 'node:path';
import {
  appLink,
  changeContentDocument,
  id,
  logIn,
  openLoginScreen,
  sendDeeplink,
  waitForScreen,
} from '../lib/app.mjs';

/** Logs the demo customer in, through the onboarding, and opens the hub's my-plan tab by a published link. */
async function openHub(page, { baseUrl, mockUrl }, userName, screenId = 'ProductsAndServicesMyPlan') {
  const link = appLink(`hub-${screenId}`);
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: screenId, deeplinks: [link] });
  });
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await page.getByTestId(id('onBoardingFinishBtn')).click();
  await waitForScreen(page, 'HomeScreen');
  await sendDeeplink(page, link);
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

const normalised = (text) => text.replace(/\u00a0/g, ' ');

export const tests = [
  {
    name: "the hub's my-plan tab shows the postpaid customer's plan with its figures in German",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const card = page.getByTestId(id('myPlanCardView'));
      await card.getByText('Orlena Unlimited', { exact: true }).waitFor();
      const text = normalised(await card.innerText());
      for (const expected of [
        'Aktiv',
        '39,99 €',
        'pro Monat',
        'Datenvolumen',
        '50 GB',
        'Verlängerung am',
        '01.01.2027',
      ]) {
        if (!text.includes(expected)) throw new Error(`the plan card lacks "${expected}": ${text}`);
      }
      await page.getByTestId(`${id('MyPlanUpgradeButton')}Btn`).waitFor();
      await page.getByTestId(`${id('MyPlanCancelContractButton')}Btn`).waitFor();
      await page.getByTestId(id('MyPlanUpcomingPlanToggle')).click();
      await page.getByTestId(id('MyPlanUpcomingPlan')).getByText('Orlena Unlimited 2027').waitFor();
      await page.getByTestId(id('MyPlanBarringItem')).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'hub-my-plan-postpaid.png'), fullPage: true });
    },
  },
];
