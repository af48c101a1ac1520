import { renderHook } from '@testing-library/react';
import type { cardFormValues } from './cardFormStore';
import useAddCardsValidation, { readOnCheckOutcomeChange } from './useAddCardsValidation';

const VALID: cardFormValues = {
  cardNo: '4111111111111111',
  nameOnCard: 'Pit Prepaid',
  expirationData: '12/39',
  ccvNo: '123',
  cardName: 'Giro',
};

const check = (...args: Parameters<typeof useAddCardsValidation>) =>
  renderHook(() => useAddCardsValidation(...args)).result.current;

describe('useAddCardsValidation', () => {
  it.each([
    ['all five fields valid', VALID, [], {}, true],
    ['a field empty', { ...VALID, ccvNo: '' }, [], {}, false],
    ['a field wrong', { ...VALID, cardNo: '4111111111111112' }, [], {}, false],
    ['the card name hidden and empty', { ...VALID, cardName: '' }, ['cardName'], {}, true],
    ['any number under a replacement check', { ...VALID, cardNo: '1' }, [], { cardNo: () => true }, true],
  ] as const)('with %s, all inputs are valid: %s', (_, values, hidden, validations, valid) => {
    expect(check(values, hidden, validations).isAllInputsVaild()).toBe(valid);
  });

  it('marks an empty field untouched and a checked one touched, with its error', () => {
    const { validators } = check({ ...VALID, nameOnCard: '', cardNo: '4111' });
    expect(validators.nameOnCard).toEqual({ touched: false });
    expect(validators.cardNo).toEqual({ touched: true, error: true });
    expect(validators.ccvNo).toEqual({ touched: true, error: false });
  });
});

describe('readOnCheckOutcomeChange', () => {
  it('hands on a new record only when a check changes its outcome', () => {
    const read = readOnCheckOutcomeChange({});
    const first = read({ cardNo: '4' });
    expect(read({ cardNo: '41' })).toBe(first);
    expect(read({ cardNo: '4111111111111111' })).not.toBe(first);
  });
});
