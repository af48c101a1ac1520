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
import { passOnboarding } from '../lib/onboarding.mjs';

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
  await passOnboarding(page);
  await waitForScreen(page, 'HomeScreen');
}

// The steps of the payment sheet that carries the transfer.
const RECIPIENT_STEP = 'PaymentBodyVoucherTopUpSomeOneContainer';
const AMOUNT_STEP = 'directTopUp_amountTitle';
const CONTACTS_STEP = 'PaymentBodyContactListContainer';

async function openTransfer(page, { toRecipientStep = true } = {}) {
  await sendDeeplink(page, TRANSFER_LINKS[transfersOpened++ % TRANSFER_LINKS.length]);
  await waitForScreen(page, 'CreditTransferScreen');
  if (!toRecipientStep) return;
  await waitForScreen(page, RECIPIENT_STEP);
  await assertLayout(page, 'credit transfer');
}

/** The recipient step's next button (the sheet gives it the close id of the steps that end the flow). */
const next = (page) => page.getByTestId(id('directTopUp_successCloseBtn')).click();

async function toAmounts(page, number) {
  await byTestId(page, 'NewRecipientInput').fill(number);
  await next(page);
  await waitForScreen(page, AMOUNT_STEP);
  await assertLayout(page, 'credit transfer amounts');
}

/** Confirms the transfer and returns the body it sends; waiting and pressing go together (see auto-top-up.mjs). */
async function transfer(page) {
  const [sent] = await Promise.all([
    page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes('/balanceTransfer/')),
    page.getByTestId(id('directTopupTray_toppNowBtnBtn')).click(),
  ]);
  return sent.postDataJSON();
}

// The success step closes by its button, the failure step by its back button, any other by the sheet's close icon.
const close = (page) =>
  page
    .locator(
      [id('directTopUp_successCloseBtn'), id('directTopUp_errorBackBtn'), id('quickActionMenuCloseIcon')]
        .map((testId) => `[data-testid="${testId}"]`)
        .join(', '),
    )
    .first()
    .click();

// [number, message key, what a retry shows: the amounts, the recipient step, or nothing (a single close button)]
const REFUSALS = [
  ['017610000001', 'transfer_credit_message_error_donor_low_balance', AMOUNT_STEP],
  ['017610000002', 'transfer_credit_message_error_invalid_phone_number', RECIPIENT_STEP],
  ['017610000003', 'transfer_credit_message_error_invalid_phone_number', RECIPIENT_STEP],
  ['017610000004', 'transfer_credit_message_error_donor_barred', undefined],
  ['017610000005', 'transfer_credit_message_error_donor_barred', undefined],
  ['017610000006', 'transfer_credit_message_error_recipient_barred', RECIPIENT_STEP],
  ['017610000007', 'transfer_credit_message_error_recipient_barred', RECIPIENT_STEP],
  ['017610000008', 'transfer_credit_message_error_invalid_recipient', RECIPIENT_STEP],
  ['017610000009', 'transfer_credit_message_error_expired_request', RECIPIENT_STEP],
  ['017610000010', 'transfer_credit_message_error_invalid_phone_number', RECIPIENT_STEP],
  ['017610000011', 'transfer_credit_message_error_donor_max_transfers', undefined],
  ['017610000012', 'transfer_credit_message_error_donor_max_transfers_day', undefined],
  ['017610000013', 'transfer_credit_message_error_donor_max_transfers_period', undefined],
  ['017610000014', 'transfer_credit_message_error_recipient_max_transfers', undefined],
  ['017610000015', 'transfer_credit_message_error_recipient_max_transfers_day', undefined],
  ['017610000016', 'transfer_credit_message_error_recipient_max_transfers_period', undefined],
  ['017610000017', 'transfer_credit_message_error_default', undefined],
];

// The refusals in a few walks of their own, each short enough for a busy machine.
const REFUSALS_A_WALK = 6;

function refusalWalks() {
  const walks = [];
  for (let first = 0; first < REFUSALS.length; first += REFUSALS_A_WALK) {
    const refusals = REFUSALS.slice(first, first + REFUSALS_A_WALK);
    walks.push({
      name: `credit transfer refused with each answer of the transfer service (${first + 1}–${first + refusals.length})`,
      build: 'e2e',
      expectedConsoleErrors: [FAILED_LOAD],
      async run({ page, baseUrl, artifacts }) {
        await logInAs(page, baseUrl, 'prepaid.demo');
        for (const [number, key, retryStep] of refusals) {
          await openTransfer(page);
          await toAmounts(page, number);
          await transfer(page);
          await page.getByText(texts[key]).waitFor();
          const retry = page.getByTestId(id('directTopUp_tryAgainBtn'));
          if (number === REFUSALS[0][0])
            await page.screenshot({ path: path.join(artifacts, 'credit-transfer-refused.png') });
          if (retryStep) {
            await retry.click();
            await waitForScreen(page, retryStep);
          } else {
            assert.equal(await retry.count(), 0, `${number} offers no retry`);
            await page.getByTestId(id('directTopUp_errorBackBtn')).waitFor();
          }
          await close(page);
          await waitForScreen(page, 'HomeScreen');
        }
        // A refused recipient is not kept as a recent one.
        await openTransfer(page);
        assert.equal(await byTestId(page, 'SelectedRecipientHasAccountsContainer').count(), 0);
      },
    });
  }
  return walks;
}

