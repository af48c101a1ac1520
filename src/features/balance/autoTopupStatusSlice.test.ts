/*
 * Runs the status load through the app store with only the HTTP get replaced, so the thunk and the
 * reducer are tested together. Each test sets an active subscription, queues the answers,
 * dispatches the load and then reads the slice.
 */
import { legacyAxios } from '@/api/clients';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { makeAppStoreForTest } from '@/test/appStore';
import { AUTO_TOPUP_STATUS } from './autoTopupStatuses';
import { fetchAutoTopupStatus } from './autoTopupStatusSlice';

// Gives legacyAxios its real get back, so no queued answer reaches the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest answer that carries a status, wrapped in data as axios delivers it.
 */
const topup = (status: unknown) => ({
  data: { subscriptionVBO: [{ subscriptions: [{ topup: { status } }] }] },
});

/**
 * The request's address is built from the active subscription's id, so it is set before the store
 * is handed out.
 */
function storeWithSubscription() {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '4915112345002', type: 'mobile', marketCode: 'MMO' },
    }),
  );
  return store;
}

describe('fetchAutoTopupStatus', () => {
  // The first error carries a response as an axios error does, and only its body is expected in
  // the state, not the 503. The second has no response, so there is nothing to keep.
  it.each([
    [
      'a refused request keeps the body of its answer',
      Object.assign(new Error('down'), { response: { status: 503, data: { code: 'unavailable' } } }),
      { code: 'unavailable' },
    ],
    ['a request without an answer leaves no error', new Error('offline'), undefined],
  ])('%s and drops the status loaded before', async (_case, failure, autoTopupStatusError) => {
    // The answers are used up in order: the first load succeeds and leaves a status behind, which
    // the second, failing load then has to remove.
    const get = vi.spyOn(legacyAxios, 'get').mockResolvedValueOnce(topup(AUTO_TOPUP_STATUS.ASK_ACTIVATE));
    get.mockRejectedValueOnce(failure);
    const store = storeWithSubscription();
    await store.dispatch(fetchAutoTopupStatus());
    expect(store.getState().autoTopupStatus.autoTopupStatus).toBe(AUTO_TOPUP_STATUS.ASK_ACTIVATE);
    await store.dispatch(fetchAutoTopupStatus());
    // toEqual treats an undefined field like a missing one, so this passes when the status is
    // cleared but fails if AskActivate is still there.
    expect(store.getState().autoTopupStatus).toEqual({
      dataLoadingStatus: ThunkStatus.REJECTED,
      autoTopupStatusError,
    });
  });
});

describe('fetchAutoTopupStatus answer shapes', () => {
  it.each([
    ['no body', null, ThunkStatus.FULFILLED, undefined],
    ['an empty group list', { subscriptionVBO: [] }, ThunkStatus.FULFILLED, undefined],
    ['an empty subscription list', { subscriptionVBO: [{ subscriptions: [] }] }, ThunkStatus.FULFILLED, undefined],
    ['a body without the group list', {}, ThunkStatus.REJECTED, undefined],
    ['a first group without its subscription list', { subscriptionVBO: [{}] }, ThunkStatus.REJECTED, undefined],
    ['a known status', topup(AUTO_TOPUP_STATUS.BLOCKED).data, ThunkStatus.FULFILLED, AUTO_TOPUP_STATUS.BLOCKED],
    ['a text outside the table, as sent', topup('Suspended').data, ThunkStatus.FULFILLED, 'Suspended'],
  ])('%s', async (_case, data, dataLoadingStatus, autoTopupStatus) => {
    vi.spyOn(legacyAxios, 'get').mockResolvedValueOnce({ data });
    const store = storeWithSubscription();
    await store.dispatch(fetchAutoTopupStatus());
    expect(store.getState().autoTopupStatus).toMatchObject({ dataLoadingStatus });
    // Compared on its own with toBe, so undefined is met whether the field is missing or set to
    // undefined.
    expect(store.getState().autoTopupStatus.autoTopupStatus).toBe(autoTopupStatus);
  });
});
