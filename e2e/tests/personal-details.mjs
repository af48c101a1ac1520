// The personal-details overview of a postpaid customer from the account tray: the contact card with its
// unconfirmed e-mail address and the two address cards, the new confirmation e-mail, and the way to the change
// screen of an address; a customer whose first loads fail and whose address change is refused.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { shown } from '../lib/announcements.mjs';
import { id, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInAgainToHome, logInToHome, logOut, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';

/**
 * The expected texts come from the mock server's own fixture, so a reworded text needs no change
 * here. The file is read when the module loads: if it is missing or is not valid JSON, none of the
 * walks below can start.
 */
const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);

/**
 * Ends at the path's end, so a URL with a query does not match, whereas the pattern for postal
 * addresses accepts one: "/postal-addresses?x=1" matches, "/contact-points?x=1" does not.
 */
const CONTACT_POINTS = /\/contact-points$/;
const POSTAL_ADDRESSES = /\/postal-addresses(\?|$)/;
const RELAY = '/native-http/relay';

/** The body of a change to `resource`, sent directly or through the browser build's relay. */
function changeOf(request, resource) {
  // A direct change carries its body as the request's own JSON. Anything that is neither a direct
  // nor a relayed PUT to the resource gives undefined, which the waits and the route below take as
  // "not this change".
  if (request.method() === 'PUT' && resource.test(request.url())) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith(RELAY)) return undefined;
  const relayed = request.postDataJSON();
  // The relay gets a POST-like envelope of its own, so method and URL are read from its JSON and
  // not from the request. The envelope's body is itself a JSON string and needs the second parse.
  return relayed?.method === 'PUT' && resource.test(relayed.url) ? JSON.parse(relayed.body) : undefined;
}
const contactChange = (request) => changeOf(request, CONTACT_POINTS);
const addressChange = (request) => changeOf(request, POSTAL_ADDRESSES);
/**
 * Reads the first contact point only and throws on a body without one, so it is called only once
 * addressChange has returned a body.
 */
const addressTypeOf = (body) => body.postalContactPointVBO[0].contactPoints.contactPoint[0].addressType;

/**
 * Returns once the screen is there, not once its data is: a customer's loads may still be running
 * or may fail, so each walk waits for the content it needs.
 */
async function openOverview(page, baseUrl, userName = 'postpaid.demo') {
  await logInToHome(page, baseUrl, userName);
  await openTray(page, 'Konto', 'Mein Konto');
  await page.getByText(texts.addresses_section_title, { exact: true }).first().click();
  await waitForScreen(page, 'AddressScreen');
}

