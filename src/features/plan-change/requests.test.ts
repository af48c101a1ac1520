/*
 * Runs the request functions against a mock HTTP server with a real store and stored login tokens.
 * The handlers record what reaches them in one shared list, so tests can check the address, token
 * and body sent, or that nothing was sent at all. Before each test the response cache and that
 * list are emptied and a prepaid subscription is made active; a test that needs another one
 * activates it itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { addonsByAccount } from '../../../mock-server/fixtures/products.mjs';
import { loadBookablePlansAndAddons, loadDocumentByUrl, orderProduct } from './requests';

const { store } = makeAppStoreForTest();
const seen: { url: string; authorization: string | null; body?: unknown }[] = [];
/**
 * The body is read for POST requests alone, as the GET requests here carry none to parse.
 */
const record = async (request: Request) =>
  seen.push({
    url: request.url,
    authorization: request.headers.get('authorization'),
    body: request.method === 'POST' ? await request.json() : undefined,
  });
const server = setupServer(
  http.get('*/sva/v1/tmf-api/productCatalogManagement/v4/productOffering', async ({ request }) => {
    await record(request);
    return HttpResponse.json(addonsByAccount.prepaid.catalogue);
  }),
  http.post('*/sva/v1/tmf-api/productOrderingManagement/v4/productOrder', async ({ request }) => {
    await record(request);
    return HttpResponse.json({ id: 'order-1' }, { status: 201 });
  }),
  http.get('*/documents/contractSummary/cs-1', async ({ request }) => {
    await record(request);
    // The empty second entry is there to show that just the first document is returned.
    return HttpResponse.json([{ name: 'Zusammenfassung.pdf', content: 'JVBERi0=' }, {}]);
  }),
);

/**
 * The request functions take no subscription argument but read the active one from the store, so
 * this must run before the call under test.
 */
const activate = (subscription: Record<string, unknown>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));

beforeAll(async () => {
  // A request without a handler fails the test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  // The expiry lies 3,600,000 ms, one hour, ahead, so the token stays valid for the run.
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Without this a catalogue answer cached by an earlier test could be served again, and the list
  // of seen requests would stay empty.
  await clearResponseCache();
  // Emptied in place, because the handlers hold on to this same array.
  seen.length = 0;
  activate({ type: 'mobile', marketCode: 'MMO', id: '4915112345002', ban: '700000002' });
});

describe('bookable plans and add-ons', () => {
  it('loads the catalogue of the subscription and keeps add-ons and plans apart', async () => {
    const { bookableAddons, bookablePlans } = await loadBookablePlansAndAddons();
    // The party id joins the URN prefix, the BAN and the subscription id with colons, which ties
    // the catalogue to one contract.
    expect(new URL(seen[0]!.url).searchParams.get('relatedParty.id')).toBe(
      'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000002:4915112345002',
    );
    expect(bookableAddons?.map((addon) => addon.id)).toEqual(['po-day-flat', 'po-data-3', 'po-eu-calls']);
    // toEqual treats an undefined field like an absent one, so these lines document the missing
    // links rather than demand the keys.
    expect(bookableAddons?.[1]).toEqual({
      id: 'po-data-3',
      name: 'Daten-Extra 3 GB',
      title: '3 GB für 4 Wochen',
      description: '3 GB zusätzliches Datenvolumen.',
      infoURL: undefined,
      image: { uri: undefined },
      icon: { uri: undefined },
      startingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/),
      price: 4.99,
      unit: 'EUR',
      priceType: 'recurring',
      duration: 'alle 4 Wochen',
      category: { id: 'addon_category_data', name: 'addon_category_data' },
      isSellable: true,
      contractSummaryLabel: 'Vertragszusammenfassung',
      contractSummaryURL: '/sva/v1/documents/contractSummary/cs-data-3',
      cancellationPolicyLabel: 'Widerrufsbelehrung',
      cancellationPolicyURL: '/sva/v1/documents/contractSummary/cs-data-3-cp',
    });
    // toMatchObject compares the listed fields but still checks array lengths: the two empty
    // objects require three features in total without fixing what the last two hold.
    expect(bookablePlans).toMatchObject([
      { id: 'po-plan-smart', price: 9.99, priceUnit: 'EUR', priceHint: '4 Wochen', position: 1 },
      { id: 'po-plan-max', price: 19.99, features: [{ name: 'dataflat', value: '30 GB Datenvolumen' }, {}, {}] },
    ]);
  });

  it('answers without lists when the catalogue has no data', async () => {
    // Handlers added here take precedence and are not reset between tests, so a test that needs
    // the full catalogue has to come before this one.
    server.use(http.get('*/productOffering', () => new HttpResponse(null, { status: 204 })));
    // A 204 carries no array, and the mappers answer anything but an array with undefined rather
    // than an empty list.
    expect(await loadBookablePlansAndAddons()).toEqual({ bookablePlans: undefined, bookableAddons: undefined });
  });

  it('fails before any request without the service parameters', async () => {
    // An empty BAN is enough to trip the check, although the id is present.
    activate({ type: 'mobile', marketCode: 'MMO', id: '4915112345002', ban: '' });
    await expect(loadBookablePlansAndAddons()).rejects.toMatchObject({
      response: { data: { isServiceParamsUndefiend: true } },
    });
    await expect(orderProduct({ bookableProductId: 'x', orderAction: 'add' })).rejects.toBeDefined();
    // Covers both calls above: neither the catalogue request nor the order left the client.
    expect(seen).toEqual([]);
  });
});

