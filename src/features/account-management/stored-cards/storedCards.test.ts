/*
 * Runs the stored-card helpers on tables of cases, without rendering: parting the preferred card
 * from the rest, and judging the texts typed into the edit form.
 */
import { editValidations, splitByPreference } from './storedCards';

/**
 * The last four digits are fixed at 1111, which the card number cases below rely on.
 */
const card = (id: string) => ({ id, brand: 'Visa', lastFourDigits: '1111', cardName: id });

describe('stored cards', () => {
  it.each([
    ['the preferred card apart, the others in order', 'b', 'b', ['a', 'c']],
    ['no preferred card among them', 'x', undefined, ['a', 'b', 'c']],
    ['none chosen', null, undefined, ['a', 'b', 'c']],
  ])('%s', (_, preferredCardId, preferred, others) => {
    // With 'b' the rest is a and c; 'x' matches no card, so all three stay, just as with null.
    const { preferredCard, cards } = splitByPreference({ cards: [card('a'), card('b'), card('c')], preferredCardId });
    expect(preferredCard?.id).toBe(preferred);
    expect(cards.map(({ id }) => id)).toEqual(others);
  });

  it.each([
    ['cardNo', 'the stored last four digits', '1111', true],
    ['cardNo', 'other four digits', '2222', false],
    ['cardNo', 'a whole new number', '5105105105105100', true],
    ['cardNo', 'a new number failing its check', '5105105105105101', false],
    ['ccvNo', 'no security code', '', true],
    ['ccvNo', 'a security code', '123', true],
    ['ccvNo', 'a short security code', '12', false],
  ] as const)('a renamed card takes as %s %s: %s', (field, _, text, valid) => {
    // The two long numbers differ only in their last digit, so 5105105105105101 fails on its check
    // digit and not on its length.
    expect(editValidations(card('a'))[field](text)).toBe(valid);
  });
});
