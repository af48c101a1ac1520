// The onboarding after a first login, walked as a customer who takes every default: the first product, every
// cookie category, no further consent, no device permission.
import { id, waitForScreen } from './app.mjs';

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

/** The step buttons in the order they come; each press is taken once its button shows. */
const STEP_BUTTONS = ['selectProduct', 'acceptCookies', 'confirmBEW', 'permissionsAction', 'finish'];

async function visibleStepButton(page) {
  const buttons = STEP_BUTTONS.map((key) => page.getByTestId(onboardingIds()[key]));
  const any = buttons.reduce((all, button) => all.or(button));
  await any.first().waitFor();
  for (const [index, button] of buttons.entries()) {
    if (await button.isVisible()) return STEP_BUTTONS[index];
  }
  return undefined;
}

/** Presses the button unless it leaves first; false when it left. */
async function pressWhileShown(button) {
  const left = button.waitFor({ state: 'detached' }).then(() => false);
  const pressed = button.click().then(() => true);
  left.catch(() => {});
  pressed.catch(() => {});
  return Promise.race([pressed, left]);
}

/** From the onboarding's start page to the home screen, pressing the button of each step that shows. */
export async function passOnboarding(page) {
  await waitForScreen(page, 'OnBoarding');
  await page.getByTestId(onboardingIds().start).click();
  for (;;) {
    const step = await visibleStepButton(page);
    if (step === 'selectProduct') {
      await page.getByTestId(onboardingIds().selectProduct).click();
      await page.getByTestId(onboardingIds().productCard).first().click();
      await page.getByTestId(onboardingIds().nextAfterProduct).click();
      continue;
    }
    const button = page.getByTestId(onboardingIds()[step]);
    // A step may move on by itself between the look and the press (its answer is known already): look again.
    if (!(await pressWhileShown(button))) continue;
    if (step === 'finish') break;
    await button.waitFor({ state: 'detached' });
  }
  await waitForScreen(page, 'HomeScreen');
}
