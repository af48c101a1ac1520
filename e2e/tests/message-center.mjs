// The message center of the push inbox and the customer's documents: counts and the category filter, marking and
// deleting behind confirmations, a swipe delete, a message's details, a document as PDF, the BAN prompt and the
// notification overlay that shows once; in the light and the dark theme.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { DEMO_PASSWORD, id, waitForScreen, waitForSplashGone } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInToHome, openTray, switchSubscription } from '../lib/home.mjs';
import { assertFrameWhole, assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { swipe } from '../lib/swipe.mjs';

/**
 * Read once when the module loads, so a missing or malformed fixture fails the import before a
 * test is defined. Texts looked up here follow a change of wording in the fixture; literals below,
 * such as the card titles and 'Ungelesen (4)', have to be changed by hand.
 */
const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);
const shot = screenshotsIn('message-center');

/** Opens the message center from the account tray, whose tab and messages entry name the unread count. */
async function openMessageCenter(page, unread) {
  // The name has to match whole, so '4' waits for "4 Konto" and is not met by "14 Konto". Without
  // a count this check is skipped, and the subtitle chosen below is what tells that nothing is
  // unread.
  if (unread) await page.getByRole('button', { name: `${unread} Konto`, exact: true }).waitFor();
  await openTray(page, 'Konto', 'Mein Konto');
  // With '4', the placeholder %1$s becomes 4, and the result must equal the tray entry's text
  // exactly. A wrong count therefore ends in a timeout at the click.
  const subtitle = unread
    ? texts.messages_item_subtitle_new_unread.replace('%1$s', unread)
    : texts.messages_item_subtitle;
  await page.getByText(subtitle, { exact: true }).first().click();
  await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
}

/**
 * These helpers return locators, which look the page up again at each use. They can be built
 * before the element exists and stay usable after the app has drawn it anew.
 */
const overlayClose = (page) => page.getByText(texts.notification_overlay_close, { exact: true });
/**
 * The title is matched as a part of the card's text, ignoring case, so a title must not be
 * contained in another card that could be on show. Cards that are in the DOM but hidden match too.
 */
const card = (page, title) => page.getByTestId(id('MCmsgCardView')).filter({ hasText: title });
/**
 * Because hidden cards do not match, waiting for this locator to be detached is met as soon as no
 * such card is visible, even if one stays in the DOM. Use `card` to prove that a message is not
 * there at all.
 */
const visibleCard = (page, title) => card(page, title).locator('visible=true');
const confirmButton = (page) => page.getByTestId(id('quickActionMenuModalConfirmBTN'));
const confirm = (page) => confirmButton(page).click();

/** Waits for the confirmation dialog to have slid in, and keeps its picture. */
async function shotDialog(page, name) {
  await confirmButton(page).waitFor();
  // A dialog still moving would give a different picture on each run; its confirm button stands
  // for the whole dialog.
  await waitForStill(confirmButton(page));
  await shot(page, name);
}

/**
 * The click waits for the overlay to appear, so call this once, on the first visit to the message
 * center. On a later visit the overlay stays away and the click would time out. The second wait
 * keeps the following steps from tapping while the overlay still covers the inbox.
 */
async function dismissOverlay(page) {
  await overlayClose(page).click();
  await overlayClose(page).waitFor({ state: 'detached' });
}

