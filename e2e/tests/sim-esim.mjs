// The SIM and eSIM screen of the mobile demo customers: one card per SIM with its status, format, serial number,
// EID and PUK (masked until revealed, masked again when hidden), an ordered eSIM beside the SIM it replaces, a card's
// PUK from the PUK service, a first load that fails, whose try again loads the cards, and the Unisono order overlay.
// The non-production build: its login reaches the mock server's SIM services.
import assert from 'node:assert/strict';
import path from 'node:path';
import { appLink, changeContentDocument, id, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { logInToHome, openContractRow, openTray, switchSubscription } from '../lib/home.mjs';
import { assertLayout, assertUncovered } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';

/**
 * The same link is pushed into the screens document and then sent by openSims, so both uses have
 * to share this one value.
 */
const SIM_LINK = appLink('e2e-sim-esim');
/**
 * The suffix is glued onto the test id: '_main' for the main SIM, '_card1' upward for the others.
 * A string test id has to match in full, so '_card1' does not also find '_card10'.
 */
const card = (page, suffix) => page.getByTestId(`${id('simLandingCard')}${suffix}`);
/**
 * The scope is either the page or a single card. Passing a card keeps a label from matching a
 * button on a neighbouring card.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** Logs the demo customer in and opens the SIM screen by a link published for it. */
async function openSims(page, { baseUrl, mockUrl }, userName) {
  // The link is registered before the login and sent only after the home screen is reached.
  // Without this entry the document would not tie the link to SimEsimScreen.
  await changeContentDocument(page, mockUrl, 'screens.json', ({ screens }) => {
    screens.push({ screen_id: 'SimEsimScreen', deeplinks: [SIM_LINK] });
  });
  await logInToHome(page, baseUrl, userName);
  await sendDeeplink(page, SIM_LINK);
  // This waits for the screen alone, not for its cards. The failing-load test uses this helper
  // too, so a wait for a card here would break it.
  await waitForScreen(page, 'SimEsimScreen');
}

/**
 * The name serves both as the label of the layout check and as the file name of the full-page
 * picture. The layout is checked first, so a failed check ends the test before the picture is
 * taken.
 */
async function look(page, artifacts, name) {
  await assertLayout(page, name);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage: true });
}

/** Opens the card's details and reveals its PUK, then masks it again. */
async function revealPuk(page, suffix, puk) {
  // Precondition: the card's details are still closed, because the first click needs the "Details
  // anzeigen" label. On return the details are open and the PUK is still readable, which the
  // pictures taken afterwards depend on. A caller that wants it masked presses the show button
  // again itself.
  const scope = card(page, suffix);
  await scope.getByText('Details anzeigen', { exact: true }).click();
  const value = page.getByTestId(`${id('simLandingCardPukValue_txt')}${suffix}`);
  // The mask has one bullet per character, so '12345678' is awaited as eight bullets. Waiting here
  // also makes sure the details are rendered before the next line counts.
  await value.filter({ hasText: '•'.repeat(puk.length) }).waitFor();
  // count() answers at once without waiting, so it proves something only after the masked value
  // has appeared. It searches the whole page, not just this card.
  if ((await page.getByText(puk, { exact: true }).count()) !== 0) throw new Error('the PUK shows unmasked');
  await page.getByTestId(`${id('simLandingCardShowPuk_btn')}${suffix}`).click();
  await value.filter({ hasText: puk }).waitFor();
}

/** Logs multi.demo in, switches to its Young subscription and opens its SIM screen from the dashboard's contract. */
async function openYoungSimsFromDashboard(page, baseUrl) {
  // The subscription has to be switched before the contract section is opened, because the SIM
  // screen is reached from the dashboard of the subscription then selected.
  await logInToHome(page, baseUrl, 'multi.demo');
  await openTray(page, 'Produkte', 'Meine Produkte');
  await switchSubscription(page, 'Orlena Young');
  const toggle = page.getByTestId(id('dashboard_section_contract_title_showMore'));
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
  // The entry is looked up inside the dashboard's scroll area only, and after the toggle was
  // clicked to unfold the section.
  await page.getByTestId(id('DashboardMainScroll')).getByText('SIM & eSIM', { exact: true }).click();
  await waitForScreen(page, 'SimEsimScreen');
}

/**
 * The first entry spreads into two tests, one per pair of user and phone number, which run the
 * same steps.
 */
