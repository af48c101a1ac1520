// The login screen a fresh install reaches from its tutorial stands alone: nothing of the tutorial under it takes
// the focus or reaches the screen reader, at once, after a reload and after a new login.
import assert from 'node:assert/strict';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { logInAgainToHome, logOut } from '../lib/home.mjs';
import { checkAfterReloadAndNewLogin } from '../lib/keptState.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { assertLayoutInBothThemes } from '../lib/themes.mjs';

const shot = screenshotsIn('login-alone');
const USER = 'postpaid.demo';
// More presses of Tab than the login screen has controls: the focus goes round it at least once.
const TAB_PRESSES = 25;

// Runs in the page: the tutorial's controls that could still take the focus (none once it is inert or gone).
function focusableTutorialControls(tutorialId) {
  const tutorial = document.querySelector(`[data-testid="${tutorialId}"]`);
  if (!tutorial) return [];
  const controls = tutorial.querySelectorAll('a, button, input, [tabindex]:not([tabindex="-1"]), [role="button"]');
  return [...controls].filter((control) => !control.closest('[inert]')).map((control) => control.textContent);
}

const focusInTutorial = (page, tutorialId) =>
  page.evaluate((tutorial) => Boolean(document.activeElement?.closest(`[data-testid="${tutorial}"]`)), tutorialId);

async function assertLoginScreenAlone(page, when) {
  await upfrontLoginScreen(page).waitFor();
  const tutorialId = id('PreOnBoarding');
  assert.deepEqual(await page.evaluate(focusableTutorialControls, tutorialId), [], `tutorial focusable ${when}`);
  for (let press = 0; press < TAB_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusInTutorial(page, tutorialId), false, `Tab reached the tutorial ${when}`);
  }
  await page.getByTestId(id('loginEmailTxtInput')).focus();
  await assertLayoutInBothThemes(page, `login screen ${when}`);
  await shot(page, when.replaceAll(' ', '-'));
}

export const tests = [
  {
    name: 'the login screen after the tutorial takes the focus alone, also after a reload and a new login',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openLoginScreen(page, baseUrl);
      await assertLoginScreenAlone(page, 'at once');
      await page.reload();
      await assertLoginScreenAlone(page, 'after a reload of the login screen');

      await logIn(page, USER);
      await waitForScreen(page, 'OnBoarding');
      await passOnboarding(page);
      await waitForScreen(page, 'HomeScreen');
      await checkAfterReloadAndNewLogin(page, USER, async (when) => {
        await logOut(page);
        await assertLoginScreenAlone(page, `${when} and a logout`);
        await logInAgainToHome(page, USER);
      });
    },
  },
];
