/*
 * Checks how a backend error text becomes the voucher error a customer reads: which cause it gets,
 * and that title and explanation are looked up at the moment they are read. The texts come from
 * the language set through configureI18nTranslation, which outlives a single test, so a test that
 * needs certain wording sets its language first.
 */
import { englishTranslations } from '@/cms/defaults/en';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import {
  getVoucherTopupError,
  topUpAmountPlaceholder,
  VoucherCodeErrorTypes,
  VoucherTopupErrors,
} from './voucherTopupErrors';

// Without this, a test that ends in German would hand German texts to the next one.
afterEach(() => configureI18nTranslation('en', englishTranslations));

describe('voucher top-up errors', () => {
  // Two spaces after the first full stop, the letter case and the closing full stop all count.
  // 'Else' is a key of the table, yet as a backend text it gets the default like any unknown one.
  it.each([
    ['error.  Diese Aufladenummer existiert nicht.', VoucherCodeErrorTypes.NON_EXISTENT_CODE],
    ['error.  Diese Aufladenummer ist bereits eingelöst worden.', VoucherCodeErrorTypes.REDEEMED_CODE],
    ['error.  Diese Aufladenummer ist abgelaufen.', VoucherCodeErrorTypes.EXPIRED_CODE],
    ['error. Diese Aufladenummer existiert nicht.', VoucherCodeErrorTypes.SYSTEM_ERROR],
    ['ERROR.  DIESE AUFLADENUMMER EXISTIERT NICHT.', VoucherCodeErrorTypes.SYSTEM_ERROR],
    ['error.  Diese Aufladenummer existiert nicht', VoucherCodeErrorTypes.SYSTEM_ERROR],
    ['Else', VoucherCodeErrorTypes.SYSTEM_ERROR],
    [undefined, VoucherCodeErrorTypes.SYSTEM_ERROR],
  ])('%j has the cause %s', (text, cause) => {
    expect(getVoucherTopupError(text).cause).toBe(cause);
  });

  it('keeps an expired code out of the table, under the default title with its own cause and text', () => {
    configureI18nTranslation('de', germanTranslations);
    expect(Object.keys(VoucherTopupErrors)).toHaveLength(3);
    const expired = getVoucherTopupError('error.  Diese Aufladenummer ist abgelaufen.');
    expect(expired).toMatchObject({
      name: VoucherTopupErrors.Else.name,
      message: 'Diese Aufladenummer ist abgelaufen.',
    });
    // With its text gone, the same object now falls back to the default message, so nothing was
    // stored at the first read.
    configureI18nTranslation('de', { ...germanTranslations, voucher_top_up_expired_error_message: undefined });
    expect(expired.message).toBe(VoucherTopupErrors.Else.message);
  });

  it('reads its texts in the language of the moment', () => {
    configureI18nTranslation('en', englishTranslations);
    const entry = getVoucherTopupError('error.  Diese Aufladenummer existiert nicht.');
    expect(entry.message).toBe('Unfortunately, this voucher code does not exist. Please check it again.');
    configureI18nTranslation('de', germanTranslations);
    expect(entry.message).toBe('Diese Aufladenummer gibt es nicht. Bitte prüfe sie und gib sie noch einmal ein.');
  });

  it.each([
    ['1500', 'https://x.orlena.de/a?amount=1500&b=${other}'],
    ['', 'https://x.orlena.de/a?amount=&b=${other}'],
  ])('putting %j in place of the amount mark changes only that mark', (amount, url) => {
    // The single quotes keep both marks as plain text, and replace with a string pattern changes
    // the first match only.
    expect('https://x.orlena.de/a?amount=${amount}&b=${other}'.replace(topUpAmountPlaceholder, amount)).toBe(url);
  });
});
