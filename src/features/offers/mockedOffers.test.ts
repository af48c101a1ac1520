/*
 * Covers how the mocked offers reach the store through initOffers. Each test starts with a fresh
 * store that already holds one nudge offer, so it can tell replaced offers from kept ones. The
 * request is mocked and nothing goes over the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as mocks from '@/api/mocks';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { initOffers } from './mockedOffers';
import { settle } from '@/test/settle';

/**
 * Of a type that the mocked answer lacks, so it can't be mistaken for a loaded offer.
 */
const held = { nudge: [{ id: 'n1', type: 'nudge' }] };

let store: ReturnType<typeof makeAppStoreForTest>['store'];
beforeEach(() => {
  vi.restoreAllMocks();
  store = makeAppStoreForTest().store;
  store.dispatch(offersActions.setOffers(held));
});

describe('mocked offers', () => {
  it('are loaded only while the developer switch is on, and replace the offers with the checked ones', async () => {
    // The second proposition has a number as its title. It must be dropped, while the first is
    // kept.
    const request = vi.spyOn(mocks, 'requestMockedOffers').mockResolvedValue({
      propositions: {
        mbox_paym_sva_wexo_1: { type: 'wexo', id: 'w1' },
        mbox_paym_sva_wexo_2: { type: 'wexo', summary: { title: 42 } },
      },
    });
    // The switch is still off here, so this first call must not send a request.
    initOffers();
    expect(request).not.toHaveBeenCalled();
    store.dispatch(offersActions.setUseMockedOffers(true));
    initOffers();
    // initOffers returns nothing to await, so the thunk it starts needs this time to finish.
    await settle();
    // The whole state is compared: the held nudge is gone, and the accepted offer has gained its
    // mbox name as key.
    expect(store.getState().offers.offers).toEqual({ wexo: [{ type: 'wexo', id: 'w1', key: 'mbox_paym_sva_wexo_1' }] });
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without propositions', () => Promise.resolve({ offers: [] })],
  ])('keep the held offers after %s', async (_, answer) => {
    vi.spyOn(mocks, 'requestMockedOffers').mockImplementation(answer);
    store.dispatch(offersActions.setUseMockedOffers(true));
    initOffers();
    await settle();
    expect(store.getState().offers.offers).toEqual(held);
  });
});
