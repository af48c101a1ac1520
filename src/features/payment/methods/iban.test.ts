/*
 * Checks the IBAN helpers against tables of input and result: which strings pass the default
 * pattern and length, and what masking and cutting the tail give for long and very short input.
 */
import { ibanTail, maskIBAN, validateIBAN } from './iban';

describe('the IBAN', () => {
  it.each([
    ['DE89370400440532013000', true],
    ['DE89370400440532013001', true],
    ['DE8937040044053201300', false],
    ['DE893704004405320130000', false],
    ['de89370400440532013000', false],
    ['DE89 3704 0044 0532 0130', false],
    ['AT611904300234573201', false],
    ['DE89**************3000', false],
  ])('%s is accepted: %s', (iban, accepted) => {
    // Changing just the last digit, as the second row does, still passes, since form alone is
    // tested.
    expect(validateIBAN(iban)).toBe(accepted);
  });

  it.each([
    [maskIBAN('DE89370400440532013000'), 'DE89**************3000'],
    [maskIBAN('DE8937'), 'DE8937'],
    [ibanTail('DE89370400440532013000'), '3000'],
    [ibanTail('DE8'), 'DE8'],
  ])('shows %s as %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
