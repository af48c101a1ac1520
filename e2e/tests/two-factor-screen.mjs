// The second factor as a screen of its own: the authenticator code in its cells, a wrong code and its tray,
// the backup code form, and the right code opening the app.
import assert from 'node:assert/strict';
import path from 'node:path';
import { DEMO_PASSWORD, id, loginFrameWith, openLoginScreen, waitForScreen } from '../lib/app.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { shown } from '../lib/announcements.mjs';

/**
 * Has to be the code the mock server accepts for USER_NAME, or the second test never reaches
 * onboarding. An unset or empty variable falls back to the literal.
 */
const TOTP_CODE = process.env.MOCK_DEMO_TOTP_CODE || '246810';
const USER_NAME = '2fa-app.demo';

/** Catches the app's navigation as React hands its roots to a developer-tools hook. */
function installNavigationProbe() {
  // React reports the same root on every commit; the set keeps one entry for each, so the walk
  // below does not repeat itself.
  const roots = new Set();
  // React looks for this global once, while its renderer starts up, so the hook has to be in place
  // before the app's scripts run. The function is sent to the browser as source text and can use
  // nothing from this module's scope.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    // React keeps the returned number as the renderer's id and passes it back as the first
    // argument of onCommitFiberRoot.
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot: (_id, root) => roots.add(root),
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  // Searches at call time, not at commit time: `root.current` is then the tree now on screen. The
  // walk goes through child and sibling links with a stack and returns the first `navigation` prop
  // that has a `navigate` function, or undefined when no root holds one.
  window.__e2eNavigation = () => {
    for (const root of roots) {
      const fibers = [root.current];
      while (fibers.length > 0) {
        const fiber = fibers.pop();
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') return navigation;
        if (fiber.child) fibers.push(fiber.child);
        if (fiber.sibling) fibers.push(fiber.sibling);
      }
    }
    return undefined;
  };
}

/** The first step of a user-name login that asks for the second factor, as the login system answers it. */
async function startSecondFactor(context, mockUrl) {
  const answer = await context.request.post(`${mockUrl}/verra/rest/v60/session/start`, {
    data: { authnIdentifier: USER_NAME, credential: DEMO_PASSWORD },
  });
  // The login system answers 200 although the second factor is still outstanding; the body is what
  // the screen needs to go on.
  assert.equal(answer.status(), 200);
  return answer.json();
}

const twoFactorScreen = (page) => loginFrameWith(page, 'TwoFactorAuthKimboID');

/**
 * Skips the login form: the first step is made directly against the mock server, and its answer
 * goes in as the route parameters. It needs the probe installed and the app already drawn, since
 * `__e2eNavigation()` would otherwise be missing or give undefined and the evaluate would throw.
 */
async function openTwoFactorScreen(page, context, mockUrl) {
  const upfrontLoginResponseData = await startSecondFactor(context, mockUrl);
  await page.evaluate((params) => window.__e2eNavigation().navigate('TwoFactorAuthentication', params), {
    loginCredentials: { userName: USER_NAME, password: DEMO_PASSWORD, rememberMe: true },
    loginApiResponse: { isBackup: true, upfrontLoginResponseData },
  });
  await waitForScreen(page, 'TwoFactorAuthKimboID');
}

export const tests = [
  {
    name: 'two-factor screen: a wrong authenticator code shows its tray, the backup form waits for 16 characters',
    build: 'e2e',
    async run({ page, context, baseUrl, mockUrl, artifacts }) {
      const shot = (name) => page.screenshot({ path: path.join(artifacts, `two-factor-screen-${name}.png`) });
      // Before openLoginScreen, because an init script takes effect only for documents loaded
      // after it is added.
      await page.addInitScript(installNavigationProbe);
      await openLoginScreen(page, baseUrl);
      await openTwoFactorScreen(page, context, mockUrl);
      const screen = twoFactorScreen(page);
      const code = screen.getByTestId(id('VerificationCodeInput'));
      const proceed = screen.getByTestId(id('VerificationCodePrimaryButtonBtn'));
      // `closest` starts at the element itself, so the attribute counts on the button or on any
      // wrapper around it. The state is read once, without retrying.
      const isDisabled = (locator) => locator.evaluate((button) => button.closest('[aria-disabled="true"]') !== null);
      await shot('code');

      // Five digits leave the button disabled and the sixth enables it.
      await code.fill('00000');
      assert.equal(await isDisabled(proceed), true);
      await code.fill('000000');
      assert.equal(await isDisabled(proceed), false);
      await shot('code-complete');
      await proceed.click();
      const tryAgain = page.getByRole('button', { name: 'Nochmal versuchen' });
      await tryAgain.waitFor();
      await shown(page).getByText('Der Code stimmt nicht.').waitFor();
      await waitForStill(tryAgain);
      await shot('wrong-code');
      await tryAgain.click();
      await tryAgain.waitFor({ state: 'detached' });
      // The wrong code stays in its cells once the tray is gone, yet the button is disabled: six
      // digits alone do not enable it after a refusal.
      assert.equal(await code.inputValue(), '000000');
      assert.equal(await isDisabled(proceed), true);

      await screen.getByTestId(id('TwoFactorAuthHyperlink')).click();
      const backupCode = screen.getByTestId(id('BackupCodeInput'));
      const backupProceed = screen.getByTestId(id('BackupCodeProceedButtonBtn'));
      // 8 letters and 7 digits make 15 characters, one short; the next fill adds the sixteenth.
      await backupCode.fill('ABCDEFGH1234567');
      assert.equal(await isDisabled(backupProceed), true);
      await backupCode.fill('ABCDEFGH12345678');
      assert.equal(await isDisabled(backupProceed), false);
      await shot('backup');
      await screen.getByText('Code aus der App verwenden').click();
      // Coming back from the backup form starts with empty cells, not with the refused 000000.
      assert.equal(await screen.getByTestId(id('VerificationCodeInput')).inputValue(), '');
    },
  },
  {
    name: 'two-factor screen: the right authenticator code opens the app',
    build: 'e2e',
    async run({ page, context, baseUrl, mockUrl, artifacts }) {
      await page.addInitScript(installNavigationProbe);
      await openLoginScreen(page, baseUrl);
      await openTwoFactorScreen(page, context, mockUrl);
      const screen = twoFactorScreen(page);
      await screen.getByTestId(id('VerificationCodeInput')).fill(TOTP_CODE);
      await screen.getByTestId(id('VerificationCodePrimaryButtonBtn')).click();
      await waitForScreen(page, 'OnBoarding');
      // The second-factor screen has to leave the page, not just lie covered by the onboarding.
      await page.getByTestId(id('TwoFactorAuthKimboID')).waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(artifacts, 'two-factor-screen-logged-in.png') });
    },
  },
];
