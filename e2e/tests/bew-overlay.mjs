// The BEW consent overlay as features and deep links open it: postpaid.demo must give both consents before it books
// the "Datenpass 5 GB"; its first answer fails, the error tray's retry goes through and the success tray lets the
// booking go on. savefail.demo, the testing mode's logged-in customer with that demo customer's data, opens the
// overlay from a deep link, and its refused answer is reported as not saved before the customer goes on.
import {
  appLink,
  id,
  launchE2E,
  publishDeeplink,
  sendDeeplink,
  waitForScreen,
  waitForSplashGone,
  waitForContentSaved,
} from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { openOfferFromCarousel } from '../lib/offers.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('bew-overlay');
const BEW_LINK = appLink('e2e-bew-overlay');
const PROFILE_WRITE = '**/partyPrivacyManagement/v4/partyPrivacyProfile/**';
const submit = (page) => page.getByRole('button', { name: 'Auswahl bestätigen & weiter' });
const toggle = (page, permission) => page.getByTestId(id(`bew_permission_${permission}_toggle`));
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const profileWrite = (page) =>
  page.waitForResponse((answer) => answer.url().includes('/partyPrivacyManagement/v4/partyPrivacyProfile/'));

export const tests = [
  {
    name: 'BEW overlay: a mandatory consent enables its submit only with both rows on, and its success tray continues',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openOfferFromCarousel(page, 'Datenpass 5 GB');
      await page.getByRole('button', { name: 'Jetzt kostenpflichtig buchen' }).click();
      await waitForScreen(page, 'bew_consent_screen');
      await page.getByText('Beratung & Angebote').first().waitFor();
      if (!(await isDisabled(submit(page)))) throw new Error('submit is enabled with both rows off');
      await toggle(page, 'DEV').click();
      if (!(await isDisabled(submit(page)))) throw new Error('submit is enabled with one row off');
      await toggle(page, 'ADV').click();
      await assertLayout(page, 'BEW overlay');
      await shot(page, 'asking');

      // The consent service fails the first answer once; the tray's retry sends it again.
      let refusals = 0;
      await page.route(PROFILE_WRITE, (route) =>
        refusals++ === 0 ? route.fulfill({ status: 503, body: '{}' }) : route.continue(),
      );
      await submit(page).click();
      await page.getByText('Das hat leider nicht geklappt').waitFor();
      await assertLayout(page, 'BEW overlay error tray');
      await shot(page, 'error-tray');
      const saved = profileWrite(page);
      await page.getByRole('button', { name: 'Neu laden', exact: true }).click();
      if ((await saved).status() !== 201) throw new Error('the retry was not saved');
      await page.getByText('Wir haben Deine Einstellungen aktualisiert.').waitFor();
      await assertLayout(page, 'BEW overlay success tray');
      await shot(page, 'success-tray');
      await page.getByRole('button', { name: 'Zum Dashboard', exact: true }).click();
      await page.getByTestId(id('bew_consent_screen')).waitFor({ state: 'detached' });
      await page.getByText('Gebucht!').waitFor();
    },
  },
  {
    name: 'BEW overlay: savefail.demo opens it from a deep link and is told that its refused answer was not saved',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl, mockUrl }) {
      await publishDeeplink(page, mockUrl, 'BEWOverlay', BEW_LINK);
      // The testing mode's logged-in, onboarded customer whose data savefail.demo's answers give.
      await page.goto(launchE2E(baseUrl, { login: true, testCase: 'savefail' }));
      await waitForContentSaved(page);
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      await sendDeeplink(page, BEW_LINK);
      await waitForScreen(page, 'bew_consent_screen');
      await toggle(page, 'ADV').click();
      const refused = profileWrite(page);
      await submit(page).click();
      if ((await refused).status() !== 503) throw new Error('the answer was not refused');
      await page.getByText('Deine Auswahl ist nicht gespeichert').waitFor();
      await page.getByTestId(id('bew_consent_screen')).waitFor({ state: 'detached' });
      await assertLayout(page, 'BEW overlay not saved');
      await shot(page, 'not-saved');
      await page.getByRole('button', { name: 'Weiter', exact: true }).click();
      await page.getByText('Deine Auswahl ist nicht gespeichert').waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
    },
  },
];
