// The top-up methods of the prepaid demo customer through the mock server: the online top-up opens its web page,
// a voucher code typed by hand or scanned from the card's QR code tops up 15 €, and the voucher service's refusals
// show their texts, with a retry where the service itself failed. A postpaid customer sees why there is nothing to
// top up, and closes the sheet. The non-production build: its login reaches the mock server.
import assert from 'node:assert/strict';
import { shown } from '../lib/announcements.mjs';
import { appLink, sendDeeplink } from '../lib/app.mjs';
import { byTestId } from '../lib/balance.mjs';
import { filmQrCode } from '../lib/fakeCamera.mjs';
import { logInToHome, trayTab } from '../lib/home.mjs';
import { assertLayout } from '../lib/layout.mjs';
import { onPhone } from '../lib/phone.mjs';
import { screenshotsIn } from '../lib/screenshots.mjs';

const shot = screenshotsIn('top-up-methods');
const METHODS_LINKS = [appLink('topup/select_method'), appLink('TopUpMethodsScreen')];
let opened = 0;

async function openMethods(page) {
  await sendDeeplink(page, METHODS_LINKS[opened++ % METHODS_LINKS.length]);
  await page.getByRole('button', { name: /Aufladekarte/ }).waitFor();
}

const codeField = (page) => page.getByRole('textbox', { name: /^Aufladecode/ });

async function chooseVoucher(page) {
  await page.getByRole('button', { name: /Aufladekarte/ }).click();
  await byTestId(page, 'VoucherTopupInputText').waitFor();
}

/** The body of a voucher redemption, sent directly or through the browser build's relay. */
function redemption(request) {
  if (request.method() === 'POST' && request.url().endsWith('/voucher-topup')) return request.postDataJSON();
  if (!new URL(request.url()).pathname.endsWith('/native-http/relay')) return undefined;
  const relayed = request.postDataJSON();
  return relayed?.method === 'POST' && relayed.url.endsWith('/voucher-topup') ? JSON.parse(relayed.body) : undefined;
}

/** Types the code and confirms it; returns the code the redemption sends. */
async function redeem(page, code) {
  await codeField(page).fill(code);
  const [sent] = await Promise.all([
    page.waitForRequest((request) => redemption(request) !== undefined),
    page.getByRole('button', { name: 'Code einlösen', exact: true }).click(),
  ]);
  return redemption(sent).subscriptionVBO[0].subscriptions[0].topup.voucherCode;
}

// [code, text, whether a retry is offered: only when the service itself failed, not for a code it refused]
const REFUSALS = [
  ['000000000000001', 'Diese Aufladenummer gibt es nicht. Bitte prüfe sie und gib sie noch einmal ein.', false],
  ['000000000000002', 'Diese Aufladenummer wurde schon eingelöst.', false],
  ['000000000000004', 'Diese Aufladenummer ist abgelaufen.', false],
  ['000000000000003', 'Dein Gutschein konnte nicht eingelöst werden. Bitte versuche es später noch einmal.', true],
];