export const tests = [
  {
    name: 'personal details: the overview shows contact and addresses, resends the confirmation e-mail and opens the change of an address',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openOverview(page, baseUrl);
      const contact = page.getByTestId(id('ContactCardDescriptionText'));
      await contact.waitFor();
      // Anchored at both ends, so the card's text must be the number, white space such as a line
      // break, and the address, with nothing before, between or after.
      assert.match(await contact.innerText(), /^01511 234 50 01\s+postpaid\.demo@example\.com$/);
      await page.getByText(texts.verify_mail_text).waitFor();

      // The correspondence card comes first, whatever the order of the answer.
      const titles = await page.getByTestId(id('AddressCardTitle')).allInnerTexts();
      // A strict comparison of the whole list: a missing card, a third one or a swapped pair
      // fails, not just a wrong title.
      assert.deepEqual(titles, [
        texts.change_address_correspondence_card_title,
        texts.change_address_billing_card_title,
      ]);
      // Without first(), the wait accepts a single match only, so the two cards must not show this
      // same address before a change. The walk that copies the address needs first() for that
      // reason.
      await page.getByText(/^Paula Postpaid\nLindenallee 7a\n10117 Berlin\nDE$/).waitFor();
      await assertLayout(page, 'personal details overview');
      await page.screenshot({ path: path.join(artifacts, 'personal-details-overview.png'), fullPage: true });

      // A new confirmation e-mail asks for the address alone, never with the number.
      const [resend] = await Promise.all([
        page.waitForRequest((request) => contactChange(request) !== undefined),
        page.getByTestId(id('ContactCardResendMailBtnBtn')).click(),
      ]);
      // The body wraps the one contact medium in two lists, and only the first entry of each is
      // looked at.
      const medium = contactChange(resend).postalContactPointVBO[0].contactPoints.contactPoint[0].contactMedium;
      // The strict comparison also fails on an extra key, which is how a phone number sent along
      // would be noticed. Here revalidateEmail is true, while the walk that changes the address
      // expects false.
      assert.deepEqual(medium, {
        emailAddress: 'postpaid.demo@example.com',
        contactType: 'PRIVATE',
        revalidateEmail: true,
      });
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      // Sending the e-mail again confirms nothing, so the notice about the unconfirmed address has
      // to be there still.
      await page.getByText(texts.verify_mail_text).waitFor();
    },
  },
  {
    name: 'personal details (dark): the change of an address and of the contact data each go back to the overview with their back button',
    build: 'e2e',
    async run({ page, baseUrl }) {
      // The light theme's change screens are checked by the walks below.
      await page.emulateMedia({ colorScheme: 'dark' });
      // The colour scheme is set before the app is opened, so that it is dark from its first
      // screen on.
      await openOverview(page, baseUrl);
      await page.getByTestId(id('ChangeAddressButtonBtn')).first().click();
      await waitForScreen(page, 'ChangeAddressScreen');
      // Nothing has been changed yet, so there is nothing to save; the one new city below is
      // enough to enable the button.
      assert.equal(await page.getByTestId(id('SaveAddressBtnBtn')).isDisabled(), true);
      await assertLayout(page, 'change address with its back button (dark)');
      await page.getByTestId(id('City')).fill('Potsdam');
      assert.equal(await page.getByTestId(id('SaveAddressBtnBtn')).isDisabled(), false);
      await assertLayout(page, 'change address ready to save (dark)');
      await page.getByTestId(id('ChangeAddressScreenBackBtn')).click();
      await waitForScreen(page, 'AddressScreen');
      // The overview being shown does not prove that the change screen is gone. Waiting for its
      // removal keeps the next step from working with a screen that is still leaving.
      await page.getByTestId(id('ChangeAddressScreen')).waitFor({ state: 'detached' });

      await page.getByTestId(id('ChangeContactButtonBtn')).click();
      await waitForScreen(page, 'ChangeContactScreen');
      assert.equal(await page.getByTestId(id('ChangeContactFormSaveContactBtnBtn')).isDisabled(), true);
      await assertLayout(page, 'change contact with its back button (dark)');
      await page.getByTestId(id('BackButtonMyContact')).click();
      await waitForScreen(page, 'AddressScreen');
      await page.getByTestId(id('ChangeContactScreen')).waitFor({ state: 'detached' });
      await page.getByTestId(id('ContactCardDescriptionText')).waitFor();
    },
  },
  {
    name: 'change address: the correspondence address, also as billing address; a failed billing copy is sent again alone',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openOverview(page, baseUrl);
      await page.getByTestId(id('ChangeAddressButtonBtn')).first().click();
      await waitForScreen(page, 'ChangeAddressScreen');
      const saveButton = page.getByTestId(id('SaveAddressBtnBtn'));
      assert.equal(await saveButton.isDisabled(), true);
      await assertLayout(page, 'change address');

      // A post code of four digits is refused on the press, before anything is sent.
      await page.getByTestId(id('StreetName')).fill('Hafenstraße');
      await page.getByTestId(id('HouseOrFlat')).fill('3');
      await page.getByTestId(id('PostCode')).fill('2045');
      await page.getByTestId(id('City')).fill('Hamburg');
      // The button can be pressed despite the short post code: it reacts to a change in the form,
      // and the code's length is judged only by the press.
      await saveButton.click();
      await shown(page).getByText(texts.change_address_form_postcode_error).waitFor();
      await page.getByTestId(id('PostCode')).fill('20457');
      // With the box ticked, one press sends two changes, first the correspondence address and
      // then the billing copy.
      await page.getByTestId(id('UseAddressForContainer')).getByRole('checkbox').check();
      await page.screenshot({ path: path.join(artifacts, 'change-address-form.png') });

      // The billing copy fails once; the retry sends it alone.
      const sent = [];
      let refusedCopy = false;
      await page.route(`**${RELAY}`, async (route) => {
        const body = addressChange(route.request());
        // Noted before the refusal is decided, so the refused copy counts as sent too. Relayed
        // requests without an address change give no body and are not noted.
        if (body) sent.push(addressTypeOf(body));
        if (body && addressTypeOf(body) === 'BILLING' && !refusedCopy) {
          refusedCopy = true;
          // The refusal sits inside the relay's answer: the relay itself answers 200 and reports
          // 409 as the status of the relayed request. The browser therefore sees no failed
          // resource, and this walk needs no expected console error.
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ status: 409, headers: {}, bodyBase64: '' }),
          });
        }
        // All other relayed requests, the correspondence address and the second billing copy
        // included, go on as if this route were not there.
        return route.fallback();
      });
      await saveButton.click();
      await page.getByText(texts.change_address_modal_failure_subtitle).waitFor();
      await assertLayout(page, 'change address failure');
      await page.screenshot({ path: path.join(artifacts, 'change-address-failure.png') });
      await page.getByTestId(id('changeAddressModelButtonBtn')).click();
      await page.getByText(texts.change_address_modal_success_subtitle).waitFor();
      // The first press sends CORRESPONDENCE, which passes, and BILLING, which is refused; the
      // retry adds one more BILLING. A retry that repeated both would leave four entries.
      assert.deepEqual(sent, ['CORRESPONDENCE', 'BILLING', 'BILLING']);
      await assertLayout(page, 'change address success');
      await page.screenshot({ path: path.join(artifacts, 'change-address-success.png') });

      // Back to the overview, which loads the changed addresses.
      await page.getByTestId(id('ChangeAddressSecondaryModalButtonBtn')).click();
      await waitForScreen(page, 'AddressScreen');
      await page
        .getByText(/^Paula Postpaid\nHafenstraße 3\n20457 Hamburg\nDE$/)
        .first()
        .waitFor();
      // Both cards now show the new street, so two matches prove that the billing copy was stored
      // as well. The count does not wait, which is why a card with the full address is awaited
      // first.
      assert.equal(await page.getByText(/Hafenstraße 3/).count(), 2);
    },
  },
  onPhone({
    name: "change contact: the contact form's message while typing stays until the next press, which judges every field again",
    async run({ page, baseUrl }) {
      await openOverview(page, baseUrl);
      await page.getByTestId(id('ChangeContactButtonBtn')).tap();
      await waitForScreen(page, 'ChangeContactScreen');
      const saveButton = page.getByTestId(id('ChangeContactFormSaveContactBtnBtn'));
      const email = page.getByTestId(id('ChangeContactFormEmailAddress'));
      // The messages under the fields; the screen reader's announcer repeats them outside the screen.
      const form = page.getByTestId(id('ChangeContactScreen'));
      const emailMessage = form.getByText(texts.change_contact_email_validation_message);
      const phoneMessage = form.getByText(texts.change_contact_phone_number_validation_message);

      // An address without a dot after the host name is refused, and its message is what the rest
      // of the walk follows.
      await email.fill('paula@example');
      await saveButton.tap();
      await emailMessage.waitFor();
      // Typing the right address checks nothing: the message stays under the field.
      await email.fill('');
      // Typed key by key, since fill would set the whole value in one step and so skip the states
      // between, at each of which the form could wrongly check.
      await email.pressSequentially('paula@example.com');
      // isVisible answers at once without waiting, so it tells whether the message is there right
      // after the last key.
      assert.equal(await emailMessage.isVisible(), true);
      await assertLayout(page, 'change contact, a corrected address still under its message');

      // The next press judges both fields: the corrected address loses its message, the wrong number gets one.
      await page.getByTestId(id('ChangeContactFormPhoneNumber')).fill('0151-123');
      await saveButton.tap();
      // The phone message comes first because it shows that the second press has been judged; only
      // then does the e-mail message's removal belong to that press.
      await phoneMessage.waitFor();
      await emailMessage.waitFor({ state: 'detached' });
    },
  }),
  onPhone({
    name: 'change contact: a new e-mail address is sent alone, comes back unconfirmed and stays after a new login',
    async run({ page, baseUrl, artifacts }) {
      // A customer whose address no other walk reads: the change stays with it until the mock server restarts.
      await openOverview(page, baseUrl, 'noplans.demo');
      await page.getByTestId(id('ChangeContactButtonBtn')).click();
      await waitForScreen(page, 'ChangeContactScreen');
      const saveButton = page.getByTestId(id('ChangeContactFormSaveContactBtnBtn'));
      assert.equal(await saveButton.isDisabled(), true);
      await assertLayout(page, 'change contact');

      // An invalid address is refused on the press.
      await page.getByTestId(id('ChangeContactFormEmailAddress')).fill('nora@example');
      await saveButton.click();
      await shown(page).getByText(texts.change_contact_email_validation_message).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'change-contact-invalid.png') });

      await page.getByTestId(id('ChangeContactFormEmailAddress')).fill('nora.neu@example.com');
      // The wait starts together with the click and not after it, as a request sent in between
      // would be missed.
      const [sent] = await Promise.all([
        page.waitForRequest((request) => contactChange(request) !== undefined),
        saveButton.click(),
      ]);
      const medium = contactChange(sent).postalContactPointVBO[0].contactPoints.contactPoint[0].contactMedium;
      // The number was not touched and must not be in the body: the strict comparison fails on any
      // further key.
      assert.deepEqual(medium, {
        emailAddress: 'nora.neu@example.com',
        contactType: 'PRIVATE',
        revalidateEmail: false,
      });
      await page.getByText(texts.change_contact_modal_success_subtitle).waitFor();
      await assertLayout(page, 'change contact success');
      await page.screenshot({ path: path.join(artifacts, 'change-contact-success.png') });

      await page.getByTestId(id('ChangeContactSecondaryModalButtonBtn')).click();
      await waitForScreen(page, 'AddressScreen');
      const contact = page.getByTestId(id('ContactCardDescriptionText'));
      await contact.getByText(/nora\.neu@example\.com/).waitFor();
      await page.getByText(texts.verify_mail_text).waitFor();

      // The change was a good moment to ask for a rating, which comes over the overview.
      const rating = page.getByRole('dialog', { name: 'Deine Meinung zählt' });
      // The dialog lies over the overview, so it is closed and gone before the walk goes back to
      // the home screen.
      await rating.getByRole('button', { name: 'Schließen' }).tap();
      await rating.waitFor({ state: 'detached' });
      await page.goBack();
      await waitForScreen(page, 'HomeScreen');
      await logOut(page);
      // Logging out and in again shows that the address comes from the server's stored data and
      // not merely from the screen that made the change.
      await logInAgainToHome(page, 'noplans.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText(texts.addresses_section_title, { exact: true }).first().tap();
      await waitForScreen(page, 'AddressScreen');
      // The locator from before the logout still works, because it looks the element up anew at
      // each use.
      await contact.getByText(/nora\.neu@example\.com/).waitFor();
      // innerText is read once, so this check has to follow the wait for the new address; before
      // it, the card might not be filled yet.
      assert.doesNotMatch(await contact.innerText(), /noplans\.demo@example\.com/);
      await assertLayout(page, 'the changed address after a new login');
    },
  }),
  {
    name: 'personal details: loads that fail once show the full error view, whose retry loads both; a refused change says so',
    build: 'e2e',
    expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
    async run({ page, baseUrl, artifacts }) {
      await openOverview(page, baseUrl, 'details.demo');
      await page.getByText(texts.personal_details_error_description, { exact: true }).waitFor();
      await assertLayout(page, 'personal details failed');
      await page.screenshot({ path: path.join(artifacts, 'personal-details-failed.png') });
      // A single press has to bring back both loads, so the e-mail address and the street are each
      // awaited below; one of them alone would not do.
      await page.getByRole('button', { name: texts.try_again, exact: true }).click();
      await page
        .getByText(/details\.demo@example\.com/)
        .first()
        .waitFor();
      await page
        .getByText(/Hafenstraße 11/)
        .first()
        .waitFor();

      await page.getByTestId(id('ChangeAddressButtonBtn')).first().click();
      await waitForScreen(page, 'ChangeAddressScreen');
      // Only the house number changes, from 11 to 12, which is enough to enable saving. The
      // refusal comes from the server this time, with no route set up in the walk.
      await page.getByTestId(id('HouseOrFlat')).fill('12');
      await page.getByTestId(id('SaveAddressBtnBtn')).click();
      await page.getByText(texts.change_address_modal_failure_subtitle).waitFor();
      await assertLayout(page, 'change address refused');
    },
  },
];
