import { describe, expect, it } from 'vitest';
import {
  creditTransferRecepientsHistoryActions as actions,
  creditTransferRecepientsHistoryReducer as reducer,
} from './creditTransferRecepientsHistorySlice';

describe('credit-transfer recipients', () => {
  it('stores a copy per owner, so that later changes of the given list leave it as stored', () => {
    const list = [{ phone: '01511' }];
    let state = reducer(
      undefined,
      actions.setPersistedCreditTransferRecepientsHistory({ owner: 'a|1', history: list }),
    );
    state = reducer(state, actions.setPersistedCreditTransferRecepientsHistory({ owner: 'a|2', history: [] }));
    list.push({ phone: '01512' });
    expect(state.persistedCreditTransferRecepientsHistory).toEqual({ 'a|1': [{ phone: '01511' }], 'a|2': [] });
  });

  it.each([
    ['no list', { owner: 'a|1', history: 'x' }],
    ['no owner', { owner: '', history: [] }],
    ['nothing', undefined],
  ])('keeps the stored histories for a payload with %s', (_, payload) => {
    const state = reducer(
      undefined,
      actions.setPersistedCreditTransferRecepientsHistory({ owner: 'a|1', history: [{ phone: '01511' }] }),
    );
    expect(reducer(state, actions.setPersistedCreditTransferRecepientsHistory(payload as never))).toBe(state);
  });

  it('empties every history on reset', () => {
    const state = reducer(
      undefined,
      actions.setPersistedCreditTransferRecepientsHistory({ owner: 'a|1', history: [{ phone: '01511' }] }),
    );
    expect(
      reducer(state, actions.resetCreditTransferRecepientsHistory()).persistedCreditTransferRecepientsHistory,
    ).toEqual({});
  });
});
