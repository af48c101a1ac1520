// Every text the first screens show is readable: WCAG AA contrast against what lies behind it, in the
// screens a new customer passes through, in the trays of the bottom bar and on the kit page in both themes, and
// in the dark theme on the screens that draw a link-like text in red on a dark page or sheet.
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  id,
  launchE2E,
  logIn,
  openErrorScreenCheck,
  openLoginScreen,
  waitForScreen,
  waitForSplashGone,
  upfrontLoginScreen,
} from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';
import { byTestId } from '../lib/balance.mjs';
import { contrastFailures } from '../lib/contrast.mjs';
import { logInToHome, openTray, trayTab } from '../lib/home.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { passOnboarding } from '../lib/onboarding.mjs';
import { sheet } from '../lib/paymentSheet.mjs';
import { onPhone } from '../lib/phone.mjs';

async function assertReadable(page, artifacts, name) {
  await page.screenshot({ path: path.join(artifacts, `contrast-${name}.png`) });
  assert.deepEqual(await contrastFailures(page), [], `text on ${name} falls short of AA contrast`);
}

// What the check itself must tell apart: the background may be drawn by a layer beside the text, a shape
// of a drawing, a gradient, or a disabled control's faded face.
const PROBE_PAGE = `<body style="margin:0;font:16px sans-serif">
  <div style="position:relative;height:40px"><div style="position:absolute;inset:0;background:#fff"></div>
    <span style="position:relative;color:#fff">white over a white layer</span></div>
  <div style="position:relative;height:40px"><div style="position:absolute;inset:0;background:#222"></div>
    <span style="position:relative;color:#fff">white over a dark layer</span></div>
  <div style="height:40px;background:linear-gradient(#222,#eee)"><span style="color:#fff">white over a fading gradient</span></div>
  <div style="height:40px;background:#fff;color:#fff;opacity:0.4">
    <button disabled style="color:#fff;background:#fff;border:0">disabled white</button></div>
  <div style="position:relative;height:40px;background:#222"><svg style="position:absolute;inset:0" width="100%" height="40">
    <rect width="100%" height="40" fill="#fff"/></svg><span style="position:relative;color:#fff">white over a white shape</span></div>
  <div style="position:relative;height:40px;background:#222"><svg style="position:absolute;inset:0" width="100%" height="40">
    <rect width="100%" height="40" fill="#fff"/></svg><span style="position:relative;color:#333">dark over a white shape</span></div>
  <div style="position:relative;height:40px"><span style="color:#fff">white under a dark cover</span>
    <div style="position:absolute;inset:0;background:#000"></div></div>
</body>`;

