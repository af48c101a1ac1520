// The products-and-services hub of the mock server's mobile demo customers: its my-plan tab with the plan card,
// and its add-ons tab, from which an add-on is cancelled, paused or bought, each ending in its tray and the hub
// showing the new state, or failing with the error tray. The non-production build: its login reaches the mock
// server, whose orders change what the same login is answered afterwards.
import path from 'node:path';
import { expect } from '@playwright/test';
import { id, logInAndOpenScreen, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { logInToHome } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { pullDown, swipe } from '../lib/swipe.mjs';
import { germanDate } from '../../mock-server/fixtures/dates.mjs';
import { POSTPAID_RENEWAL_DATE } from '../../mock-server/fixtures/plans.mjs';

/** Logs the demo customer in and opens the hub on the tab of its route. */
async function openHub(page, servers, userName, screenId = 'MyPlan') {
  // The screen id picks the route, and with it the tab, but both routes used here end on the same
  // hub screen. So the wait is for the hub's own id, and a test that cares which tab is selected
  // checks that itself.
  await logInAndOpenScreen(page, servers, userName, screenId);
  await waitForScreen(page, 'ProductsAndServicesScreen');
  await assertLayout(page, `hub ${screenId}`);
}

const normalised = (text) => text.replace(/\u00a0/g, ' ');
/**
 * Without exact, a name matches as a part and in any case: "Aufladen" would also find "Jetzt
 * aufladen".
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * One pattern for the three actions, so the same helper serves them all. The anchors and the space
 * after "Option" keep the hub's "Optionen buchen" from matching.
 */
const ACTION_BUTTON = /^Option (kündigen|pausieren|buchen)$/;

/** Opens the add-on from the list it is shown in, confirms the action and waits for the order's answer. */
async function confirmAction(page, addonName) {
  // The name may stand on the page more than once, and a click on a locator with several matches
  // throws, hence first().
  await page.getByText(addonName, { exact: true }).first().click();
  await waitForScreen(page, 'AddonDetailsScreen');
  await page.getByRole('button', { name: ACTION_BUTTON }).click();
  // The wait starts before the tap and is not awaited yet: started after it, it could miss a quick
  // answer and time out. It settles on any status, so the caller decides whether 201 or 503 is the
  // right one.
  const ordered = page.waitForResponse((answer) => answer.url().includes('/productOrderingManagement/v4/productOrder'));
  await button(page, 'Bestätigen').click();
  return ordered;
}

/** The success tray of the action, looked at, then closed: the hub's add-ons come back. */
async function closeSuccessTray(page, artifacts, name, title) {
  const tray = page.getByTestId(id('successModalBody'));
  await tray.getByText(title).waitFor();
  // The tray slides in.
  await waitForStill(tray);
  // The name goes into the file name: "cancel" gives addon-cancel-success.png, so each action
  // keeps a picture of its own.
  await page.screenshot({ path: path.join(artifacts, `addon-${name}-success.png`) });
  // Looked up inside the tray, so that a button of the same name elsewhere on the page is not
  // taken.
  await button(tray, 'Schließen').click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
}

/**
 * Reads the tabs once, without waiting, and gives an empty list when none is drawn yet. Callers
 * therefore wait for something on the hub first.
 */
const tabTitles = async (page) => (await page.getByRole('tab').allInnerTexts()).map((title) => title.trim());

/**
 * The tests that place an order each use an add-on of their own, because an order outlives its
 * test on the mock server: cancelling one add-on leaves the one to be paused as it was.
 */
export const tests = [
  {
    name: "the postpaid hub's header shows the latest bill with the instalment under it, and a pull reloads both",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const header = page.getByTestId(id('ProductsAndServicesScreen'));
      // innerText below takes the header as it stands at that moment, so the instalment, which
      // this test is about, has to be there first.
      await header.getByText('Deine Rate', { exact: true }).waitFor();
      const text = normalised(await header.innerText());
      for (const expected of ['Produkte & Services', 'Deine Rechnung', 'Deine Rate']) {
        if (!text.includes(expected)) throw new Error(`the header lacks "${expected}": ${text}`);
      }
      // The amount must stand directly before its label, with nothing but white space between:
      // "35,00 €" and "Deine Rate" on the next line pass, while the bill's amount, followed by
      // "Deine Rechnung", does not count.
      if (!/\d+,\d\d €\s*Deine Rate/.test(text)) throw new Error(`the instalment has no amount: ${text}`);
      const tabs = await tabTitles(page);
      // Joined into one string, the titles are checked for wording, number and order at once: a
      // missing, extra or moved tab fails.
      if (tabs.join('|') !== 'Mein Tarif|Zubuchoptionen|Geräte') throw new Error(`the postpaid tabs: ${tabs}`);
      await assertLayout(page, 'hub header with instalment');
      await page.screenshot({ path: path.join(artifacts, 'hub-header-postpaid.png') });

      // The reload waits for the look at the indicator.
      let answer;
      // A promise runs its executor at once, so answer is set before the route below can use it.
      // Calling it lets every held request go on, and later ones pass without a stop.
      const held = new Promise((resolve) => {
        answer = resolve;
      });
      let reloads = 0;
      // Set up after the hub has loaded, so the first load is not counted. The pattern asks for a
      // query string, which leaves a request to the bare path alone.
      await page.route(/\/productOrderingManagement\/v4\/productOrder\?/, async (route) => {
        // Counted before the wait, so that the poll below sees the request while it is still held.
        reloads += 1;
        await held;
        await route.continue();
      });
      await pullDown(page, header.getByText('Deine Rechnung', { exact: true }), { input: 'touch', from: 5 });
      const indicator = page.getByTestId(id('ProductsAndServicesPullRefreshIndicator'));
      await indicator.waitFor();
      // The indicator may show a moment before the reloads it stands for are sent.
      await expect.poll(() => reloads).toBeGreaterThan(0);
      await page.screenshot({ path: path.join(artifacts, 'hub-header-refreshing.png') });
      // Released after the screenshot: an earlier release could let the indicator go before it is
      // pictured.
      answer();
      await indicator.waitFor({ state: 'detached' });
      await header.getByText('Deine Rate', { exact: true }).waitFor();
      // The poll has ruled out zero, so this catches a pull that asks more than once. It is read
      // after the indicator has gone, when repeated requests have had time to show up.
      if (reloads !== 1) throw new Error(`the pull reloaded the contracts ${reloads} times`);
    },
  },
  {
    name: 'the prepaid hub opens on its balance tab under the balance with its top-up, and a tap moves to add-ons',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'prepaid.demo', 'Balance');
      const screen = page.getByTestId(id('ProductsAndServicesScreen'));
      // The balance may be drawn more than once on the screen, and waitFor refuses several
      // matches.
      await screen.getByText('23,45 €', { exact: true }).first().waitFor();
      await screen.getByText('Dein Guthaben', { exact: true }).waitFor();
      await button(screen, 'Aufladen').waitFor();
      const tabs = await tabTitles(page);
      if (tabs.join('|') !== 'Guthaben|Mein Tarif|Zubuchoptionen|Geräte') throw new Error(`the prepaid tabs: ${tabs}`);
      await page.getByRole('tab', { name: 'Guthaben', selected: true }).waitFor();
      await assertLayout(page, 'prepaid hub');
      await page.screenshot({ path: path.join(artifacts, 'hub-prepaid-balance.png') });
      await page.getByRole('tab', { name: 'Zubuchoptionen' }).click();
      await page.getByRole('tab', { name: 'Zubuchoptionen', selected: true }).waitFor();
      await assertLayout(page, 'prepaid hub add-ons');
      await page.screenshot({ path: path.join(artifacts, 'hub-prepaid-addons.png') });
    },
  },
  {
    name: 'a sideways swipe on the prepaid hub moves to the next and the previous tab, never past the first',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'prepaid.demo', 'Balance');
      const tabView = page.getByTestId(id('ProductsAndServicesOLTabView'));
      // Waits until the named tab is the selected one, so it serves both as a check and as a pause
      // until a tab change has come through.
      const selected = (name) => page.getByRole('tab', { name, selected: true }).waitFor();
      await selected('Guthaben');
      // Below the tab bar, on the tab's content.
      const onContent = { at: { x: 0.5, y: 0.6 } };
      // A page that springs back or slides in takes no new swipe before it rests.
      const balanceHistory = page.getByText('Guthabenverlauf', { exact: true });
      const planCard = page.getByTestId(id('myPlanCardView'));
      // A positive distance leads to the previous tab, a negative one to the next. Guthaben is the
      // first tab, so this swipe has nowhere to go.
      await swipe(page, tabView, 200, onContent);
      // Rest comes before the check here: asked straight after the swipe, Guthaben could still be
      // selected although a change was under way.
      await waitForStill(balanceHistory);
      await selected('Guthaben');
      await swipe(page, tabView, -200, onContent);
      await selected('Mein Tarif');
      await waitForStill(planCard);
      await assertLayout(page, 'prepaid hub swiped to my plan');
      await page.screenshot({ path: path.join(artifacts, 'hub-prepaid-swiped-my-plan.png') });
      // The tab's content still scrolls up and down under the swipe.
      const before = (await planCard.boundingBox()).y;
      const box = await tabView.boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer first goes to the tab's
      // content, at the same 60 % of the height as the swipes.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
      // The call returns without waiting for the scrolling to end, so the card's position is
      // polled afterwards.
      await page.mouse.wheel(0, 300);
      // Times out unless the card moved up.
      await page.waitForFunction(
        ([testId, y]) => document.querySelector(`[data-testid="${testId}"]`).getBoundingClientRect().y < y,
        [id('myPlanCardView'), before],
      );
      // Scrolling down must not have changed the tab.
      await selected('Mein Tarif');
      await swipe(page, tabView, 200, onContent);
      await selected('Guthaben');
      await waitForStill(balanceHistory);
      await assertLayout(page, 'prepaid hub swiped back to the balance');
    },
  },
  {
    name: "multi.demo's prepaid hub shows the prepaid subscription's own plan, also after a restart",
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      // Both rounds start from the dashboard: the first after the login, the second after the
      // reload that ends the first. The login is not repeated, so the second round also shows that
      // it outlasts a reload.
      for (const round of ['first', 'restarted']) {
        await page.getByTestId(id('SecondaryCard_touchable')).click();
        await waitForScreen(page, 'ProductsAndServicesScreen');
        await page.getByRole('tab', { name: 'Mein Tarif' }).click();
        const card = page.getByTestId(id('myPlanCardView'));
        await card.getByText('Orlena Prepaid Talk', { exact: true }).waitFor();
        const text = normalised(await card.innerText());
        // Texts that must not turn up on the prepaid plan's card. The text has to be normalised
        // for this: with a no-break space in it, "24,99 €" would go unfound and the check would
        // pass for the wrong reason.
        for (const other of ['Orlena Young', '24,99 €', 'Vertrag kündigen']) {
          if (text.includes(other)) throw new Error(`the prepaid plan card shows "${other}": ${text}`);
        }
        await assertLayout(page, `multi prepaid hub my plan, ${round}`);
        await page.screenshot({ path: path.join(artifacts, `hub-multi-prepaid-plan-${round}.png`) });
        await page.reload();
        await waitForScreen(page, 'HomeScreen');
        // The next round begins with a tap on the dashboard, which has to wait until the splash is
        // gone.
        await waitForSplashGone(page);
      }
    },
  },
  {
    name: "the hub's my-plan tab shows the postpaid customer's plan with its figures in German",
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo');
      const card = page.getByTestId(id('myPlanCardView'));
      await card.getByText('Orlena Unlimited', { exact: true }).waitFor();
      const text = normalised(await card.innerText());
      // The renewal date comes from the mock server's own fixture, so the expectation moves along
      // with the date it serves.
      for (const expected of [
        'Aktiv',
        '39,99 €',
        'Preis pro Monat',
        '50 GB Datenvolumen',
        'Verlängerung am',
        germanDate(POSTPAID_RENEWAL_DATE),
      ]) {
        if (!text.includes(expected)) throw new Error(`the plan card lacks "${expected}": ${text}`);
      }
      await button(card, 'Tarif wechseln').waitFor();
      await button(card, 'Vertrag kündigen').waitFor();
      await page.getByText('Orlena Unlimited 2027', { exact: true }).click();
      // A part of the text is enough for hasText, so the euro sign and the kind of space before it
      // play no role.
      await page.getByTestId(id('UpcomingPlanPrice')).filter({ hasText: '44,99' }).waitFor();
      await page.getByTestId(id('MyPlanBarringItem')).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'hub-my-plan-postpaid.png'), fullPage: true });
    },
  },
  {
    name: 'an add-on is cancelled from the hub, which then shows it cancelled',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo', 'AddOns');
      await page.getByText('EU Roaming Plus', { exact: true }).first().waitFor();
      const answer = await confirmAction(page, 'EU Roaming Plus');
      // Checked before the tray, so that a refused order is reported with its status and not as a
      // tray that failed to appear.
      if (answer.status() !== 201) throw new Error(`the cancellation was answered ${answer.status()}`);
      await closeSuccessTray(page, artifacts, 'cancel', 'Vielen Dank!');
      // Polls the text of the whole page, since the new state may be drawn some time after the
      // tray has closed.
      await page.waitForFunction(() => document.body.innerText.includes('Gekündigt'));
      await page.screenshot({ path: path.join(artifacts, 'addon-cancel-hub.png'), fullPage: true });
    },
  },
  {
    name: 'an add-on is paused from the hub, which then shows it paused',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo', 'AddOns');
      await page.getByText('Datenpass 10 GB', { exact: true }).first().waitFor();
      // The status is not looked at here: an order that fails to bring up the success tray makes
      // the next step time out.
      await confirmAction(page, 'Datenpass 10 GB');
      await closeSuccessTray(page, artifacts, 'pause', 'Vielen Dank!');
      await page.waitForFunction(() => document.body.innerText.includes('Pausiert'));
      await page.screenshot({ path: path.join(artifacts, 'addon-pause-hub.png'), fullPage: true });
    },
  },
  {
    name: 'an add-on is bought in the shop; the hub then lists it and the feedback prompt asks',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo', 'AddOns');
      await button(page, 'Optionen buchen').click();
      // The hub stays drawn under the shop: the shop's card is the one in sight.
      const shopCard = page.getByText('Datenpass 5 GB', { exact: true }).locator('visible=true').first();
      await shopCard.waitFor();
      await page.screenshot({ path: path.join(artifacts, 'addon-shop.png'), fullPage: true });
      await shopCard.click();
      await waitForScreen(page, 'AddonDetailsScreen');
      const details = normalised(await page.getByTestId(id('AddonDetailsScreen')).innerText());
      if (!details.includes('4,99 €')) throw new Error(`the details lack the price: ${details}`);
      await page.screenshot({ path: path.join(artifacts, 'addon-buy-details.png'), fullPage: true });
      // The steps of confirmAction are written out here, because the confirmation is pictured
      // between its two taps.
      await page.getByRole('button', { name: ACTION_BUTTON }).click();
      await waitForStill(page.getByText('Willst Du die Option Datenpass 5 GB buchen?'));
      await page.screenshot({ path: path.join(artifacts, 'addon-buy-confirmation.png') });
      await button(page, 'Bestätigen').click();
      await closeSuccessTray(page, artifacts, 'buy', 'Vielen Dank!');
      // The prompt is waited for after the success tray is closed, and has to be answered before
      // the hub's list is looked at.
      await page.getByTestId(id('appFeedbackView')).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'addon-buy-feedback.png') });
      await button(page, 'Jetzt nicht').click();
      await page.getByText('Datenpass 5 GB', { exact: true }).locator('visible=true').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'addon-buy-hub.png'), fullPage: true });
    },
  },
  {
    name: 'a failed order shows the error tray, whose button returns to the shop',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openHub(page, { baseUrl, mockUrl }, 'postpaid.demo', 'AddOns');
      await button(page, 'Optionen buchen').click();
      await page.getByText('Video Pass HD', { exact: true }).first().waitFor();
      // A 503 is an answer like any other to waitForResponse, so the helper returns it. The
      // browser logs it as a failed resource, which the test lists as an expected console error.
      const answer = await confirmAction(page, 'Video Pass HD');
      if (answer.status() !== 503) throw new Error(`the failing order was answered ${answer.status()}`);
      await page
        .getByTestId(id('errorModalBody'))
        .getByText('Entschuldige bitte, unser Fehler. Versuch es bitte später nochmal.')
        .waitFor();
      await page.screenshot({ path: path.join(artifacts, 'addon-buy-error.png') });
      // Searched from the parent of the tray's body, so that a button drawn beside the body is
      // found as well.
      await button(page.getByTestId(id('errorModalBody')).locator('..'), 'Schließen').click();
      await page.getByTestId(id('errorModalBody')).waitFor({ state: 'detached' });
      // The add-on's name in sight again shows that closing the tray led back to the list it was
      // picked from.
      await page.getByText('Video Pass HD', { exact: true }).first().waitFor();
    },
  },
];
