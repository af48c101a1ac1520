/*
 * Checks the two kinds of offers that the slice holds, each with its own loading status. Offers by
 * type are pushed with setOffers or arrive through stages of FETCH_OFFERS, which the tests
 * dispatch by hand. Offer-engine offers come from the real fetchMarloOffers thunk, with
 * NexaAxios.get replaced by a spy, so its URL, its refusal to send and its check of the answer are
 * covered as well. In both groups a failed load must leave the held offers alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NexaAxios } from '@/api/clients';
import { makeStoreForTest } from '@/test/appStore';
import { loadingAction } from '@/test/loadingThunk';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { registerAppStore } from '@/core/store/appStoreRef';
import { appUserInfoActions } from './appUserInfoSlice';
import { FETCH_OFFERS, fetchMarloOffers, offersActions } from './offersSlice';
import type { Subscription } from './userInfoTypes';

/**
 * The ban and the id become the two parts of the request path, in that order.
 */
const mobile: Subscription = { id: '4915112345001', ban: '100200300', type: 'mobile', marketCode: 'MMC' };
const recommendation = (id: string) => ({
  recommendation: { id, recommendationType: 'Informative' },
  productOffering: { name: `Angebot ${id}` },
});

// The offer engine's request reads the active subscription from the app store.
const freshStore = () => {
  // A new store per test keeps offers from leaking between cases. It must also be registered, or
  // the request would look for the subscription in another store than the one that the test fills.
  const { store } = makeStoreForTest();
  registerAppStore(store);
  return store;
};
type Store = ReturnType<typeof freshStore>;

/**
 * Plays one stage of a load without a request, so a case can choose the order of stages and the
 * payload, even one that is malformed.
 */
const fetchOffers = (store: Store, stage: ThunkStatus, payload?: unknown) =>
  store.dispatch(loadingAction(FETCH_OFFERS, stage, payload));

const pushed = { nudge: [{ id: 'n1' }], wexo: [{ id: 'w1' }] };

let store: Store;
beforeEach(() => {
  // Takes away the spy that an earlier case put on NexaAxios.get.
  vi.restoreAllMocks();
  store = freshStore();
  // An active subscription is the default here; the cases that must send nothing overwrite it.
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: mobile }));
});

describe('offers slice', () => {
  it('lays pushed offer types over the held ones and marks the offers loaded', () => {
    store.dispatch(offersActions.setOffers(pushed));
    store.dispatch(offersActions.setOffers({ nudge: [{ id: 'n2' }] }));
    // The second push names nudge alone, so wexo keeps w1. The status is fulfilled although no
    // load ran.
    expect(store.getState().offers).toMatchObject({
      offers: { nudge: [{ id: 'n2' }], wexo: [{ id: 'w1' }] },
      offersLoadingStatus: ThunkStatus.FULFILLED,
    });
  });

  it('replaces all types with a loaded set and keeps them when a later load fails', () => {
    store.dispatch(offersActions.setOffers(pushed));
    fetchOffers(store, ThunkStatus.FULFILLED, { offers: { vvl: [{ id: 'v1' }] } });
    // Unlike a push, a load replaces the whole set: nudge and wexo are gone because the answer did
    // not name them.
    expect(store.getState().offers.offers).toEqual({ vvl: [{ id: 'v1' }] });
    fetchOffers(store, ThunkStatus.PENDING);
    expect(store.getState().offers.offersLoadingStatus).toBe(ThunkStatus.PENDING);
    fetchOffers(store, ThunkStatus.REJECTED);
    expect(store.getState().offers).toMatchObject({
      offers: { vvl: [{ id: 'v1' }] },
      offersLoadingStatus: ThunkStatus.REJECTED,
    });
  });

  it.each([
    ['no record', 'not json'],
    ['offers that are no record', { offers: [{ id: 'x' }] }],
  ])('counts a load that gives %s as failed and keeps the held offers', (_case, payload) => {
    // Offers are held beforehand so that a load which wiped them would be noticed.
    store.dispatch(offersActions.setOffers(pushed));
    fetchOffers(store, ThunkStatus.FULFILLED, payload);
    // The stage dispatched was FULFILLED, yet the status ends as REJECTED: the slice judges the
    // payload, not just the stage.
    expect(store.getState().offers).toMatchObject({ offers: pushed, offersLoadingStatus: ThunkStatus.REJECTED });
  });

  it('clears the offers but leaves their loading status', () => {
    store.dispatch(offersActions.setOffers(pushed));
    store.dispatch(offersActions.clearOffers());
    expect(store.getState().offers).toMatchObject({ offers: {}, offersLoadingStatus: ThunkStatus.FULFILLED });
  });

  it('sets the developer switch for mocked offers', () => {
    store.dispatch(offersActions.setUseMockedOffers(true));
    expect(store.getState().offers.useMockedOffers).toBe(true);
  });
});

