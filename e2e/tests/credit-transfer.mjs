// Credit transfer of the prepaid demo customer through the mock server: to a new and then to a recent recipient,
// and every refusal of the transfer service, whose refused demo numbers are 0176 100000 01 to 17. The customer
// whose transfer service is down sees the maximum's error with its retry. The non-production build: its login
// reaches the mock server.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { appLink, id, logIn, openLoginScreen, sendDeeplink, waitForScreen } from '../lib/app.mjs';
import { byTestId, FAILED_LOAD } from '../lib/balance.mjs';
import { root } from '../lib/builds.mjs';
import { assertLayout } from '../lib/layout.mjs';

const texts = JSON.parse(
  fs.readFileSync(path.join(root, 'mock-server/fixtures/cms/internationalisation_de_DE.json'), 'utf8'),
);
// The screen's two links, taken in turn: the browser build takes a page whose deeplink parameter is unchanged
// (as after a press of Back) for no new link, so the same link twice in a row would open nothing.
const TRANSFER_LINKS = [appLink('transfer'), appLink('topup/transfer_credit')];
let transfersOpened = 0;

async function logInAs(page, baseUrl, userName) {
  await openLoginScreen(page, baseUrl);
  await logIn(page, userName);
  await waitForScreen(page, 'OnBoarding');
  await page.getByTestId(id('onBoardingFinishBtn')).click();
  await waitForScreen(page, 'HomeScreen');
}

async function openTransfer(page) {
  await sendDeeplink(page, TRANSFER_LINKS[transfersOpened++ % TRANSFER_LINKS.length]);
  await waitForScreen(page, 'CreditTransferScreen');
  await assertLayout(page, 'credit transfer');
}

async function toAmounts(page, number) {
  await byTestId(page, 'NewRecipientInput').fill(number);
  await page.getByTestId(id('NewRecipientSubmitBtn')).click();
  await waitForScreen(page, 'TopUpSomeoneElseAmountStep');
  await assertLayout(page, 'credit transfer amounts');
}

/** Confirms the transfer and returns the body it sends; waiting and pressing go together (see auto-top-up.mjs). */
async function transfer(page) {
  const [sent] = await Promise.all([
    page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes('/balanceTransfer/')),
    page.getByTestId(id('TopUpSomeoneElseConfirmBtn')).click(),
  ]);
  return sent.postDataJSON();
}

const close = (page) => page.getByTestId(id('CreditTransferScreenCloseBtn')).click();

// [number, message key, what a retry shows: the amounts, the recipient step, or nothing (a single close button)]
const REFUSALS = [
  ['017610000001', 'transfer_credit_message_error_donor_low_balance', 'TopUpSomeoneElseAmountStep'],
  ['017610000002', 'transfer_credit_message_error_invalid_phone_number', 'TopUpSomeoneElseRecipientStep'],
  ['017610000003', 'transfer_credit_message_error_invalid_phone_number', 'TopUpSomeoneElseRecipientStep'],
  ['017610000004', 'transfer_credit_message_error_donor_barred', undefined],
  ['017610000005', 'transfer_credit_message_error_donor_barred', undefined],
  ['017610000006', 'transfer_credit_message_error_recipient_barred', 'TopUpSomeoneElseRecipientStep'],
  ['017610000007', 'transfer_credit_message_error_recipient_barred', 'TopUpSomeoneElseRecipientStep'],
  ['017610000008', 'transfer_credit_message_error_invalid_recipient', 'TopUpSomeoneElseRecipientStep'],
  ['017610000009', 'transfer_credit_message_error_expired_request', 'TopUpSomeoneElseRecipientStep'],
  ['017610000010', 'transfer_credit_message_error_invalid_phone_number', 'TopUpSomeoneElseRecipientStep'],
  ['017610000011', 'transfer_credit_message_error_donor_max_transfers', undefined],
  ['017610000012', 'transfer_credit_message_error_donor_max_transfers_day', undefined],
  ['017610000013', 'transfer_credit_message_error_donor_max_transfers_period', undefined],
  ['017610000014', 'transfer_credit_message_error_recipient_max_transfers', undefined],
  ['017610000015', 'transfer_credit_message_error_recipient_max_transfers_day', undefined],
  ['017610000016', 'transfer_credit_message_error_recipient_max_transfers_period', undefined],
  ['017610000017', 'transfer_credit_message_error_default', undefined],
];

