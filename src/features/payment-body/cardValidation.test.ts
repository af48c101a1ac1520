/*
 * Pins down the card form's rules as tables of input and expected result, calling the checks and
 * formatters directly without rendering a field. The formatters shape text while it is typed and
 * the checks judge the outcome, so the two are tested apart: a check may accept a text that its
 * formatter would have changed. The cases share no state, and the expiry check is handed its date,
 * so no clock is faked.
 */
import { expirationDataFormatter, nameOnCardFormatter } from './cardFormatters';
import {
  cardIsValid,
  isValidPaymentMethodCard,
  validateCardNo,
  validateCCV,
  validateName,
  ValidateExpirationData,
} from './cardValidation';

describe('card entry rules', () => {
  // Some refused numbers have a correct check digit, so the scheme's range alone decides.
  // 2721000000000004 sums to 4+7+4+1+4 = 20, which passes Luhn, but lies just above the 2-series
  // range that 2720990000000007 still falls in.
  it.each([
    ['4111111111111111', true],
    ['4222222222222', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
    ['2221000000000009', true],
    ['378282246310005', true],
    ['6011111111111117', false],
    ['41111111111111', false],
    ['4111 1111 1111 1111', true],
    ['4111', false],
    ['2720990000000007', true],
    ['2721000000000004', false],
    ['2220990000000002', false],
    ['5011111111111119', false],
    ['5611111111111113', false],
    ['3782822463100051', false],
  ])('the card number %s is accepted: %s', (number, accepted) => {
    expect(validateCardNo(number)).toBe(accepted);
  });

  it('the Luhn check reads digits only', () => {
    expect(cardIsValid('4111 1111 1111 1111')).toBe(true);
  });

  // December is month index 11, so the check compares with month 12 of year 26: 12/26 holds
  // because the current month counts, 01/27 because the year is later. 1227 fails on its length
  // before any date is compared.
  it.each([
    ['12/26', true],
    ['11/26', false],
    ['01/27', true],
    ['13/27', false],
    ['00/27', false],
    ['1227', false],
  ])('the expiry %s holds on 31 Dec 2026: %s', (expiry, holds) => {
    expect(ValidateExpirationData(expiry, new Date(2026, 11, 31))).toBe(holds);
  });

  // The formatters run while the table is built, so the test only compares finished strings. 'Ana
  // Lind' splits at its three spaces into 'Ana', '', '', 'Lind'; the second empty piece is
  // dropped, and joining leaves two spaces.
  it.each([
    [expirationDataFormatter('1a2b2c7'), '12/27'],
    [expirationDataFormatter('122'), '122'],
    [expirationDataFormatter('12/2'), '122'],
    // A pasted run of spaces between words stays two; letters with diacritics and digits go.
    [nameOnCardFormatter('Ana  M4rie  Ölz'), 'Ana  Mrie  lz'],
    [nameOnCardFormatter(' Xö  Yz9'), 'X  Yz'],
    [nameOnCardFormatter('Ana   Lind'), 'Ana  Lind'],
    [nameOnCardFormatter('Ana '), 'Ana '],
  ])('formats %j', (formatted, expected) => {
    expect(formatted).toBe(expected);
  });

  it('never shows a second space typed in a row', () => {
    // Feeds the formatter its own result plus one key, as a field does. At the second space 'Ana
    // ' is cut back to 'Ana ', so a double space never builds up, unlike in a pasted text.
    const typed = [...'Ana  Lind'].reduce((field, key) => nameOnCardFormatter(field + key), '');
    expect(typed).toBe('Ana Lind');
  });

  // Without a number, or with one of no accepted scheme such as 6011111111111117, three and four
  // digits both pass. A recognised scheme fixes the length.
  it.each([
    ['123', undefined, true],
    ['1234', undefined, true],
    ['12', undefined, false],
    ['12a', undefined, false],
    ['123', '4111 1111 1111 1111', true],
    ['1234', '4111 1111 1111 1111', false],
    ['1234', '5555555555554444', false],
    ['1234', '378282246310005', true],
    ['123', '378282246310005', false],
    ['1234', '6011111111111117', true],
  ])('the security code %s for the card %s is accepted: %s', (code, cardNo, accepted) => {
    expect(validateCCV(code, cardNo)).toBe(accepted);
  });

  // Letters with diacritics pass here although `nameOnCardFormatter` strips them: the check is
  // wider than what that field lets through.
  it.each([
    ['Anna Lind', true],
    ['Jürgen Öztürk', true],
    ['Anna\tLind', false],
    ['Anna\u2028Lind', false],
    ['a'.repeat(500), false],
    ['<b>Reise</b>', false],
    ['Reise\u0000', false],
    ['Reise\u202Ekarte', false],
    ['   ', false],
  ])('the name %j is accepted: %s', (name, accepted) => {
    expect(validateName(name)).toBe(accepted);
  });

  // `null` needs its own case because its `typeof` is 'object', and reading a property of it would
  // throw.
  it.each([
    [{ id: 'c1', brand: 'visa', cardName: 'Main', lastFourDigits: '1111' }, true],
    [{ id: 'c1', brand: 'visa', cardName: 'Main' }, false],
    [null, false],
    ['card', false],
  ])('a stored card %j can be shown: %s', (card, shown) => {
    expect(isValidPaymentMethodCard(card)).toBe(shown);
  });
});
