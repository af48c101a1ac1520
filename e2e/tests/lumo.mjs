// The loyalty programme Lumo, reached by its deep link: postpaid.demo has joined at the current consent version and
// gets the programme's page at once, signed in by the token exchange; closing the page asks first (cancel keeps it,
// confirm closes). consent.demo has not joined: the consent overlay asks, and after the consent the page opens in
// its place. topupdown.demo's token exchange fails: the error route, whose retry fails again.
import path from 'node:path';
import { expect } from '@playwright/test';
import { appLink, changeContentDocument, id, logInAndOpenScreen, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { pressBack } from '../lib/back.mjs';
import { assertLayout } from '../lib/layout.mjs';

const LUMO_LINK = appLink('lumo');
const lumoPage = (page) => page.frameLocator('iframe');
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Hands the app the programme's link in place of the current history entry, so that the browser's Back (the
 * hardware back button) reaches the app's own handling (the page's close, a dialog's) rather than the entry the
 * link would add.
 */
async function replaceWithLumoLink(page) {
  await page.evaluate((deeplink) => {
    const url = new URL(window.location.href);
    url.searchParams.set('deeplink', deeplink);
    window.history.replaceState(window.history.state, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, LUMO_LINK);
}

/** The content without tutorial pages: the entry goes straight to the consent overlay. */
const withoutTutorial = (page, mockUrl) =>
  changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    const tutorial = screens.find((entry) => entry.screen_id === 'LumoTutorial');
    tutorial.screen_config.tutorial_pages = [];
  });

async function joinInOverlay(page, artifacts, name) {
  await waitForScreen(page, 'LumoOverlayPermissionsScreen');
  await page.getByText('Teilnahme bestätigen', { exact: true }).waitFor();
  const confirm = page.getByTestId(id('orlena_lumo_permissions_consent_button'));
  if (!(await confirm.isDisabled())) throw new Error('the consent can be confirmed before it is given');
  await assertLayout(page, 'Lumo consent overlay');
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  // An explanation in the consent text is a dialog named after the words it explains.
  await page.getByText('elektronischer Post', { exact: true }).click();
  const explanation = page.getByRole('dialog', { name: 'elektronischer Post' });
  await explanation.getByText(/^E-Mail, SMS und Nachrichten in der App/).waitFor();
  await assertLayout(page, 'Lumo consent explanation');
  await explanation.getByRole('button', { name: 'Verstanden', exact: true }).click();
  await explanation.waitFor({ state: 'detached' });
  // Back closes it as its button does, and the overlay stays.
  await page.getByText('elektronischer Post', { exact: true }).click();
  await explanation.waitFor();
  await pressBack(page, { withQuery: false });
  await explanation.waitFor({ state: 'detached' });
  await waitForScreen(page, 'LumoOverlayPermissionsScreen');
  await page.getByTestId(id('LumoOverlayToggle')).click();
  await confirm.click();
}

export const tests = [
  {
    name: 'Lumo: a customer who joined opens the signed-in page, and closing it asks first',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await replaceWithLumoLink(page);
      await waitForScreen(page, 'webViewScreen');
      await lumoPage(page).getByRole('heading', { name: 'Willkommen bei Orlena Lumo' }).waitFor();
      await assertLayout(page, 'Lumo page');
      await page.screenshot({ path: path.join(artifacts, 'lumo-page.png') });

      await page.getByTestId(id('WebViewCloseBtn')).click();
      await page.getByText('Du willst Orlena Lumo schließen?').waitFor();
      await page.getByText('Klick auf Abbrechen, wenn Du im Bereich Lumo bleiben willst.').waitFor();
      await assertLayout(page, 'Lumo close confirmation');
      await page.screenshot({ path: path.join(artifacts, 'lumo-close-confirmation.png') });
      await button(page, 'Abbrechen').click();
      await page.getByText('Du willst Orlena Lumo schließen?').waitFor({ state: 'detached' });
      await lumoPage(page).getByRole('heading', { name: 'Willkommen bei Orlena Lumo' }).waitFor();

      // The system back asks again, and the confirmation closes the page.
      await page.evaluate(() => window.history.back());
      await page.getByText('Du willst Orlena Lumo schließen?').waitFor();
      await button(page, 'Bestätigen').click();
      await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'Lumo: a customer who has not joined is asked in the consent overlay, then gets the page',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await withoutTutorial(page, mockUrl);
      await logInToHome(page, baseUrl, 'consent.demo');
      await replaceWithLumoLink(page);
      await joinInOverlay(page, artifacts, 'lumo-consent-overlay');
      await waitForScreen(page, 'webViewScreen');
      await lumoPage(page).getByRole('heading', { name: 'Willkommen bei Orlena Lumo' }).waitFor();
      await page.getByTestId(id('LumoOverlayPermissionsScreen')).waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(artifacts, 'lumo-page-after-consent.png') });
    },
  },
  {
    name: 'Lumo: a failed token exchange shows the error route, whose retry fails again',
    build: 'e2e',
    expectedConsoleErrors: [/503/],
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await withoutTutorial(page, mockUrl);
      await logInToHome(page, baseUrl, 'topupdown.demo');
      await replaceWithLumoLink(page);
      await joinInOverlay(page, artifacts, 'lumo-consent-overlay-topupdown');
      await waitForScreen(page, 'errorScreen');
      await page.getByText('Das hat leider nicht geklappt. Entschuldige bitte, unser Fehler.').waitFor();
      await assertLayout(page, 'Lumo error route');
      await page.screenshot({ path: path.join(artifacts, 'lumo-error.png') });
      const retried = page.waitForResponse((answer) => answer.url().includes('/lumo/token/exchange'));
      await page.getByTestId(id('errorComponentTryAgainBtn')).click();
      const answer = await retried;
      if (answer.status() !== 503) throw new Error(`the retry was answered ${answer.status()}`);
      // The new error route takes the old one's place: one close leads back to the overlay, whose consent stands.
      await page.getByText('Das hat leider nicht geklappt. Entschuldige bitte, unser Fehler.').waitFor();
      await page.getByTestId(id('errorScreen')).getByRole('button', { name: 'Schließen' }).first().click();
      await page.getByTestId(id('errorScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'LumoOverlayPermissionsScreen');
      await page.getByTestId(id('LumoOverlayCloseButton')).click();
      await page.getByTestId(id('LumoOverlayPermissionsScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'Lumo: the privacy settings leave the programme after asking about the unsaved change',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await logInAndOpenScreen(page, { baseUrl, mockUrl }, 'postpaid.demo', 'OrlenaLumoPrivacySettings');
      await waitForScreen(page, 'OrlenaLumoPermissionsScreen');
      await page.getByText('Meld Dich hier für unser Vorteilsprogramm an.').waitFor();
      const confirm = page.getByTestId(id('OrlenaLumoConfirmButtonBtn'));
      if (!(await confirm.isDisabled())) throw new Error('confirm is enabled before any change');
      await assertLayout(page, 'Lumo privacy settings');
      await page.screenshot({ path: path.join(artifacts, 'lumo-privacy-settings.png'), fullPage: true });

      await page.getByTestId(id('OrlenaLumoToggle')).click();
      await page.getByTestId(id('OrlenaLumoCloseButton')).click();
      await page.getByText('Willst Du die Seite wirklich verlassen?').waitFor();
      await assertLayout(page, 'Lumo privacy settings unsaved change');
      await page.screenshot({ path: path.join(artifacts, 'lumo-privacy-settings-unsaved.png') });
      await button(page, 'Zurück').last().click();
      await page.getByText('Willst Du die Seite wirklich verlassen?').waitFor({ state: 'detached' });

      const saved = page.waitForResponse((answer) => answer.url().includes('/native-http/relay'));
      await confirm.click();
      await saved;
      await page.getByText('Wir haben Deine Einstellungen aktualisiert.').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'lumo-privacy-settings-saved.png') });
      await button(page, 'Zum Dashboard').click();
      await waitForScreen(page, 'HomeScreen');
      // Having left, the customer is asked again on the next entry.
      await sendDeeplink(page, LUMO_LINK);
      await page.getByTestId(id('LumoTutorialCarousel')).first().waitFor();
    },
  },
  {
    name: 'Lumo: a customer who agreed to an older consent text goes through the tutorial and consents again',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
        const tutorial = screens.find((entry) => entry.screen_id === 'LumoTutorial');
        const [first] = tutorial.screen_config.tutorial_pages;
        // A second page, listed first but ordered last.
        tutorial.screen_config.tutorial_pages = [
          { ...first, step_name: 'second', order: 2, title: 'rewards_confirmation_tray_title' },
          first,
        ];
      });
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await replaceWithLumoLink(page);
      await page.getByTestId(id('LumoTutorialCarousel')).first().waitFor();
      await page.getByText('Lumo ist unser Danke an Dich').waitFor();
      await button(page, 'Überspringen').waitFor();
      await assertLayout(page, 'Lumo tutorial');
      await page.screenshot({ path: path.join(artifacts, 'lumo-tutorial.png') });
      await button(page, 'Weiter').click();
      await page.getByText('Du willst Orlena Lumo schließen?').waitFor();
      await button(page, 'Überspringen').waitFor({ state: 'detached' });
      // The cards have slid on: the first one has left the screen.
      await expect(page.getByText('Lumo ist unser Danke an Dich')).not.toBeInViewport();
      await page.screenshot({ path: path.join(artifacts, 'lumo-tutorial-last.png') });
      await button(page, 'Jetzt entdecken').click();
      // The earlier answer does not count for the current text: the toggle starts off.
      await joinInOverlay(page, artifacts, 'lumo-consent-overlay-again');
      await waitForScreen(page, 'webViewScreen');
      await lumoPage(page).getByRole('heading', { name: 'Willkommen bei Orlena Lumo' }).waitFor();

      // Confirming the close leads to the dashboard, as the tray says, not back to the tutorial.
      await page.getByTestId(id('WebViewCloseBtn')).click();
      await page.getByText('Du kommst zurück zum Dashboard, wenn Du auf Bestätigen klickst.').waitFor();
      await button(page, 'Bestätigen').click();
      await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      await page.getByTestId(id('LumoTutorialCarousel')).first().waitFor({ state: 'detached' });
      await assertLayout(page, 'dashboard after leaving Lumo');
    },
  },
];
