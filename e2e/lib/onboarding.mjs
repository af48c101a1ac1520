// The onboarding after a first login, walked as a customer who takes every default: the first product, every
// cookie category, no further consent, the device permissions as the step switches them on.
import { userInfos } from '../../mock-server/fixtures/customers.mjs';
import { id, waitForScreen } from './app.mjs';
import { waitForUncut } from './motion.mjs';

// Read when used: app.mjs, which gives `id`, imports this module in turn.
export const onboardingIds = () => ({
  start: id('OnboardingStartTextBtn'),
  selectProduct: id('ProductSelectorStepSelectBtn'),
  nextAfterProduct: id('ProductSelectorStepNextBtn'),
  productCard: id('products_sub_tray'),
  acceptCookies: id('OnboardingThirdPartyPermissionsConfirmBtn'),
  confirmBEW: id('OnboardingBEWStepConsentBtn'),
  permissionsAction: id('customPermissionsActionBtn'),
  finish: id('OBgetStartedButtonBtn'),
});

/**
 * The product a demo customer works with unless it chooses: the one its backend marks as selected (as the app took
 * before it asked), else the first. Found by the greeting's first name.
 */
async function defaultProductCard(page, greeting) {
  const ids = onboardingIds();
  const cards = page.getByTestId(ids.productCard);
  await cards.first().waitFor();
  const user = Object.values(userInfos)
    .flat()
    .find((record) => greeting?.includes(`${record.firstName}!`));
  const selected = user?.userAssets.find((asset) =>
    asset.characteristic?.some(({ name, value }) => name === 'isSelected' && value === 'true'),
  );
  return selected ? cards.filter({ hasText: selected.name }).first() : cards.first();
}

/** The step buttons in the order they come; each press is taken once its button shows. */
const STEP_BUTTONS = ['selectProduct', 'acceptCookies', 'confirmBEW', 'permissionsAction', 'finish'];

/** The step whose button shows now, read from the one element the wait found, once its step has opened over it. */
async function visibleStepButton(page) {
  const ids = onboardingIds();
  // A step's loads run under the busy overlay; what shows beneath it may still skip itself.
  await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
  const any = STEP_BUTTONS.map((key) => page.getByTestId(ids[key])).reduce((all, button) => all.or(button));
  const shown = any.locator('visible=true').first();
  await shown.waitFor();
  const testId = await shown.getAttribute('data-testid');
  await waitForUncut(page.getByTestId(testId));
  return STEP_BUTTONS.find((key) => ids[key] === testId);
}

/** Confirms the cookies; a refused save is passed over with the tray's button that goes on without it. */
async function acceptCookies(page) {
  const accept = page.getByTestId(onboardingIds().acceptCookies);
  const goOn = page.getByRole('button', { name: 'Ohne Speichern weiter', exact: true });
  await accept.click();
  const outcome = await Promise.race([
    accept.waitFor({ state: 'detached' }).then(
      () => 'saved',
      () => undefined,
    ),
    goOn.waitFor().then(
      () => 'refused',
      () => undefined,
    ),
  ]);
  if (outcome === 'refused') await goOn.click();
  await accept.waitFor({ state: 'detached' });
}

/**
 * From the onboarding's start page to the home screen, pressing the button of each step that shows; with `until`
 * (a key of the step buttons), it stops once that step's button shows, without pressing it.
 */
export async function passOnboarding(page, { until } = {}) {
  const ids = onboardingIds();
  await waitForScreen(page, 'OnBoarding');
  const greeting = await page.getByTestId(id('OBpageTitle')).textContent();
  await page.getByTestId(ids.start).click();
  for (;;) {
    const step = await visibleStepButton(page);
    if (step === until) return;
    if (step === 'selectProduct') {
      await page.getByTestId(ids.selectProduct).click();
      await (await defaultProductCard(page, greeting)).click();
      await page.getByTestId(ids.nextAfterProduct).click();
    } else if (step === 'acceptCookies') {
      await acceptCookies(page);
    } else {
      const button = page.getByTestId(ids[step]);
      await button.click();
      if (step === 'finish') break;
      await button.waitFor({ state: 'detached' });
    }
  }
  await waitForScreen(page, 'HomeScreen');
}
