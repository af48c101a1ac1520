// The personal-details overview of a postpaid customer from the account tray: the contact card with its
// unconfirmed e-mail address and the two address cards, the new confirmation e-mail, and the way to the change
// screen of an address.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { id, waitForScreen } from '../lib/app.mjs';
import { root } from '../lib/builds.mjs';
import { logInToHome, openTray } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);

const CONTACT_POINTS = '/contact-points';

/** The body of a contact change, sent directly or through the browser build's relay. */
function contactChange(request) {
  if (request.method() === 'PUT' && request.url().endsWith(CONTACT_POINTS)) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith('/native-http/relay')) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'PUT' && relayed.url.endsWith(CONTACT_POINTS) ? JSON.parse(relayed.body) : undefined;
}

export const tests = [
  {
    name: 'personal details: the overview shows contact and addresses, resends the confirmation e-mail and opens the change of an address',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await openTray(page, 'Konto', 'Mein Konto');
      await page.getByText(texts.addresses_section_title, { exact: true }).first().click();
      await waitForScreen(page, 'AddressScreen');
      const contact = page.getByTestId(id('ContactCardDescriptionText'));
      await contact.waitFor();
      assert.match(await contact.innerText(), /^01511 234 50 01\s+postpaid\.demo@example\.com$/);
      await page.getByText(texts.verify_mail_text).waitFor();

      // The correspondence card comes first, whatever the order of the answer.
      const titles = await page.getByTestId(id('AddressCardTitle')).allInnerTexts();
      assert.deepEqual(titles, [
        texts.change_address_correspondence_card_title,
        texts.change_address_billing_card_title,
      ]);
      await page.getByText(/^Paula Post\nLindenallee 7a\n10117 Berlin\nDE$/).waitFor();
      await assertLayout(page, 'personal details overview');
      await page.screenshot({ path: path.join(artifacts, 'personal-details-overview.png'), fullPage: true });

      // A new confirmation e-mail asks for the address alone, never with the number.
      const [resend] = await Promise.all([
        page.waitForRequest((request) => contactChange(request) !== undefined),
        page.getByTestId(id('ContactCardResendMailBtnBtn')).click(),
      ]);
      const medium = contactChange(resend).postalContactPointVBO[0].contactPoints.contactPoint[0].contactMedium;
      assert.deepEqual(medium, {
        emailAddress: 'postpaid.demo@example.com',
        contactType: 'PRIVATE',
        revalidateEmail: true,
      });
      await page.getByTestId(id('blurView')).waitFor({ state: 'detached' });
      await page.getByText(texts.verify_mail_text).waitFor();

      await page.getByTestId(id('ChangeAddressButtonBtn')).first().click();
      await waitForScreen(page, 'ChangingAddressScreen');
    },
  },
];