describe('product orders', () => {
  // An add names the offering and a delete names the product. A modify depends on the contract:
  // the product for postpaid, the offering for prepaid.
  it.each([
    ['add', 'mobile postpaid', 'productOffering'],
    ['add', 'prepaid', 'productOffering'],
    ['delete', 'prepaid', 'product'],
    ['modify', 'mobile postpaid', 'product'],
    ['modify', 'prepaid', 'productOffering'],
  ] as const)('%s for a %s subscription names the ordered id under %s', async (orderAction, kind, member) => {
    // Prepaid rows need no step here, as the setup before each test has already activated that
    // subscription.
    if (kind === 'mobile postpaid')
      activate({ type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' });
    await orderProduct({ bookableProductId: 'po-7', orderAction });
    const party = kind === 'prepaid' ? '700000002:4915112345002' : '700000001:4915112345001';
    // An exact comparison, so an extra member in the order, such as an item id, would fail it.
    expect(seen[0]!.body).toEqual({
      relatedParty: [{ id: `urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:${party}` }],
      orderItem: [{ [member]: { id: 'po-7' }, action: orderAction }],
    });
  });
});

describe('documents by link', () => {
  // The link is relative, as the catalogue gives it, and the client adds the origin and the bearer
  // token.
  it('gives the first listed document, read with the token from the Nexa layer', async () => {
    const document = await loadDocumentByUrl('/sva/v1/documents/contractSummary/cs-1');
    expect(document).toEqual({ name: 'Zusammenfassung.pdf', content: 'JVBERi0=' });
    expect(seen[0]!.authorization).toBe('Bearer token-1');
  });

  // The links cover another host with and without a scheme, a script address, climbing out of the
  // documents path with plain and with percent-encoded dots, and a Nexa path outside the
  // documents. The address is checked before the client is called, so the token is not sent
  // either.
  it.each([
    'https://elsewhere.example/documents/cs-1',
    '//elsewhere.example/documents/cs-1',
    'javascript:alert(1)',
    '/sva/v1/documents/contractSummary/../../customer',
    '/sva/v1/documents/%2e%2e/%2e%2e/customer',
    '/sva/v1/customer',
  ])('refuses %s without sending anything', async (link) => {
    await expect(loadDocumentByUrl(link)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // An object without a documents list is not an array, so there is no first entry and the result
  // is undefined instead of an error.
  it('resolves with nothing when the answer lists no document', async () => {
    server.use(http.get('*/documents/contractSummary/cs-1', () => HttpResponse.json({})));
    expect(await loadDocumentByUrl('/sva/v1/documents/contractSummary/cs-1')).toBeUndefined();
  });
});