export const tests = [
  ...[
    ['family.demo', '01511 234 50 50'],
    ['noban.demo', '01511 234 50 60'],
  ].map(([userName, number]) => ({
    name: `sim esim: ${userName} taps into its one SIM card, and its contract section leads to no device financing it lacks`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, userName);
      const toggle = page.getByTestId(id('dashboard_section_contract_title_showMore'));
      await toggle.scrollIntoViewIfNeeded();
      await toggle.click();
      const dashboard = page.getByTestId(id('DashboardMainScroll'));
      // Seeing this row shows that the section has unfolded. Without the wait, the zero count on
      // the next line could pass merely because nothing was drawn yet.
      await dashboard.getByText('Meine Bestellungen', { exact: true }).waitFor();
      assert.equal(await dashboard.getByText('Gerätefinanzierung', { exact: true }).count(), 0);
      await dashboard.getByText('SIM & eSIM', { exact: true }).click();
      await waitForScreen(page, 'SimEsimScreen');
      await card(page, '_main').getByText(number, { exact: true }).waitFor();
      await card(page, '_main').getByText('Orlena Unlimited', { exact: true }).waitFor();
      // The picture is named after the part of the user name before the dot: 'noban.demo' gives
      // 'sim-esim-noban'.
      await look(page, artifacts, `sim-esim-${userName.split('.')[0]}`);
    },
  })),
  {
    name: "sim esim: multi.demo's Young subscription names its own plan on its SIM card",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openYoungSimsFromDashboard(page, baseUrl);
      await card(page, '_main').getByText('Orlena Young', { exact: true }).waitFor();
      // The count does not wait, so it follows the wait for the card's own plan name. By then the
      // card is filled and a wrong plan would be there to find.
      assert.equal(await card(page, '_main').getByText('Orlena Prepaid', { exact: true }).count(), 0);
      await look(page, artifacts, 'sim-esim-young');
    },
  },
  onPhone({
    name: 'sim esim: the headline below the header shows whole, the header drawn over none of it',
    async run({ page, baseUrl, artifacts }) {
      await openYoungSimsFromDashboard(page, baseUrl);
      // The card is awaited first so that the headline is measured with the loaded content in
      // place.
      await card(page, '_main').waitFor();
      await assertUncovered(page.getByRole('heading', { name: 'Deine SIM-Karten und eSIMs' }), 'the SIM headline');
      await look(page, artifacts, 'sim-esim-phone');
    },
  }),
  {
    name: 'sim esim: the postpaid customer sees the main SIM, the additional card and one car SIM, with details and PUK',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openSims(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const main = card(page, '_main');
      await main.getByText('01511 234 50 01', { exact: true }).waitFor();
      await main.getByText('Orlena Unlimited', { exact: true }).waitFor();
      await main.getByText('Aktiv', { exact: true }).waitFor();
      await card(page, '_card1').getByText('Galaxy Watch', { exact: true }).waitFor();
      await card(page, '_card2').getByText('Dein Auto', { exact: true }).waitFor();
      // The car reports two SIMs; the customer has one car.
      if ((await card(page, '_card3').count()) !== 0) throw new Error('the second car SIM is shown');
      await look(page, artifacts, 'sim-esim-postpaid');

      // This also opens the card's details, which the serial number and EID checks below rely on.
      await revealPuk(page, '_main', '12345678');
      await main.getByText('8949020000123400001', { exact: true }).waitFor();
      await main.getByText('89049032000000000000000000000001', { exact: true }).waitFor();
      await look(page, artifacts, 'sim-esim-puk-shown');
      // The button that revealed the PUK is pressed a second time to hide it. The eight bullets
      // awaited next match the eight digits of '12345678'.
      await page.getByTestId(`${id('simLandingCardShowPuk_btn')}_main`).click();
      await page
        .getByTestId(`${id('simLandingCardPukValue_txt')}_main`)
        .filter({ hasText: '••••••••' })
        .waitFor();
      // The label changes with the state of the details, so the return of "Details anzeigen" shows
      // that they have closed.
      await main.getByText('Details ausblenden', { exact: true }).click();
      await main.getByText('Details anzeigen', { exact: true }).waitFor();
    },
  },
  {
    name: 'sim esim: prepaid.demo taps in from its dashboard; an ordered eSIM stands beside the SIM it replaces, its PUK shown',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      // This test enters through the dashboard's contract row, so it needs no link published in
      // the screens document.
      await openContractRow(page, 'SIM & eSIM');
      await waitForScreen(page, 'SimEsimScreen');
      await card(page, '_main').getByText('Orlena Prepaid', { exact: true }).waitFor();
      await revealPuk(page, '_main', '31415926');
      await look(page, artifacts, 'sim-esim-prepaid');
    },
  },
  {
    name: 'sim esim: a pending eSIM swap shows the old SIM and the new eSIM with its hint',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openSims(page, { baseUrl, mockUrl }, 'multi.demo');
      // During the swap '_main' is the old SIM and '_card1' the new eSIM. Each hint and button is
      // looked up within its own card, so a text on the wrong card fails the test.
      const main = card(page, '_main');
      await main.getByText('Kartentausch', { exact: true }).waitFor();
      // The pattern is anchored at the start only, so the rest of the hint may change without
      // breaking the test.
      await main.getByText(/^Klick hier, um Deine neue SIM-Karte oder eSIM zu aktivieren/).waitFor();
      await button(main, 'SIM-Karte oder eSIM aktivieren').waitFor();
      const next = card(page, '_card1');
      await next.getByText('Bereit', { exact: true }).waitFor();
      await next.getByText(/^Sobald Du Dein neues eSIM-Profil aktiviert hast/).waitFor();
      await button(next, 'eSIM-Profil aktivieren').waitFor();
      await look(page, artifacts, 'sim-esim-swap');
    },
  },
  {
    name: 'sim esim: the Unisono overlay explains the product, keeps open for the hotline and opens the online order',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openSims(page, { baseUrl, mockUrl }, 'postpaid.demo');
      await button(card(page, '_main'), 'Orlena Unisono bestellen').click();
      // A locator is looked up anew at each use, so this one serves to see the overlay open, still
      // open after the call button, and finally gone.
      const headline = page.getByTestId(id('OrderOrlenaOneOverlayHeadline'));
      await headline.filter({ hasText: 'Unisono für all Deine Geräte' }).waitFor();
      await page.getByText(/^Mit Orlena Unisono haben Dein Smartphone/).waitFor();
      await page.getByText('Unisono bestellen', { exact: true }).waitFor();
      await look(page, artifacts, 'sim-esim-unisono-overlay');
      // The dialler takes over from the overlay, which stays open behind it.
      await button(page, 'Anrufen und bestellen').click();
      await headline.waitFor();
      await button(page, 'Online bestellen').click();
      await waitForScreen(page, 'webViewScreen');
      await page.getByText('https://www.orlena.de/privat/multisim/multisim.html?esim=1&forApp=true').waitFor();
      // Ordering online, unlike calling, has to remove the overlay.
      await headline.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'sim esim: the SIM family sees its main SIM and nine additional cards, then the help topics below them',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openSims(page, { baseUrl, mockUrl }, 'simfamily.demo');
      await card(page, '_main').getByText('Simons Handy', { exact: true }).waitFor();
      // All nine cards are awaited one after another before the next line counts. Only then does a
      // count of zero for '_card10' mean that the list ends at nine.
      for (let position = 1; position <= 9; position += 1) await card(page, `_card${position}`).waitFor();
      if ((await card(page, '_card10').count()) !== 0) throw new Error('a tenth additional card is shown');
      await card(page, '_card4').getByText('Bereit', { exact: true }).waitFor();
      await card(page, '_card9').getByText('Dein Auto', { exact: true }).waitFor();
      await look(page, artifacts, 'sim-esim-family');

      const help = page.getByText('Hilfe zu SIM und eSIM', { exact: true });
      await help.scrollIntoViewIfNeeded();
      for (const topic of ['SIM-Tausch', 'PIN und PUK', 'Gerät aktivieren']) {
        await page.getByText(topic, { exact: true }).waitFor();
      }
      await look(page, artifacts, 'sim-esim-help');
    },
  },
  {
    name: 'sim esim in the dark: the SIM family’s cards, one with its details and PUK revealed',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      // The dark scheme is set before the app is opened, so the login and the first drawing of the
      // screen already happen in it.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openSims(page, { baseUrl, mockUrl }, 'simfamily.demo');
      await card(page, '_main').getByText('Simons Handy', { exact: true }).waitFor();
      // Waiting for all nine cards keeps the full-page picture from being taken with a half-filled
      // list.
      for (let position = 1; position <= 9; position += 1) await card(page, `_card${position}`).waitFor();
      await look(page, artifacts, 'sim-esim-family-dark');
      await revealPuk(page, '_card1', '42424242');
      await look(page, artifacts, 'sim-esim-puk-shown-dark');
    },
  },
  {
    name: 'sim esim: a first load that fails shows the error view, whose try again loads the cards',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl, mockUrl, artifacts }) {
      // Nothing in this test arranges the failure. It counts on the first SIM load of consent.demo
      // being refused and the repeated one being answered, which is also why the 503 is listed as
      // an expected console error.
      await openSims(page, { baseUrl, mockUrl }, 'consent.demo');
      const error = page.getByText('Deine SIM-Karten können gerade nicht geladen werden.', { exact: true });
      // The error has to be showing before the help section is counted, or the zero could come
      // from a screen that is still loading.
      await error.waitFor();
      // A failed load has no help section.
      if ((await page.getByText('Hilfe zu SIM und eSIM', { exact: true }).count()) !== 0) {
        throw new Error('the help section shows beside the error');
      }
      await look(page, artifacts, 'sim-esim-error');
      // The button text is searched inside the SIM error view, so a retry offered elsewhere on the
      // page is not pressed.
      await page.getByTestId(id('simLandingErrorScreen')).getByText('Nochmal versuchen', { exact: true }).click();
      await card(page, '_main').getByText('Orlena Unlimited', { exact: true }).waitFor();
      // The card alone is not enough: the error message also has to leave the page once the retry
      // has succeeded.
      await error.waitFor({ state: 'detached' });
    },
  },
];
