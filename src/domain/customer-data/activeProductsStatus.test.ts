/*
 * Tests the active products status in two stages: the mappers directly on the mock server's
 * fixture, then the fetch thunk through a real store with the network intercepted. The tests share
 * one store, one replaceable answer and one list of requested ids. Before each test the list is
 * emptied and the answer and active subscription are reset, but the slice keeps what earlier tests
 * loaded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeAppStoreForTest } from '@/test/appStore';
import { setLoginTokens } from '@/api/tokens';
import { ensureDatabaseKey } from '@/core/storage';
import { activeProductsStatuses } from '../../../mock-server/fixtures/customers.mjs';
import { midnightFromToday, startOfNextMonth } from '../../../mock-server/fixtures/dates.mjs';
import { POSTPAID_RENEWAL_DATE } from '../../../mock-server/fixtures/plans.mjs';
import { appUserInfoActions } from './appUserInfoSlice';
import { fetchActiveProductsStatus } from './activeProductsStatusSlice';
import { mapActiveProductsStatusToAddons, mapActiveProductsStatusToUserPlans } from './activeProductsStatusMapping';

const { store } = makeAppStoreForTest();

/**
 * The handler calls this variable at request time, so a test can swap the answer without
 * registering another handler.
 */
let answer: () => Response = () => HttpResponse.json(activeProductsStatuses.postpaid);
const requested: (string | null)[] = [];
const server = setupServer(
  http.get('*/sva/v1/activeProductsStatus', ({ request }) => {
    // The id is recorded before the answer is made, so failed loads are listed too.
    requested.push(new URL(request.url).searchParams.get('relatedParty.id'));
    return answer();
  }),
);

const activate = (subscription: Record<string, unknown>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
const postpaid = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' };
/**
 * Reads the state afresh at each call; a slice object held from before a dispatch would not show
 * its result.
 */
const slice = () => store.getState().activeProductsStatus;

beforeAll(async () => {
  // A request that no handler matches fails instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler holds on to this same array.
  requested.length = 0;
  answer = () => HttpResponse.json(activeProductsStatuses.postpaid);
  activate(postpaid);
});

describe('active products status mapping', () => {
  it('maps the add-ons in order and the first future plan', () => {
    const { addons } = mapActiveProductsStatusToAddons(activeProductsStatuses.postpaid);
    expect(addons?.map((addon) => addon.id)).toEqual(['addon-roaming', 'addon-data-boost', 'addon-music']);
    // The dates are built relative to today, as in the fixture, so the expectation does not age.
    // The full comparison also shows that the detailed status comes out in lower case while its
    // display text keeps its capital.
    expect(addons?.[0]).toEqual({
      id: 'addon-roaming',
      name: 'EU Roaming Plus',
      title: 'Roaming Plus',
      description: 'Mehr Datenvolumen im EU-Ausland',
      startingDate: midnightFromToday(-214),
      expirationDate: midnightFromToday(151),
      price: 4.99,
      unit: 'EUR',
      duration: 'Monat',
      category: { id: 'addon_category_roaming', name: 'addon_category_roaming' },
      statusText: 'Aktiv',
      detailedStatus: 'active',
      isCancellable: true,
      isPausable: false,
      contractSummaryURL: '/sva/v1/documents/contractSummary/cs-roaming',
      contractSummaryLabel: 'Vertragszusammenfassung',
    });
    const { myPlan, upcommingPlan } = mapActiveProductsStatusToUserPlans(activeProductsStatuses.postpaid);
    // The plan's flag is the string 'true', whereas the add-on above has a boolean: the mappers
    // pass these values on unconverted.
    expect(myPlan).toMatchObject({ name: 'Orlena Unlimited', price: 39.99, priceUnit: 'EUR', isCancellable: 'true' });
    expect(myPlan.nextUpgradeType).toMatchObject({ name: 'NextUpgradeType' });
    expect(upcommingPlan).toMatchObject({
      name: 'Orlena Unlimited 2027',
      date: `${startOfNextMonth()}T00:00:00Z`,
      dateLable: 'Gültig ab',
    });
  });

  // The same answer is mapped twice and only the active subscription differs, which shows that the
  // mapper also depends on store state. The renewal entry is read by its position, second in the
  // list; for prepaid the entry stays but has no value.
  it.each([
    ['postpaid', postpaid, POSTPAID_RENEWAL_DATE],
    ['prepaid', { ...postpaid, marketCode: 'MMO' }, undefined],
  ])('gives a %s subscription its renewal date or none', (_case, subscription, renewal) => {
    activate(subscription);
    const { myPlan } = mapActiveProductsStatusToUserPlans(activeProductsStatuses.postpaid);
    expect((myPlan.contractData as { value?: string }[])[1]?.value).toBe(renewal);
  });

  // Without sub-products the keys themselves are missing, rather than holding an empty list or
  // undefined.
  it('leaves add-ons and the upcoming plan absent without sub-products', () => {
    const answerWithout = { product: { name: 'Basic' } };
    expect(mapActiveProductsStatusToAddons(answerWithout)).toEqual({});
    expect(mapActiveProductsStatusToUserPlans(answerWithout)).not.toHaveProperty('upcommingPlan');
  });
});

describe('fetchActiveProductsStatus', () => {
  // The requested id ends with the BAN and then the MSISDN, in that order.
  it('loads for the BAN and MSISDN of the active subscription', async () => {
    await store.dispatch(fetchActiveProductsStatus());
    expect(requested).toEqual(['urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000001:4915112345001']);
    expect(slice()).toMatchObject({
      activeProductsStatusLoadingStatus: 'fulfilled',
      myPlan: { name: 'Orlena Unlimited' },
    });
  });

  // The empty request list proves that the missing BAN is caught before anything is sent.
  it('fails before any request without a BAN', async () => {
    activate({ ...postpaid, ban: undefined });
    await store.dispatch(fetchActiveProductsStatus());
    expect(requested).toEqual([]);
    expect(slice()).toMatchObject({
      activeProductsStatusLoadingStatus: 'rejected',
      activeProductsStatusError: { isServiceParamsUndefiend: true },
    });
  });

  // The HTML page arrives with status 200 and is still rejected, with no error body to store; the
  // server error stores its JSON body. Each row has its own subscription id, so neither can be
  // served from an answer cached for the other.
  it.each([
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), undefined, '4915112345091'],
    ['a server error', () => HttpResponse.json({ code: 'E1' }, { status: 500 }), { code: 'E1' }, '4915112345092'],
  ])('rejects %s and keeps the plans of the earlier load', async (_case, bad, error, otherId) => {
    await store.dispatch(fetchActiveProductsStatus());
    const earlier = slice().myPlan;
    // Another subscription: the answers of the first are cached.
    activate({ ...postpaid, id: otherId });
    // Swapped only after the first load, which needs the good answer to give the slice a plan
    // worth keeping.
    answer = bad;
    await store.dispatch(fetchActiveProductsStatus());
    expect(slice().activeProductsStatusLoadingStatus).toBe('rejected');
    expect(slice().activeProductsStatusError).toEqual(error);
    // Identity, not equality: the failed load must leave the very same plan object in place.
    expect(slice().myPlan).toBe(earlier);
  });
});
