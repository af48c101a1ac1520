import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { addonsByAccount } from '../../../mock-server/fixtures/products.mjs';
import { loadBookablePlansAndAddons, loadDocumentByUrl, orderProduct } from './requests';

const { store } = makeAppStoreForTest();
const seen: { url: string; authorization: string | null; body?: unknown }[] = [];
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
  http.get('*/documents/cs-1', async ({ request }) => {
    await record(request);
    return HttpResponse.json([{ name: 'Zusammenfassung.pdf', href: 'https://docs.example/cs-1.pdf' }, {}]);
  }),
);

const activate = (subscription: Record<string, unknown>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearResponseCache();
  seen.length = 0;
  activate({ type: 'mobile', marketCode: 'MMO', id: '4915112345002', ban: '700000002' });
});

describe('bookable plans and add-ons', () => {
  it('loads the catalogue of the subscription and keeps add-ons and plans apart', async () => {
    const { bookableAddons, bookablePlans } = await loadBookablePlansAndAddons();
    expect(new URL(seen[0]!.url).searchParams.get('relatedParty.id')).toBe(
      'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000002:4915112345002',
    );
    expect(bookableAddons.map((addon) => addon.id)).toEqual(['po-day-flat', 'po-data-3', 'po-eu-calls']);
    expect(bookableAddons[1]).toEqual({
      id: 'po-data-3',
      name: 'Daten-Extra 3 GB',
      title: '3 GB für 4 Wochen',
      description: '3 GB zusätzliches Datenvolumen.',
      startingDate: '2026-01-01T00:00:00Z',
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
    expect(bookablePlans).toMatchObject([{ id: 'po-plan-smart', price: 9.99, duration: 'alle 4 Wochen' }]);
  });

  it('skips offerings without a numeric first price or outside the add-on categories', async () => {
    server.use(
      http.get('*/productOffering', () =>
        HttpResponse.json([
          {
            id: 'text-price',
            category: [{ name: 'Addon', '@type': 'Category' }],
            productOfferingPrice: [{ price: { value: '1' } }],
          },
          { id: 'untyped', category: [{ name: 'Addon' }], productOfferingPrice: [{ price: { value: 1 } }] },
          {
            id: 'ok',
            category: [{ name: 'Addon', '@type': 'Category' }],
            productOfferingPrice: [{ price: { value: 1 } }],
          },
        ]),
      ),
    );
    const { bookableAddons } = await loadBookablePlansAndAddons();
    expect(bookableAddons).toMatchObject([{ id: 'ok', title: '', description: '', category: undefined }]);
  });

  it('fails before any request without the service parameters', async () => {
    activate({ type: 'mobile', marketCode: 'MMO', id: '4915112345002', ban: '' });
    await expect(loadBookablePlansAndAddons()).rejects.toMatchObject({
      response: { data: { isServiceParamsUndefiend: true } },
    });
    await expect(orderProduct({ bookableProductId: 'x', orderAction: 'add' })).rejects.toBeDefined();
    expect(seen).toEqual([]);
  });
});

describe('product orders', () => {
  it.each([
    ['add', 'productOffering'],
    ['delete', 'product'],
    ['modify', 'product'],
  ] as const)('%s names the ordered id under %s', async (orderAction, member) => {
    await orderProduct({ bookableProductId: 'po-7', orderAction });
    expect(seen[0]!.body).toEqual({
      relatedParty: [{ id: 'urn:ol-de-nexa-tmf:ol:mobile:ban-msisdn:700000002:4915112345002' }],
      orderItem: [{ id: '1', action: orderAction, [member]: { id: 'po-7' } }],
    });
  });
});

describe('documents by link', () => {
  it('gives the first listed document, with the token only on the Nexa origin', async () => {
    const document = await loadDocumentByUrl('/documents/cs-1');
    expect(document).toEqual({ name: 'Zusammenfassung.pdf', href: 'https://docs.example/cs-1.pdf' });
    expect(seen[0]!.authorization).toBe('Bearer token-1');
    await loadDocumentByUrl('https://elsewhere.example/documents/cs-1');
    expect(seen[1]).toMatchObject({ url: 'https://elsewhere.example/documents/cs-1', authorization: null });
  });
});