export const tests = [
  {
    name: 'credit transfer to a new and then to a recent recipient',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInAs(page, baseUrl, 'prepaid.demo');
      await openTransfer(page);
      await page.getByText(texts.credit_transfer_hint).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-recipient.png') });

      await toAmounts(page, '0176 123 4567');
      // The maximum of 15 leaves 5 and 10 of the amounts; 10 stays preselected.
      const amounts = await byTestId(page, 'amountPickerAmountText').allInnerTexts();
      assert.deepEqual(
        amounts.map((label) => label.replace(/\s+/g, ' ')),
        ['5 €', '10 €'],
      );
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-amounts.png') });
      const body = await transfer(page);
      assert.deepEqual(body.receiver, { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:01761234567' });
      assert.equal(body.amount.amount, '10');
      await page.getByText(/^Du hast 10,00\s€ von deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-success.png') });
      await close(page);
      await waitForScreen(page, 'HomeScreen');

      await openTransfer(page);
      await page.getByText('0176 123 4567', { exact: true }).click();
      await page.getByText('An: 0176 123 45 67').waitFor();
      await byTestId(page, 'amountPickerAmountText').first().click();
      assert.equal((await transfer(page)).amount.amount, '5');
      await page.getByText(/^Du hast 5,00\s€ von deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
    },
  },
  {
    name: 'credit transfer to a contact picked from the address book',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      // The browser's contact picker, as a phone's browser offers it: the customer picks one contact.
      await page.addInitScript(() => {
        const contact = { name: ['Ada Lovelace'], tel: ['+49 (176) 555-0101'] };
        Object.defineProperty(navigator, 'contacts', { value: { select: async () => [contact] } });
      });
      await logInAs(page, baseUrl, 'prepaid.demo');
      await openTransfer(page);
      await page.getByTestId(id('ContactListIconTestID')).click();
      const field = byTestId(page, 'NewRecipientInput');
      // The picked number arrives once the picker has answered.
      await field.evaluate(
        (input) =>
          new Promise((resolve) =>
            (function check() {
              if (input.value) resolve();
              else requestAnimationFrame(check);
            })(),
          ),
      );
      assert.equal(await field.inputValue(), '+491765550101');
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-contact.png') });
      await page.getByTestId(id('NewRecipientSubmitBtn')).click();
      await waitForScreen(page, 'TopUpSomeoneElseAmountStep');
      const body = await transfer(page);
      assert.deepEqual(body.receiver, { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:+491765550101' });
      await close(page);
      await waitForScreen(page, 'HomeScreen');
      // The contact is a recent recipient now, under its name.
      await openTransfer(page);
      await byTestId(page, 'SelectedRecipientHasAccountsContainer').getByText('Ada Lovelace').waitFor();
    },
  },
  {
    name: 'credit transfer refused with each answer of the transfer service',
    build: 'e2e',
    expectedConsoleErrors: [FAILED_LOAD],
    async run({ page, baseUrl, artifacts }) {
      await logInAs(page, baseUrl, 'prepaid.demo');
      for (const [number, key, retryStep] of REFUSALS) {
        await openTransfer(page);
        await toAmounts(page, number);
        await transfer(page);
        await page.getByText(texts[key]).waitFor();
        const retry = page.getByTestId(id('primaryButtonBtn'));
        if (number === REFUSALS[0][0])
          await page.screenshot({ path: path.join(artifacts, 'credit-transfer-refused.png') });
        if (retryStep) {
          await retry.click();
          await waitForScreen(page, retryStep);
        } else {
          assert.equal(await retry.count(), 0, `${number} offers no retry`);
          await page.getByTestId(id('secondaryButtonBtn')).waitFor();
        }
        await close(page);
        await waitForScreen(page, 'HomeScreen');
      }
      // A refused recipient is not kept as a recent one.
      await openTransfer(page);
      assert.equal(await byTestId(page, 'SelectedRecipientHasAccountsContainer').count(), 0);
    },
  },
  {
    name: 'credit transfer whose maximum cannot be loaded offers to try again',
    build: 'e2e',
    expectedConsoleErrors: [FAILED_LOAD],
    async run({ page, baseUrl, artifacts }) {
      await logInAs(page, baseUrl, 'topupdown.demo');
      await openTransfer(page);
      await page.getByText(texts.transfer_credit_maximum_error_message).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-maximum-error.png') });
      await page.getByTestId(id('primaryButtonBtn')).click();
      await page.getByText(texts.transfer_credit_maximum_error_message).waitFor();
    },
  },
];