export const tests = [
  onPhone({
    name: 'top-up methods: the voucher nudge opens the code entry of the app, which tops up',
    async run({ page, baseUrl }) {
      const webPages = [];
      page.on('request', (request) => request.url().includes('/operator-pages/') && webPages.push(request.url()));
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await byTestId(page, 'NudgeCard').getByText('Gutschein einlösen', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Jetzt einlösen', exact: true }).tap();
      await byTestId(page, 'VoucherTopupInputText').waitFor();
      await assertLayout(page, 'voucher entry from the nudge');
      assert.equal(await redeem(page, '123456789012345'), '123456789012345');
      await page.getByText('15 € wurden Deinem Guthaben gutgeschrieben.').waitFor();
      assert.deepEqual(webPages, []);
    },
  }),
  {
    name: 'top-up methods: a typed voucher tops up and the sheet closes',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openMethods(page);
      await assertLayout(page, 'top-up methods');
      await shot(page, 'methods');
      await chooseVoucher(page);
      await assertLayout(page, 'voucher entry');
      await shot(page, 'voucher-entry');

      // A code of the wrong length is refused in place, without asking the service.
      await codeField(page).fill('12345');
      await page.getByRole('button', { name: 'Code einlösen', exact: true }).click();
      await shown(page).getByText('Der Code muss 15 Ziffern haben.').waitFor();
      await shot(page, 'voucher-inline-error');

      assert.equal(await redeem(page, '123456789012345'), '123456789012345');
      await page.getByText('15 € wurden Deinem Guthaben gutgeschrieben.').waitFor();
      await assertLayout(page, 'voucher success');
      await shot(page, 'voucher-success');
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      await page.getByRole('button', { name: /Aufladekarte/ }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'top-up methods: a scanned voucher card fills in its code, which tops up',
    build: 'e2e',
    async run({ page, context, baseUrl }) {
      await filmQrCode(context, page, '123456789012345');
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await openMethods(page);
      await chooseVoucher(page);
      await page.getByRole('button', { name: 'QR-Code scannen', exact: true }).click();
      // The camera films the card at once: the scanner reads it and hands the code back to the entry.
      await codeField(page).waitFor();
      await assertLayout(page, 'voucher scanned');
      assert.equal(await codeField(page).inputValue(), '123456789012345');
      await shot(page, 'voucher-scanned');
      const [sent] = await Promise.all([
        page.waitForRequest((request) => redemption(request) !== undefined),
        page.getByRole('button', { name: 'Code einlösen', exact: true }).click(),
      ]);
      assert.equal(redemption(sent).subscriptionVBO[0].subscriptions[0].topup.voucherCode, '123456789012345');
      await page.getByText('15 € wurden Deinem Guthaben gutgeschrieben.').waitFor();
    },
  },
  {
    name: 'top-up methods: every refusal of a voucher shows its text, and a retry returns to the code',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      for (const [code, text, canRetry] of REFUSALS) {
        await openMethods(page);
        await chooseVoucher(page);
        assert.equal(await redeem(page, code), code);
        await page.getByText(text).waitFor();
        await page.getByText('Aufladen fehlgeschlagen').waitFor();
        await assertLayout(page, `voucher refusal ${code}`);
        await shot(page, `voucher-refused-${code}`);
        const retry = page.getByRole('button', { name: 'Erneut versuchen', exact: true });
        assert.equal(await retry.count(), canRetry ? 1 : 0, `retry after ${code}`);
        if (canRetry) {
          await retry.click();
          await codeField(page).waitFor();
          await page
            .getByRole('button', { name: /Schließen/ })
            .first()
            .click();
        } else {
          await page.getByRole('button', { name: 'Schließen', exact: true }).click();
        }
        await page.getByText(text).waitFor({ state: 'detached' });
        await page.getByRole('button', { name: /Aufladekarte/ }).waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'top-up methods: the online top-up opens its page without an amount',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'prepaid.demo');
      await trayTab(page, 'Aufladen').click();
      await page.getByRole('button', { name: /Aufladekarte/ }).waitFor();
      await assertLayout(page, 'top-up methods');
      const opened = page.waitForRequest((request) => request.url().includes('/selvanto/account/payment?'));
      await page.getByRole('button', { name: /Online/ }).click();
      // The customer picks the amount on the page: only the amount's mark is left out of its address.
      const address = new URL((await opened).url());
      assert.equal(address.searchParams.get('product'), '');
      assert.equal(address.searchParams.get('hideheader'), '1');
      assert.equal(address.searchParams.get('c_id'), 'app_cad_topup_op');
      assert.doesNotMatch(address.href, /amount/);
      await page
        .getByText(/selvanto\/account\/payment/)
        .first()
        .waitFor();
      await shot(page, 'online');
    },
  },
  {
    name: 'top-up methods: a postpaid customer is told that only prepaid tariffs top up',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await logInToHome(page, baseUrl, 'postpaid.demo');
      await sendDeeplink(page, METHODS_LINKS[0]);
      // The ways to top up come first; the one chosen tells why it cannot be used here.
      await page.getByRole('button', { name: /Aufladekarte/ }).click();
      await page.getByText('Aufladen geht nur mit einem Prepaid-Tarif.').waitFor();
      assert.equal(await page.getByTestId(/VoucherTopupInputText/).count(), 0, 'no code entry');
      assert.equal(await page.getByText('Nochmal versuchen').count(), 0, 'nothing to try again');
      await assertLayout(page, 'top-up methods not prepaid');
      await shot(page, 'not-prepaid');
      await byTestId(page, 'QAMModalCloseTO').click();
      await page.getByText('Aufladen geht nur mit einem Prepaid-Tarif.').waitFor({ state: 'detached' });
    },
  },
];
