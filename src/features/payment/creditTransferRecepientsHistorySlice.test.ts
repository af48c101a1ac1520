/*
 * Checks the reducer of the recipients list by calling it directly, with no store around it. A
 * first call on an undefined state starts from the slice's initial state, and the state it returns
 * is the input of the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  creditTransferRecepientsHistoryActions as actions,
  creditTransferRecepientsHistoryReducer as reducer,
} from './creditTransferRecepientsHistorySlice';

describe('credit-transfer recipients', () => {
  it('stores a copy, so that later changes of the given list leave it as stored', () => {
    const list = [{ phone: '01511' }];
    const state = reducer(undefined, actions.setPersistedCreditTransferRecepientsHistory(list));
    list.push({ phone: '01512' });
    expect(state.persistedCreditTransferRecepientsHistory).toEqual([{ phone: '01511' }]);
  });

  it.each([
    ['a text', 'x'],
    ['a record', { phone: '01512' }],
    ['nothing', undefined],
  ])('keeps the stored list for a payload that is %s', (_, payload) => {
    const state = reducer(undefined, actions.setPersistedCreditTransferRecepientsHistory([{ phone: '01511' }]));
    // toBe asks for the very same state object, not an equal one: the reducer returns its state
    // untouched, so nothing that compares references sees a change.
    expect(reducer(state, actions.setPersistedCreditTransferRecepientsHistory(payload as never))).toBe(state);
  });

  it('empties the list on reset', () => {
    const state = reducer(undefined, actions.setPersistedCreditTransferRecepientsHistory([{ phone: '01511' }]));
    expect(
      reducer(state, actions.resetCreditTransferRecepientsHistory()).persistedCreditTransferRecepientsHistory,
    ).toEqual([]);
  });
});