export const tests = [
  {
    name: 'the contrast check measures text against the layer, shape or gradient under it and leaves out disabled controls',
    async run({ page }) {
      await page.setContent(PROBE_PAGE);
      const failures = await contrastFailures(page);
      assert.deepEqual(
        failures.map((line) => line.split('"')[1]),
        ['white over a white layer', 'white over a fading gradient', 'white over a white shape'],
      );
    },
  },
  {
    name: 'the first screen and the login screen draw every text with AA contrast',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(baseUrl);
      await waitForScreen(page, 'PreOnBoarding');
      await waitForSplashGone(page);
      await assertReadable(page, artifacts, 'first-route');
      await page.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn').click();
      await upfrontLoginScreen(page).waitFor();
      await assertReadable(page, artifacts, 'login');
    },
  },
  {
    name: 'the home screen and the error screen draw every text with AA contrast',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(launchE2E(baseUrl, { login: true }));
      await page.getByTestId(id('DBHeaderSubTitle')).waitFor();
      await waitForSplashGone(page);
      await assertReadable(page, artifacts, 'home');
      const errorScreen = await openErrorScreenCheck(page);
      await errorScreen.getByRole('button', { name: 'Nochmal versuchen' }).waitFor();
      await assertReadable(page, artifacts, 'error-screen');
    },
  },
  {
    name: 'the home screen draws every text with AA contrast in dark mode, the nudge too',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.emulateMedia({ colorScheme: 'dark' });
      // A customer who has not allowed personalised offers keeps the built-in nudge; one who has sees it only
      // until the consent answer arrives.
      await page.goto(launchE2E(baseUrl, { login: true, testCase: 'prepaid' }));
      await page.getByTestId(id('DBHeaderSubTitle')).waitFor();
      await waitForSplashGone(page);
      await page.getByText('Gutschein einlösen', { exact: true }).waitFor();
      await assertReadable(page, artifacts, 'home-dark');
    },
  },
  // The onboarding's last page, reached through every step as a new customer passes them.
  ...['light', 'dark'].map((theme) => ({
    name: `the onboarding's last page draws every text with AA contrast in the ${theme} theme`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.emulateMedia({ colorScheme: theme });
      await openLoginScreen(page, baseUrl);
      await logIn(page, 'prepaid.demo');
      await passOnboarding(page, { until: 'finish' });
      await waitForStill(page.getByRole('button', { name: 'Weiter zur App', exact: true }));
      await assertReadable(page, artifacts, `onboarding-end-${theme}`);
      assert.deepEqual(await severeViolations(page, ['color-contrast']), [], 'axe contrast of the last page');
    },
  })),
  ...['light', 'dark'].map((theme) => ({
    name: `the kit page draws every text with AA contrast in the ${theme} theme`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(`${baseUrl}/kit-gallery.html?theme=${theme}`);
      await page.getByTestId('gallery').waitFor();
      await page.waitForLoadState('networkidle');
      await assertReadable(page, artifacts, `kit-${theme}`);
    },
  })),
  // The bar's tabs that open a tray, each with the title its tray shows; the tapped tab is drawn as the active one.
  ...[
    ['Konto', 'Mein Konto'],
    ['Produkte', 'Meine Produkte'],
  ].flatMap(([tab, title]) =>
    ['light', 'dark'].map((theme) =>
      onPhone({
        name: `the ${tab} tray and the bottom bar draw every text with AA contrast in the ${theme} theme`,
        async run({ page, baseUrl, artifacts }) {
          await page.emulateMedia({ colorScheme: theme });
          await page.goto(launchE2E(baseUrl, { login: true }));
          await page.getByTestId(id('DBHeaderSubTitle')).waitFor();
          await waitForSplashGone(page);
          await openTray(page, tab, title);
          await waitForStill(page.getByTestId(id('modalAnimatedView')));
          await assertReadable(page, artifacts, `tray-${tab}-${theme}`);
          assert.deepEqual(await severeViolations(page), [], `axe of the ${tab} tray`);
        },
      }),
    ),
  ),
  // Each taps its way in from the prepaid customer's dashboard: the sheet's recipient to choose, the history's
  // period reset (and the calendar on the way), the link to the web account.
  ...[
    {
      screen: 'the top-up for someone else',
      name: 'top-up-someone-else',
      async open(page) {
        await trayTab(page, 'Aufladen').click();
        await page.getByRole('button', { name: /^Für jemand anderen/ }).click();
        await waitForScreen(page, 'CardPaymentScreen');
        await waitForStill(sheet(page).getByText('Empfänger wählen', { exact: true }));
      },
    },
    {
      screen: "the balance history's chosen period",
      name: 'balance-period',
      async open(page, artifacts) {
        await page.getByTestId(id('SecondaryCard_touchable')).click();
        await waitForScreen(page, 'BalanceTabScrollView');
        await page.getByText('Zeitraum wählen', { exact: true }).first().click();
        await byTestId(page, 'BalanceDateFilterHistory').waitFor();
        const today = new Date();
        const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
          .map((part) => String(part).padStart(2, '0'))
          .join('-');
        await byTestId(page, `BalanceHistoryFilterCalendar.day_${day}`).click();
        await assertReadable(page, artifacts, 'balance-calendar-dark');
        await byTestId(page, 'BalanceDateFilterViewHistoryButtonBtn').click();
        await byTestId(page, 'BalanceDateFilterHistory').waitFor({ state: 'detached' });
        await waitForStill(byTestId(page, 'BalanceHistoryDatesFilterClearButton'));
      },
    },
    {
      screen: 'the payment methods without a bank account',
      name: 'no-bank-account',
      async open(page) {
        await openTray(page, 'Konto', 'Mein Konto');
        await page.getByText('Zahlungsarten', { exact: true }).first().click();
        await waitForScreen(page, 'BankAccountScreen');
        await waitForStill(byTestId(page, 'AddBankAccountHyperText'));
      },
    },
  ].map(({ screen, name, open }) =>
    onPhone({
      name: `${screen} draws every text with AA contrast in the dark theme`,
      async run({ page, baseUrl, artifacts }) {
        await page.emulateMedia({ colorScheme: 'dark' });
        await logInToHome(page, baseUrl, 'prepaid.demo');
        await open(page, artifacts);
        await assertReadable(page, artifacts, `${name}-dark`);
        assert.deepEqual(await severeViolations(page), [], `axe of ${screen}`);
      },
    }),
  ),
];
