/*
 * Checks that the recipients reducer stores its own copy of a list, ignores a payload of the wrong
 * type and empties the list when the session ends.
 */
import { describe, expect, it } from 'vitest';
import {
  creditTransferRecepientsHistoryActions as actions,
  creditTransferRecepientsHistoryReducer as reducer,
} from './creditTransferRecepientsHistorySlice';
import { sessionEnded } from '@/core/store/sessionEnded';

describe('credit-transfer recipients', () => {
  it('stores a copy, so that later changes of the given list leave it as stored', () => {
    const list = [{ phone: '01511' }];
    const state = reducer(undefined, actions.setPersistedCreditTransferRecepientsHistory(list));
    // Were the array shared, this push would add 01512 to the stored list as well.
    list.push({ phone: '01512' });
    expect(state.persistedCreditTransferRecepientsHistory).toEqual([{ phone: '01511' }]);
  });

  it('keeps the stored list for a payload that is no list, and empties it when the session ends', () => {
    const state = reducer(undefined, actions.setPersistedCreditTransferRecepientsHistory([{ phone: '01511' }]));
    // `toBe` demands the very same state object, not just equal contents; the cast lets the wrong
    // type past the compiler.
    expect(reducer(state, actions.setPersistedCreditTransferRecepientsHistory('x' as never))).toBe(state);
    expect(reducer(state, sessionEnded()).persistedCreditTransferRecepientsHistory).toEqual([]);
  });
});
