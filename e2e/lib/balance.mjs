import { appLink, changeContentDocument, id, logIn, openLoginScreen, sendDeeplink, waitForScreen } from './app.mjs';

const BALANCE_TAB_LINK = appLink('balance-tab');

/** Logs the demo customer in, through the onboarding, and opens the balance tab by a published link. */
export async function openBalanceTab(page, { baseUrl, mockUrl }, userName) {
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: 'ProductsAndServicesBalance', deeplinks: [BALANCE_TAB_LINK] });
  });
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await page.getByTestId(id('onBoardingFinishBtn')).click();
  await waitForScreen(page, 'HomeScreen');
  await sendDeeplink(page, BALANCE_TAB_LINK);
  await waitForScreen(page, 'BalanceTabScrollView');
}