// Every walk starts from the customers' fixtures and needs none before it.
export const parallel = true;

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
      await page.getByText(/^Du hast 10,00\s€ von Deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
      // The sheet's title names the recipient's number as the app writes numbers.
      await page.getByText('Aufladen für 0176 123 45 67').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-success.png') });
      await close(page);
      await waitForScreen(page, 'HomeScreen');

      await openTransfer(page);
      await page.getByText('0176 123 4567', { exact: true }).click();
      // The sheet's header names the chosen recipient.
      await byTestId(page, 'TopUpSomeoneElseTitle').getByText('0176 123 45 67').waitFor();
      await byTestId(page, 'amountPickerAmountText').first().click();
      assert.equal((await transfer(page)).amount.amount, '5');
      await page.getByText(/^Du hast 5,00\s€ von Deinem Guthaben an 0176 123 45 67 übertragen\.$/).waitFor();
    },
  },
  {
    name: 'credit transfer to a contact found by name and by number in the address book',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await logInAs(page, baseUrl, 'prepaid.demo');
      await openTransfer(page);
      // The header's back arrow leaves the contacts for the recipient step.
      await page.getByTestId(id('ContactListIconTestID')).click();
      await waitForScreen(page, CONTACTS_STEP);
      await page.getByRole('img', { name: 'Zurück' }).first().click();
      await waitForScreen(page, RECIPIENT_STEP);
      await page.getByTestId(id('ContactListIconTestID')).click();
      await waitForScreen(page, CONTACTS_STEP);
      await byTestId(page, 'ContactItemInfoTitle').first().waitFor();
      await assertLayout(page, 'credit transfer contacts');
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-contacts.png') });
      const search = byTestId(page, 'SearchBarTextInput');
      const titles = () => byTestId(page, 'ContactItemInfoTitle').allInnerTexts();

      // By number: the search answers with the one contact holding it.
      await search.fill('0176 987');
      await page.waitForFunction(
        (testId) => document.querySelectorAll(`[data-testid$="${testId}"]`).length === 1,
        'ContactItemInfoTitle',
      );
      assert.deepEqual(await titles(), ['Jonas Keller']);
      // By name: each number of the contact is a row of its own.
      await search.fill('Anna');
      await page.getByText('030 5550123').waitFor();
      assert.deepEqual(await titles(), ['Anna Berger', 'Anna Berger']);
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-contacts-search.png') });
      await page.getByText('0151 23456789').click();

      // Back on the recipient step with the contact's number, written as the field takes it.
      await waitForScreen(page, RECIPIENT_STEP);
      assert.equal(await byTestId(page, 'NewRecipientInput').inputValue(), '015123456789');
      await next(page);
      await waitForScreen(page, AMOUNT_STEP);
      await byTestId(page, 'TopUpSomeoneElseTitle').getByText('Anna Berger').waitFor();
      const body = await transfer(page);
      assert.deepEqual(body.receiver, { id: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015123456789' });
      await close(page);
      await waitForScreen(page, 'HomeScreen');
      // The contact is a recent recipient now, under its name.
      await openTransfer(page);
      await byTestId(page, 'SelectedRecipientHasAccountsContainer').getByText('Anna Berger').waitFor();
    },
  },
  ...refusalWalks(),
  {
    name: 'credit transfer whose maximum cannot be loaded offers to try again',
    build: 'e2e',
    expectedConsoleErrors: [FAILED_LOAD],
    async run({ page, baseUrl, artifacts }) {
      await logInAs(page, baseUrl, 'topupdown.demo');
      await openTransfer(page, { toRecipientStep: false });
      await page.getByText(texts.transfer_credit_maximum_error_message).waitFor();
      await assertLayout(page, 'credit transfer maximum error');
      await page.screenshot({ path: path.join(artifacts, 'credit-transfer-maximum-error.png') });
      await byTestId(page, 'PaymentCenterViewTouchable').click();
      await page.getByText(texts.transfer_credit_maximum_error_message).waitFor();
    },
  },
];