describe('offer-engine offers', () => {
  // A second call within one test changes what the same spy answers from then on.
  const answer = (data: unknown) => vi.spyOn(NexaAxios, 'get').mockResolvedValue({ data });

  // In the second row the slash becomes %2F and the question mark %3F, so neither can add a path
  // segment or start a query. The colon between the two parts is put in afterwards and stays as it
  // is.
  it.each([
    [mobile, '/sva/v1/offerEngine/offers/100200300:4915112345001'],
    // Each part is one path segment, whatever it holds.
    [{ ...mobile, ban: '1/../x', id: '49?all' }, '/sva/v1/offerEngine/offers/1%2F..%2Fx:49%3Fall'],
  ])('asks the offer engine for the billing account and phone number of %j', async (subscription, url) => {
    const get = answer([]);
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
    await store.dispatch(fetchMarloOffers());
    expect(get).toHaveBeenCalledWith(url, { apiId: 'Nexa.marloOffers' });
  });

  it.each([
    ['without an active subscription', {}],
    ['without a billing account', { currentlyActiveSubscription: { ...mobile, ban: '' } }],
  ])('sends nothing %s', async (_, active) => {
    const get = answer([]);
    // This replaces the subscription set before each test. An empty ban counts as a missing one.
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription(active));
    const result = await store.dispatch(fetchMarloOffers());
    expect(get).not.toHaveBeenCalled();
    // The thunk ends as rejected even though nothing was sent, so a caller that waits for it still
    // gets a result.
    expect(result.type).toBe('offers/fetchMarloOffers/rejected');
  });

  it('stores the loaded offers as placement records and clears them again', async () => {
    answer([recommendation('m1')]);
    await store.dispatch(fetchMarloOffers());
    expect(store.getState().offers).toMatchObject({
      marloOffers: [{ summary: { title: 'Angebot m1' } }],
      marloOffersLoadingStatus: ThunkStatus.FULFILLED,
    });
    store.dispatch(offersActions.clearMarloOffers());
    // Clearing leaves the status fulfilled, so an empty list with this status does not prove that
    // the engine had nothing to offer.
    expect(store.getState().offers).toMatchObject({
      marloOffers: [],
      marloOffersLoadingStatus: ThunkStatus.FULFILLED,
    });
  });

  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['an empty answer', ''],
    ['a record instead of a list', { offers: [recommendation('m2')] }],
  ])('rejects %s and keeps the held offers', async (_case, data) => {
    // The first load gives the slice something to lose: m1 must survive the second one, and m2
    // from the record row must not appear.
    answer([recommendation('m1')]);
    await store.dispatch(fetchMarloOffers());
    answer(data);
    const result = await store.dispatch(fetchMarloOffers());
    // The request itself succeeded in these rows; the thunk rejects because the data is not a
    // list.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().offers).toMatchObject({
      marloOffers: [{ summary: { title: 'Angebot m1' } }],
      marloOffersLoadingStatus: ThunkStatus.REJECTED,
    });
  });

  it('rejects with the server answer when the request fails', async () => {
    vi.spyOn(NexaAxios, 'get').mockRejectedValue(
      Object.assign(new Error('boom'), { response: { status: 500, data: {} } }),
    );
    const result = await store.dispatch(fetchMarloOffers());
    // The payload is the response attached to the error, so a screen can read the status from it;
    // the message 'boom' is not part of it.
    expect(result.payload).toEqual({ status: 500, data: {} });
  });
});