export const tests = [
  onPhone({
    name: 'message center: every message card draws its whole frame, its shadow cut at no edge',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openMessageCenter(page, '4');
      await dismissOverlay(page);
      const surfaces = page.getByTestId(id('MCcardView')).locator('visible=true');
      // `count()` answers at once without waiting, so the first card has to be there before the
      // cards are counted.
      await surfaces.first().waitFor();
      const count = await surfaces.count();
      // The customer has four unread messages. The lower bound also keeps the loop below from
      // passing without having looked at a card.
      assert.ok(count >= 4, `only ${count} cards show`);
      for (let index = 0; index < count; index += 1) {
        await assertFrameWhole(surfaces.nth(index), `message card ${index + 1}`);
      }
      await assertLayout(page, 'inbox with whole cards');
      await shot(page, 'inbox-cards-phone');
    },
  }),
  onPhone({
    name: 'message center: once every unread message is read, the count is gone from the tab and the tray, also after a restart',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openMessageCenter(page, '4');
      await overlayClose(page).tap();
      await overlayClose(page).waitFor({ state: 'detached' });
      // Three open their details; the network notice has none and is read by the tap.
      for (const title of ['Sommer im Ausland', 'Deine Rechnung ist da', 'Dein persönlicher Tipp']) {
        await visibleCard(page, title).tap();
        // Closing waits until loading has ended. The state is also met when there is no indicator,
        // so a message that loads at once passes here too.
        await page.getByTestId(id('messageDetailsLoadingIndicator')).waitFor({ state: 'detached' });
        await page.getByTestId(id('messageDetailsCloseBtn')).tap();
        await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
      }
      // The wait starts before the tap, because a request sent earlier would not be noticed;
      // awaiting it here would block, as the tap that causes it would never come. It is met when
      // the request goes out, not when it is answered. This is the fourth message after the three
      // above, which brings the count from 4 to 0.
      const read = page.waitForRequest((request) => request.url().endsWith('/pp-network-works/read'));
      await visibleCard(page, 'Netzausbau in Deiner Nähe').tap();
      await read;
      await page.getByTestId(id('MCxBtn')).tap();
      await page.getByTestId(id('DashboardMainScroll')).waitFor();

      const unreadCountGone = async (step) => {
        // The exact name "Konto" is the proof for the tab: with one message left unread it would
        // be "1 Konto" and the wait would time out.
        await page.getByRole('button', { name: 'Konto', exact: true }).waitFor();
        await openTray(page, 'Konto', 'Mein Konto');
        await page.getByText(texts.messages_item_subtitle, { exact: true }).first().waitFor();
        // The count is taken after the subtitle for no unread messages has shown, since `count()`
        // does not wait and would also find nothing in a tray that is still empty.
        assert.equal(await page.getByText(/^Neu: \d/).count(), 0, step);
        await assertLayout(page, `account tray without unread messages ${step}`);
      };
      await unreadCountGone('after reading');
      // A reload drops what the app holds in memory, so the second check passes only if the read
      // state was kept beyond the page.
      await page.reload();
      await waitForScreen(page, 'HomeScreen');
      await waitForSplashGone(page);
      await unreadCountGone('after a restart');
    },
  }),
  onPhone({
    name: 'message center: the messages speak as the app does, and the bill message names the bill that its button opens',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openMessageCenter(page, '4');
      await dismissOverlay(page);
      const cards = (await page.getByTestId(id('MCmsgCardView')).locator('visible=true').allInnerTexts()).join('\n');
      // The pattern finds the formal German address: "Sie", "Ihnen", and "Ihr" with its endings,
      // for example "Ihren" as Ihr + e + n. It respects case, so a lower-case "sie" or "ihr"
      // passes, but a sentence that begins with "Sie" in the sense of "they" would fail.
      assert.doesNotMatch(cards, /\b(Sie|Ihnen|Ihre?[nmrs]?)\b/);
      await visibleCard(page, 'Deine Rechnung ist da').tap();
      const details = page.getByTestId(id('messageDetailsView'));
      const announced = details.getByText(
        /^Deine aktuelle Rechnung über \d+,\d{2} € ist da, fällig am \d\d\.\d\d\.\d{4}\.$/,
      );
      // The text was found by the stricter pattern above, so this one matches as well and the
      // destructuring does not meet null. From "über 12,34 € ist da, fällig am 05.03.2026." it
      // takes "12,34" and "05.03.2026"; the final full stop stays outside the second group.
      const [, amount, due] = /über (\S+) € ist da, fällig am (\S+)\.$/.exec(await announced.innerText());
      await page.getByTestId(id('messageDetailsCloseBtn')).tap();
      // The button on the card leads straight to the bill, whereas a tap on the card, as above,
      // opens the message's details.
      await visibleCard(page, 'Deine Rechnung ist da').getByText('Zur Rechnung', { exact: true }).tap();
      await waitForScreen(page, 'billingOLScreenView');
      const bill = page.getByTestId(id('BillingBillLandingCurrentBill_Card'));
      // The amount can go into the pattern unescaped, as it consists of digits and a comma. `\s`
      // accepts a normal or a non-breaking space before the euro sign, and the anchors keep
      // "12,34" from matching "112,34 €".
      await bill.getByText(new RegExp(`^${amount}\\s€$`)).waitFor();
      await page.getByText(`Fällig am ${due}`, { exact: true }).waitFor();
      await assertLayout(page, 'bill landing from the bill message');
    },
  }),
  {
    name: 'message center: a long inbox scrolls under its tabs, which stay in view and switch the tab',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // Thirty more campaign messages than the customer has, read as the push vendor would list them.
      await page.route('**/push/v1/inbox', async (route) => {
        // The request still goes to the server, and its answer is extended rather than replaced,
        // so the customer's own messages stay in the list. The route is set before the login so
        // that the first load of the inbox already passes through it.
        const listed = await (await route.fetch()).json();
        // Counting from 0 to 29 gives the titles 01 to 30, dated 1 to 30 January 2026. The padding
        // keeps titles apart under the partial match of `card`: an unpadded "Angebot Nummer 1"
        // would also find 10 to 19. The category is itself a JSON string inside the extras.
        const extra = Array.from({ length: 30 }, (_, n) => ({
          id: `long-${n}`,
          title: `Angebot Nummer ${String(n + 1).padStart(2, '0')}`,
          sentDate: new Date(Date.UTC(2026, 0, 1 + n)).toISOString(),
          isRead: false,
          extras: { category: JSON.stringify({ id: 1, name: 'Angebote' }), subtitle: 'Nur für kurze Zeit' },
        }));
        await route.fulfill({ json: { messages: [...listed.messages, ...extra] } });
      });
      await logInToHome(page, baseUrl, 'postpaid.demo');
      // 34 is the customer's four unread messages plus the thirty added ones.
      await openMessageCenter(page, 34);
      await dismissOverlay(page);
      const unreadTab = page.getByRole('tab', { name: /^Ungelesen/ });
      const readTab = page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true });
      // Both positions are measured against the viewport and before scrolling: tabs that stay in
      // view keep their y, while a card that scrolls away gets a smaller one.
      const top = (await unreadTab.boundingBox()).y;
      const firstCard = visibleCard(page, 'Sommer im Ausland');
      const firstBefore = (await firstCard.boundingBox()).y;
      await visibleCard(page, 'Angebot Nummer 08').scrollIntoViewIfNeeded();
      await waitForStill(visibleCard(page, 'Angebot Nummer 08'));
      // A card that stood at 300 and now stands at -900 gives 1200. Measured before the list had
      // come to rest, the distance would be too small.
      const scrolled = firstBefore - (await firstCard.boundingBox()).y;
      assert.ok(scrolled > 1000, `the inbox scrolled by ${scrolled} px only`);
      // This comparison means something only because the list was shown to have moved by more than
      // 1000 px just before.
      assert.equal((await unreadTab.boundingBox()).y, top, 'the tabs moved with the list');
      // The tab row lies over the list: a tap on it reaches the tab, not a card under it.
      await readTab.click();
      await page.getByRole('tab', { name: texts.messages_inbox_read_tab, selected: true }).waitFor();
      await visibleCard(page, 'Angebot Nummer 08').waitFor({ state: 'detached' });
      // The read list opens at its top, not at the place the unread one was scrolled to.
      const list = page.getByTestId(id('MCmessagesContentScrollView'));
      // The page is polled until the position is 0, so the list may return to its top a moment
      // after the tab switch.
      await page.waitForFunction((element) => element.scrollTop === 0, await list.elementHandle());
      await assertLayout(page, 'long inbox, read tab');
    },
  },
  {
    name: 'message center: counts, filter, details, a PDF, the hostile actions ignored, deletes and marks confirmed, the overlay once',
    build: 'e2e',
    async run({ page, baseUrl }) {
      const hostile = [];
      // Listening starts before the login, because requests sent earlier are not reported. The
      // URLs are collected instead of failing at once, and the comparison with an empty list after
      // the PDF steps names them when it fails.
      page.on('request', (request) => request.url().includes('evil.example') && hostile.push(request.url()));
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openMessageCenter(page, '4');

      // The invitation to allow notifications covers the inbox the first time, a dialog named by its title.
      await page.getByRole('dialog', { name: texts.notification_overlay_title }).waitFor();
      await overlayClose(page).waitFor();
      await shot(page, 'overlay');
      await dismissOverlay(page);

      // Four unread messages: neither the expired one nor the one for another customer counts or shows.
      await page.getByText('Ungelesen (4)').waitFor();
      await visibleCard(page, 'Sommer im Ausland').waitFor();
      for (const hidden of ['Nur heute: Datenpass gratis', 'Nachricht an einen anderen Kunden']) {
        // `card` is used here, not `visibleCard`, so that a message that is merely hidden fails
        // the check. The wait for a visible card before the loop makes sure that the list is drawn
        // when the count is taken.
        assert.equal(await card(page, hidden).count(), 0, hidden);
      }
      await assertLayout(page, 'unread inbox');
      await shot(page, 'unread');

      // A category chip narrows the tab to its messages.
      await page.getByText('Angebote', { exact: true }).first().click();
      // The card that must go is waited for first. The other one was already on show before the
      // filter, so seeing it alone would not prove that the chip did anything.
      await visibleCard(page, 'Deine Rechnung ist da').waitFor({ state: 'hidden' });
      await visibleCard(page, 'Sommer im Ausland').waitFor();
      await shot(page, 'filtered');
      await page.getByText(texts.messages_see_all_filter, { exact: true }).first().click();
      await visibleCard(page, 'Deine Rechnung ist da').waitFor();

      // A message opens in full and is read from then on.
      await visibleCard(page, 'Dein persönlicher Tipp').click();
      await page.getByTestId(id('messageDetailsView')).getByText('Selvanto-App').waitFor();
      await page.getByTestId(id('messageDetailsLoadingIndicator')).waitFor({ state: 'detached' });
      await assertLayout(page, 'message details');
      await shot(page, 'details');
      await page.getByTestId(id('messageDetailsCloseBtn')).click();
      await page.getByTestId(id('MessageCenterOLScreen')).waitFor();

      // The read tab: a document opens as PDF; a document of another host is not loaded, its viewer opens
      // without it, and a route that acts on mount does nothing, so that one step back from the document's PDF is
      // the inbox again.
      await page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true }).click();
      await visibleCard(page, 'Deine Vertragszusammenfassung').waitFor();
      await shot(page, 'read');
      // No wait follows, as nothing should open; the next click on another card works only if the
      // inbox is still in front.
      await visibleCard(page, 'Gewinnspiel').getByText('Jetzt mitmachen').click();
      await visibleCard(page, 'Dokument von außen').getByText('Dokument laden').click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.getByText('Das Dokument kann nicht angezeigt werden').waitFor();
      await page.getByRole('button', { name: 'Schließen', exact: true }).last().click();
      // The first viewer has to be gone before the next document opens, otherwise the wait for the
      // same screen could be met by the one that is closing.
      await page.getByTestId(id('PdfScreenContainer')).waitFor({ state: 'detached' });
      await visibleCard(page, 'Deine Vertragszusammenfassung').getByText('PDF öffnen').click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="pp-contract-summary.pdf"]').waitFor();
      await assertLayout(page, 'document PDF');
      await shot(page, 'pdf');
      await page.getByTestId(id('PdfScreenBackButton')).click();
      await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
      await page.getByTestId(id('PdfScreenContainer')).waitFor({ state: 'detached' });
      assert.deepEqual(hostile, []);

      // A swipe offers the delete, which asks first.
      const welcome = visibleCard(page, 'Willkommen bei Selvanto');
      await welcome.scrollIntoViewIfNeeded();
      await swipe(page, welcome, -220);
      // The button is searched for on the whole page, not inside the card, so this step relies on
      // the swiped card's button being the first visible one.
      await page.getByTestId(id('MCmessageDeleteBtn')).locator('visible=true').first().click();
      await shotDialog(page, 'delete-one');
      await confirm(page);
      await visibleCard(page, 'Willkommen bei Selvanto').waitFor({ state: 'detached' });

      // Deleting all read messages, confirmed, empties the tab.
      await page.getByTestId(id('deleteAllReadBtn')).click();
      await shotDialog(page, 'delete-all');
      await confirm(page);
      await visibleCard(page, 'Deine Vertragszusammenfassung').waitFor({ state: 'detached' });
      await page.getByText(texts.messages_read_inbox_no_messages).waitFor();

      // Marking all as read, confirmed, leaves the unread tab empty and the count at zero.
      await page.getByRole('tab', { name: /^Ungelesen/ }).click();
      // Three of the four messages are still unread here, as 'Dein persönlicher Tipp' was opened
      // above. Marking comes after the deletion because it turns them into read messages, and the
      // read tab would no longer be empty.
      await page.getByTestId(id('markAsReadBtn')).click();
      await shotDialog(page, 'mark-all');
      await confirm(page);
      await page.getByText(texts.messages_unread_inbox_no_messages).waitFor();

      // The overlay does not come back.
      await page.getByTestId(id('MCxBtn')).click();
      await page.getByTestId(id('DashboardMainScroll')).waitFor();
      // Left without a count, the helper looks for the subtitle that names no unread messages,
      // which is the check that the count is at zero.
      await openMessageCenter(page);
      await page.getByText(texts.messages_unread_inbox_no_messages).waitFor();
      assert.equal(await overlayClose(page).count(), 0);
    },
  },
  {
    name: 'message center in the dark: a cable customer’s documents are read messages that open as PDF',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The scheme is set before the login so that the app starts in the dark theme and does not
      // have to switch.
      await page.emulateMedia({ colorScheme: 'dark' });
      await logInToHome(page, baseUrl, 'cable.demo');
      await openMessageCenter(page);
      await dismissOverlay(page);
      await page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true }).click();
      await visibleCard(page, 'Willkommensschreiben').waitFor();
      await visibleCard(page, 'Preisanpassung zum 1. des Monats').waitFor();
      await shot(page, 'documents-dark');
      // A document has no details of its own: its card and its button both open the PDF.
      await visibleCard(page, 'Willkommensschreiben').getByText(texts.message_center_document_cta).click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="cable-welcome-letter.pdf"]').waitFor();
      await assertLayout(page, 'document PDF, dark');
      await shot(page, 'document-pdf-dark');
    },
  },
  {
    name: 'message center in the dark: a customer without BAN access is asked to authenticate on the read tab, every time',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await page.emulateMedia({ colorScheme: 'dark' });
      await logInToHome(page, baseUrl, 'noban.demo');
      await openMessageCenter(page);
      await dismissOverlay(page);
      const readTab = page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true });
      const prompt = page.getByText(texts['message-center-non-ban-authenticated-user-title']);
      await readTab.click();
      await prompt.waitFor();
      await assertLayout(page, 'BAN prompt');
      await shot(page, 'ban-prompt-dark');
      await page
        .getByText(texts['message-center-non-ban-authenticated-user-secondary-button'], { exact: true })
        .click();
      await prompt.waitFor({ state: 'detached' });
      // The read tab has to be left and entered again, since the prompt is tied to opening it. The
      // unread tab in between must show no prompt, which makes the second one a new one.
      await page.getByRole('tab', { name: /^Ungelesen/ }).click();
      assert.equal(await prompt.count(), 0);
      await readTab.click();
      await prompt.waitFor();
    },
  },
  onPhone({
    name: 'message center: a customer without BAN access logs in on "Jetzt anmelden" and sees the read tab when back',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'noban.demo');
      await openMessageCenter(page);
      await dismissOverlay(page);
      const readTab = page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true });
      const prompt = page.getByText(texts['message-center-non-ban-authenticated-user-title']);
      await readTab.tap();
      await prompt.waitFor();
      await page.getByText(texts['message-center-non-ban-authenticated-user-primary-button'], { exact: true }).tap();
      await waitForScreen(page, 'webViewScreen');
      // The frame is found by the beginning of its src, so whatever follows in the address may
      // vary. A form sent inside the frame does not change that attribute, and the same locator
      // serves both login attempts.
      const site = page.frameLocator('iframe[src^="https://orl.li/loginhilfe"]');
      const logInOnPage = async (password) => {
        await site.getByLabel('Benutzername').fill('noban.demo');
        await site.getByLabel('Passwort').fill(password);
        await site.getByLabel('Passwort').press('Enter');
      };
      // A wrong password gains nothing.
      await logInOnPage('not-the-password');
      // The refusal must be on show before the second attempt, or its fields could be filled while
      // the first answer is still on its way.
      await site.getByRole('alert').waitFor();
      await logInOnPage(DEMO_PASSWORD);
      await site.getByRole('heading', { name: 'Angemeldet' }).waitFor();
      await assertLayout(page, 'BAN authentication page');
      // The wait is set up before the tap, because closing the page is what makes the app ask for
      // the user's information again. With that answer in, the checks for the prompt below judge
      // the new state.
      const userInfo = page.waitForResponse((answer) => answer.url().endsWith('/sva/v1/userinfo'));
      await page.getByTestId(id('WebViewCloseBtn')).tap();
      await userInfo;
      await page.getByTestId(id('webViewScreen')).waitFor({ state: 'detached' });
      await page.getByTestId(id('MessageCenterOLScreen')).waitFor();
      // The tab is not tapped first, so this shows that the app itself returned to it. The
      // callback runs in the browser and cannot see `texts`, which is why the name is handed over
      // as an argument.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (tab) => tab.textContent === name && tab.getAttribute('aria-selected') === 'true',
          ),
        texts.messages_inbox_read_tab,
      );
      assert.equal(await prompt.count(), 0);
      // Switching away and back is the step that brings the prompt up again for a customer without
      // BAN access; here it must stay away.
      await page.getByRole('tab', { name: /^Ungelesen/ }).tap();
      await readTab.tap();
      await assertLayout(page, 'read tab with BAN access');
      assert.equal(await prompt.count(), 0);
    },
  }),
  {
    name: 'message center: a DSL customer’s documents of the older web services are read messages that open as PDF',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'dsl.demo');
      // No count is passed, so the tray must say that nothing is unread: the documents do not add
      // to the unread count.
      await openMessageCenter(page);
      await dismissOverlay(page);
      await page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true }).click();
      await visibleCard(page, 'Terminbestätigung Techniker').waitFor();
      await shot(page, 'nil-documents');
      await visibleCard(page, 'Ihre neue Rufnummer').getByText(texts.message_center_document_cta).click();
      await waitForScreen(page, 'PdfScreenContainer');
      await page.locator('iframe[title="Schreiben_DSL-2024_0815.pdf"]').waitFor();
      await shot(page, 'nil-document-pdf');
    },
  },
  {
    name: 'message center: documents that fail to load stand as an error card whose retry loads them',
    build: 'e2e',
    // The first dashboard and document list of this contract fail in every session.
    expectedConsoleErrors: [/status of 503/],
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'multi.demo');
      await openTray(page, 'Produkte', 'Meine Produkte');
      // The contract is switched before the message center opens, so that the documents asked for
      // are those of the contract whose first answer fails.
      await switchSubscription(page, 'DSL 100');
      await openMessageCenter(page);
      await dismissOverlay(page);
      await page.getByRole('tab', { name: texts.messages_inbox_read_tab, exact: true }).click();
      await page.getByText(texts.message_center_error_card_text).waitFor();
      await shot(page, 'documents-error-card');
      // The retry is the second request for the list, and only the first one fails, so it brings
      // the documents.
      await page.getByTestId(id('messageCenterErrorCardTryText')).click();
      await visibleCard(page, 'Vertragsbestätigung DSL').waitFor();
      assert.equal(await page.getByText(texts.message_center_error_card_text).count(), 0);
      await shot(page, 'documents-after-retry');
    },
  },
];
