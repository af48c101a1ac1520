// The browser's Back button on a phone, pressed on the dialogs a customer meets: it closes the dialog on top, as
// the dialog's own close or cancel button does, and the screen beneath stays.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id, logIn, openLoginScreen, waitForScreen, upfrontLoginScreen } from '../lib/app.mjs';
import { pressBack } from '../lib/back.mjs';
import { root } from '../lib/builds.mjs';
import { logInToHome, openStoredCards, openTray, trayTab } from '../lib/home.mjs';
import { FAILED_LOAD, byTestId } from '../lib/balance.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { nextFrames, waitForStill } from '../lib/motion.mjs';
import { onPhone } from '../lib/phone.mjs';

/**
 * Read once, as the module loads, from the fixture in the mock server's folder. Expected texts
 * taken from it follow a change of wording there, while the texts written out in the walks have to
 * be changed by hand.
 */
const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);

/** Wheels the screen under the middle of the window until `target` lies wholly inside the window. */
async function wheelIntoView(page, target) {
  const { width, height } = page.viewportSize();
  // Checks the vertical edges only, and counts a target without a box (not rendered) as out of
  // view. In a window 844 high, a target at y 800 that is 60 high ends at 860 and is out; scrolled
  // up by 200 it ends at 660 and is in.
  const inView = async () => {
    const box = await target.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  await target.waitFor();
  await page.mouse.move(width / 2, height / 2);
  // Measures before each turn, so a target already in view is not moved at all. The wheel goes
  // downwards only, 12 × 200 = 2400 pixels at most; after that the target is returned whether in
  // view or not, and the caller's next action has to cope with it.
  for (let turn = 0; turn < 12 && !(await inView()); turn += 1) {
    await page.mouse.wheel(0, 200);
    // `wheel` returns without waiting for the scrolling, so the next measurement could otherwise
    // still see the old position and turn once too often.
    await nextFrames(page, 2);
  }
  return target;
}

/**
 * `scope` is the page or a part of it. `exact` matters because names otherwise match as substrings
 * in any case: "Bestätigen" would also find "Auswahl bestätigen & weiter".
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** The dashboard's plan row, then the hub's plan card, whose plan is `planName`. */
async function openPlanCard(page, planName) {
  // Has to start on the home screen, where the dashboard's row is. The wait for the plan's name
  // inside the card makes sure that the card shows this customer's plan before a caller presses
  // its buttons.
  await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
  await waitForScreen(page, 'ProductsAndServicesScreen');
  const card = page.getByTestId(id('myPlanCardView'));
  await card.getByText(planName, { exact: true }).waitFor();
  return card;
}

/**
 * The dialogs whose way out sits in their body: each is opened by taps, then Back closes it as that button would,
 * and the screen beneath stays. `open` resolves with the dialog's text and what shows once it is gone.
 */
const DIALOGS = [
  {
    name: 'the revoke’s question and its error tray',
    userName: 'revokedown.demo',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    // Covers two dialogs in one walk: Back first closes the question unanswered, then the question
    // is confirmed, the service fails, and Back closes the error tray. The card's button has to
    // open the question both times.
    async walk(page) {
      const card = await openPlanCard(page, 'Orlena Young');
      const question = page.getByText('Willst Du Deine Kündigung wirklich widerrufen?');
      await button(card, 'Kündigung widerrufen').click();
      await question.waitFor();
      await pressBack(page);
      await question.waitFor({ state: 'detached' });
      await button(card, 'Kündigung widerrufen').click();
      await button(page, 'Bestätigen').click();
      const error = page.getByText('Das hat leider nicht geklappt', { exact: true });
      await error.waitFor();
      // An element counts as visible while it is still sliding in, so the tray is left to come to
      // rest before its layout is measured and Back is pressed.
      await waitForStill(error);
      await assertLayout(page, 'revoke error tray');
      await pressBack(page);
      await error.waitFor({ state: 'detached' });
      // The button is still offered after the failure, so the customer can try the revoke again.
      await button(card, 'Kündigung widerrufen').waitFor();
      await waitForScreen(page, 'ProductsAndServicesScreen');
    },
  },
  {
    name: 'the voucher top-up’s refusal',
    userName: 'prepaid.demo',
    async walk(page) {
      await trayTab(page, 'Aufladen').click();
      await page.getByRole('button', { name: /Aufladekarte/ }).click();
      await page.getByRole('textbox', { name: /^Aufladecode/ }).fill('000000000000001');
      await button(page, 'Code einlösen').click();
      const refusal = page.getByText('Aufladen fehlgeschlagen');
      await refusal.waitFor();
      await waitForStill(refusal);
      await pressBack(page);
      await refusal.waitFor({ state: 'detached' });
      // One press has to take away the choice of top-up methods along with the refusal. Waiting
      // for the refusal alone would pass with that choice still open over the home screen.
      await page.getByRole('button', { name: /Aufladekarte/ }).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'the refused change of an address',
    userName: 'details.demo',
    expectedConsoleErrors: [FAILED_LOAD],
    async walk(page) {
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText(texts.addresses_section_title, { exact: true }).first().click();
      await waitForScreen(page, 'AddressScreen');
      // The details fail to load once in every session.
      await button(page, texts.try_again).click();
      await page.getByTestId(id('ChangeAddressButtonBtn')).first().click();
      await waitForScreen(page, 'ChangeAddressScreen');
      await page.getByTestId(id('HouseOrFlat')).fill('12');
      await page.getByTestId(id('SaveAddressBtnBtn')).click();
      const refusal = page.getByText(texts.change_address_modal_failure_subtitle);
      await refusal.waitFor();
      await waitForStill(refusal);
      await pressBack(page);
      await refusal.waitFor({ state: 'detached' });
      // Its "Schließen" leads back to the addresses.
      await waitForScreen(page, 'AddressScreen');
      // The address screen showing is not enough: this makes sure that the form has really gone
      // and does not linger in the page.
      await page.getByTestId(id('ChangeAddressScreen')).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the password’s refusal',
    userName: 'network.demo',
    async walk(page) {
      await openTray(page, 'Konto', 'Mein Konto');
      // `tap()` throws in a browser context without touch, so this walk depends on the phone
      // context that `onPhone` sets up; a run under the plain desktop defaults would stop here.
      await page.getByText(texts.my_password_title, { exact: true }).first().tap();
      await waitForScreen(page, 'ChangePasswordScreen');
      await page.getByTestId(id('CurrentPasswordID')).fill('Falsches-Passwort-1');
      // The new password and its repetition are the same, so that the current password is what
      // gets refused and the form does not stop at a mismatch. The text awaited below is the one
      // for a wrong current password.
      await page.getByTestId(id('NewPasswordID')).fill('Sommer-2027');
      await page.getByTestId(id('ConfirmPasswordID')).fill('Sommer-2027');
      await page.getByTestId(id('ConfirmButtonBtn')).click();
      const refusal = page.getByText(texts.step_1_put_change_password_oldpassword_verification_failed_error_message);
      await refusal.waitFor();
      await waitForStill(refusal);
      await pressBack(page);
      await refusal.waitFor({ state: 'detached' });
      // Unlike the refused address, which leads back to the list, this refusal leaves the customer
      // on the form to correct the entry.
      await waitForScreen(page, 'ChangePasswordScreen');
    },
  },
  {
    name: 'the bank account’s “Gespeichert”',
    userName: 'postpaid.demo',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of (422|503)/],
    async walk(page) {
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText('Zahlungsarten', { exact: true }).first().click();
      await waitForScreen(page, 'BankAccountScreen');
      // The first save of this IBAN in a session fails; its try again goes through.
      await page.getByTestId(id('BankCardRightButton')).click();
      await byTestId(page, 'EditBankAccountIBANInput').fill('DE02120300000000202051');
      await button(page, 'Weiter').click();
      await button(page, 'Speichern').click();
      await button(page, 'Erneut versuchen').click();
      const result = page.getByText('Gespeichert', { exact: true });
      await result.waitFor();
      await waitForStill(result);
      await pressBack(page);
      await result.waitFor({ state: 'detached' });
      await waitForScreen(page, 'BankAccountScreen');
      // The list masks all but the last four digits: the IBAN filled in above ends in 2051. Seeing
      // it here shows that the save held and that Back closed only the message.
      await page.getByText('IBAN **** 2051').waitFor();
    },
  },
];

/**
 * Each entry of DIALOGS becomes a test of its own, so a failing walk does not stop the others. A
 * walk starts on its customer's home screen and has to end on a screen at rest, because the layout
 * is checked right after it. An entry without `expectedConsoleErrors` passes undefined on, which
 * the registration treats as an empty list.
 */
export const tests = [
  ...DIALOGS.map(({ name, userName, expectedConsoleErrors, walk }) =>
    onPhone({
      name: `Back closes ${name} as its own button does`,
      expectedConsoleErrors,
      async run({ page, baseUrl }) {
        await logInToHome(page, baseUrl, userName);
        await walk(page);
        await assertLayout(page, `after Back on ${name}`);
      },
    }),
  ),
  onPhone({
    name: 'Back closes the notification overlay and stays in the message center',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      // With a string as its pattern, `replace` takes `%1$s` literally and fills in the first one,
      // here with the four unread messages. The number has to agree with the mock server's
      // messages for this customer, since the text must match exactly.
      await page.getByText(texts.messages_item_subtitle_new_unread.replace('%1$s', '4'), { exact: true }).click();
      const center = page.getByTestId(id('MessageCenterOLScreen'));
      await center.waitFor();
      // No press opens the overlay: it comes up by itself on entering the message center.
      const overlay = page.getByRole('dialog', { name: texts.notification_overlay_title });
      await overlay.waitFor();
      await pressBack(page);
      await overlay.waitFor({ state: 'detached' });
      // Still four, as on the way in: closing the overlay with Back marks no message as read.
      await page.getByText('Ungelesen (4)').waitFor();
      await waitForScreen(page, 'MessageCenterOLScreen');
      await assertLayout(page, 'message center after Back on the overlay');
    },
  }),
  onPhone({
    name: 'Back closes the plan change’s “Warum dieser Tarif?” and stays on the plan step',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await page.getByTestId(id('DashboardMainScroll')).getByText('Mein Tarif', { exact: true }).click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
      // The button may carry either wording; the anchors keep longer names that merely contain one
      // of them from matching.
      await page.getByRole('button', { name: /^(Tarif wechseln|Anderen Tarif wählen)$/ }).click();
      await waitForScreen(page, 'ChangePlanScreen');
      const step = page.getByTestId(id('stepperViewContainer'));
      await waitForStill(step);
      // The customer wheels the plan list to what it taps; a tap's own scroll into view would also move the
      // clipping views around the list.
      await (await wheelIntoView(page, step.getByText('Orlena Unlimited Plus', { exact: true }))).click();
      await (await wheelIntoView(page, step.getByText('Warum dieser Tarif?').first())).click();
      const modalBody = page.getByTestId(id('changePlanInfoModalBody'));
      await modalBody.getByText('Preis pro Monat').waitFor();
      await pressBack(page);
      await modalBody.waitFor({ state: 'detached' });
      // The plan step's own text shows again, so Back closed the explanation without leaving the
      // step beneath it.
      await step.getByText('Dein aktueller Tarif').waitFor();
      await waitForScreen(page, 'ChangePlanScreen');
      await assertLayout(page, 'plan step after Back on why this plan');
    },
  }),
  onPhone({
    name: 'Back from the add-ons tab opened over the account tray returns home at the first press',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await trayTab(page, 'Optionen').click();
      await waitForScreen(page, 'ProductsAndServicesScreen');
      await pressBack(page);
      await page.getByTestId(id('ProductsAndServicesScreen')).waitFor({ state: 'detached' });
      await waitForScreen(page, 'HomeScreen');
      // `hidden` is also met by a title that stays in the page unseen. What counts is that the
      // tray does not come back up over the home screen, where it would take a second press to
      // close.
      await page.getByText('Mein Konto').first().waitFor({ state: 'hidden' });
      await assertLayout(page, 'home after Back from the add-ons tab');
    },
  }),
  onPhone({
    name: 'Back closes the card delete confirmation and stays on the card',
    async run({ page, baseUrl }) {
      await openStoredCards(page, baseUrl, 'prepaid.demo');
      // The card is picked by its name first and its number second, so that another stored card
      // cannot be opened by mistake.
      await page
        .getByTestId(id('PaymentMethodCardContainer'))
        .filter({ hasText: 'Alte Karte' })
        .getByText('**** **** **** 0005')
        .click();
      const cardName = page.getByTestId(id('cardName'));
      await cardName.waitFor();
      await page.getByRole('button', { name: 'Karte löschen' }).click();
      const confirmation = page.getByTestId(id('DeleteCardQAM'));
      await confirmation.getByText('Karte „Alte Karte“ löschen?').waitFor();
      await pressBack(page);
      await confirmation.waitFor({ state: 'detached' });
      // The card's name still shows: the press was used up by the confirmation and did not also
      // leave the card.
      await cardName.waitFor();
      await assertLayout(page, 'card after Back on the delete confirmation');
    },
  }),
  onPhone({
    name: 'Back steps back one step at a time through the cancellation, closing its question first',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      const card = await openPlanCard(page, 'Orlena Unlimited');
      await button(card, 'Vertrag kündigen').click();
      await waitForScreen(page, 'ContractCancellationScreen');
      // Both questions are locators, looked up at each wait, so the same two serve for every pass
      // forwards and backwards through the steps.
      const mainReasons = page.getByText('Warum möchtest Du kündigen?', { exact: true });
      const furtherReasons = page.getByText('Was ist Dir zu teuer?', { exact: true });
      await page.getByText('Der Tarif ist mir zu teuer', { exact: true }).click();
      await button(page, 'Bestätigen').click();
      await furtherReasons.waitFor();
      await pressBack(page);
      await mainReasons.waitFor();
      await assertLayout(page, 'cancellation reasons after Back');
      // The reason stays chosen: the step goes on as before.
      await button(page, 'Bestätigen').click();
      await furtherReasons.waitFor();
      await page.getByLabel('Die Raten für mein Gerät', { exact: true }).click();
      await button(page, 'Bestätigen').click();
      await page.getByRole('button', { name: 'Auswahl bestätigen & weiter' }).click();
      const summary = page.getByTestId(id('ContractCancellationSummaryContainer'));
      await summary.waitFor();
      // Pressed inside the summary, because the steps before it have a button with the same name.
      await button(summary, 'Bestätigen').click();
      const question = page.getByText('Willst Du den Vertrag wirklich kündigen?', { exact: true });
      await question.waitFor();
      await pressBack(page);
      await question.waitFor({ state: 'detached' });
      // The first press closes only the question. The summary has to be there still, or the next
      // press would be counted from the wrong step.
      await summary.waitFor();
      // Back on the summary returns to the further reasons, the choice and its ticks kept, then to the main reason.
      await pressBack(page);
      await furtherReasons.waitFor();
      await summary.waitFor({ state: 'detached' });
      await waitForScreen(page, 'ContractCancellationScreen');
      // `checked: true` makes the tick part of the search: a box that is there but was cleared on
      // the way back would not be found.
      await page.getByRole('checkbox', { name: 'Die Raten für mein Gerät', checked: true }).waitFor();
      await assertLayout(page, 'cancellation further reasons after Back on the summary');
      await pressBack(page);
      await mainReasons.waitFor();
      await page.getByRole('radio', { name: 'Der Tarif ist mir zu teuer', checked: true }).waitFor();
    },
  }),
  onPhone({
    name: 'Back on the second factor’s method choice and on a refused code returns to the code entry, no new SMS sent',
    async run({ page, context, baseUrl }) {
      // The method icons live on the content host, which the tests do not reach.
      await context.route(/\/icons\/2FA\//, (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
      );
      // Collects the parameters of every login step the page sends. The listener has to be in
      // place before the login screen opens, or the step that triggers the first SMS could be
      // missed and the counts below would be too low.
      const steps = [];
      // The login system is reached directly or through the browser build's relay, whose request names the relayed one.
      page.on('request', (request) => {
        const relayed = new URL(request.url()).pathname.endsWith('/native-http/relay')
          ? request.postDataJSON()
          : undefined;
        const url = new URL(relayed ? relayed.url : request.url());
        if (!url.pathname.endsWith('/process/step')) return;
        // A relayed request carries the original body in its `body` field, as JSON text or as an
        // object; a direct one is parsed at once. Both end up as the same object, and a step
        // without parameters is kept as an empty one, so that the count can read its fields.
        const sent = relayed ? relayed.body : request.postDataJSON();
        const body = typeof sent === 'string' ? JSON.parse(sent) : sent;
        steps.push(body?.parameters ?? {});
      });
      // An SMS goes out with each choice of the SMS method: a step without a code and without a resend.
      const smsSent = () => steps.filter((step) => step.twoFAMethodOptionId === 'MSISDN' && !step.code).length;
      await openLoginScreen(page, baseUrl);
      await logIn(page, '2fa-sms.demo');
      await page.getByTestId(id('Login2FAInfoOverlayPrimaryButtonBtn')).click();
      const codeField = page.getByTestId(id('Login2FACodeInputFormOverlayInputField'));
      const description = page.getByTestId(id('Login2FACodeInputFormOverlayDescription'));
      await codeField.waitFor();
      // The description tells which method the code entry is for. It is checked again after each
      // Back, since a press that changed the method would leave the same input field on show.
      assert.match(await description.textContent(), /SMS/);
      assert.equal(smsSent(), 1);

      await page.getByTestId(id('Login2FACodeInputFormOverlaySecondaryButtonBtn')).click();
      const choice = page.getByTestId(id('Login2FASwitcherItemTOTP_card'));
      await choice.waitFor();
      await pressBack(page);
      await choice.waitFor({ state: 'detached' });
      await codeField.waitFor();
      assert.match(await description.textContent(), /SMS/);
      await assertLayout(page, 'code entry after Back on the method choice');

      // This code must differ from the accepted one filled in at the end, otherwise no refusal
      // would appear.
      await codeField.fill('000000');
      await page.getByTestId(id('Login2FACodeInputFormOverlayPrimaryButtonBtn')).click();
      const refused = page.getByText('Der Code stimmt nicht');
      await refused.waitFor();
      await pressBack(page);
      await refused.waitFor({ state: 'detached' });
      await codeField.waitFor();
      assert.match(await description.textContent(), /SMS/);
      // The login screen is still there as well, so Back on the refusal has not abandoned the
      // login.
      await upfrontLoginScreen(page).waitFor();

      // `||` rather than `??`, so that a setting left empty falls back to the default code too.
      await codeField.fill(process.env.MOCK_DEMO_SMS_CODE || '123456');
      await page.getByTestId(id('Login2FACodeInputFormOverlayPrimaryButtonBtn')).click();
      await waitForScreen(page, 'OnBoarding');
      // Counted only after the login has gone through, so that all its steps are in the list. One
      // is the SMS of the start: neither Back nor the refused code asked for another.
      assert.equal(smsSent(), 1, 'no second SMS went out');
    },
  }),
];
