import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { CMS_ITEMS } from '@/cms';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { infoCallActions } from '@/tracking/infoCallSlice';
import {
  clearProductRecommendationsAPICallInterval,
  startProductRecommendationsAPICallInterval,
} from './productRecommendations';
import { loadProductRecommendations } from './requests';
import { CORRELATION_ID_STORAGE_KEY } from './productRecommendationsRequest';

const { store } = makeAppStoreForTest();

// The visitor identification comes from the analytics service's identification call.
const visitor = vi.hoisted(() => ({
  identification: { umdid: 'v1', identifiers: [{ name: 'e4', value: 'h1' }], additionalIdentifiers: [] as never[] },
}));
vi.mock('@/tracking/visitorIdentification', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  selectVisitorIdentification: () => visitor.identification,
}));

// The route tables load with the first call; a test makes that load fail.
const routeTables = vi.hoisted(() => ({ fail: false }));
vi.mock('@/api/registry/loadApiRoutes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/api/registry/loadApiRoutes')>();
  return {
    loadApiRoutes: () =>
      routeTables.fail ? Promise.reject(new TypeError('Failed to fetch the route tables')) : actual.loadApiRoutes(),
  };
});

const PATH = '*/sva/v1/tmf-api/recommendationManagement/v4/queryProductRecommendation';
const requests: Request[] = [];
let answer: () => Response = () => HttpResponse.json([{ id: 'r1' }]);

const server = setupServer(
  http.get(PATH, ({ request }) => {
    requests.push(request);
    return answer();
  }),
);

const stored = () => store.getState().tracking.productRecommendationsResponse;
const setPeriod = (services: unknown) =>
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SERVICES}`]: services }),
  );

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  setAppBridgeValues({ CDP_API_KEY: 'cdp-key' });
});
afterAll(() => server.close());

beforeEach(async () => {
  requests.length = 0;
  visitor.identification = { umdid: 'v1', identifiers: [{ name: 'e4', value: 'h1' }], additionalIdentifiers: [] };
  answer = () => HttpResponse.json([{ id: 'r1' }]);
  await SecureStorage.clear();
  await SecureStorage.setObject(StorageKeys.loginTokens, { access_token: 'a1', expires_at: Date.now() + 3_600_000 });
  store.dispatch(trackingActions.setProductRecommendationsResponse([]));
  setPeriod(null);
  // Date moves with the timers, so that answers cached for the polling period expire with it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  clearProductRecommendationsAPICallInterval();
  vi.useRealTimers();
});

describe('loadProductRecommendations', () => {
  it('asks with the service headers and the visitor query', async () => {
    await SecureStorage.setItem(CORRELATION_ID_STORAGE_KEY, 'corr-1');
    await expect(loadProductRecommendations()).resolves.toEqual([{ id: 'r1' }]);
    const [request] = requests;
    expect(request?.headers.get('x-api-key')).toBe('cdp-key');
    expect(request?.headers.get('x-channel-id')).toBe('SELVANTO_APP');
    expect(request?.headers.get('correlationid')).toBe('corr-1');
    const query = new URL(request!.url).searchParams;
    expect(query.get('type')).toBe('app-nbo-qa');
    expect(query.get('relatedParty.id')).toBe('hashedMsisdn:h1');
    expect(query.get('additionalRelatedParty.id')).toContain(':visitor-id:v1');
  });

  it('does not ask without the service key, which the service would refuse', async () => {
    setAppBridgeValues({});
    try {
      await expect(loadProductRecommendations()).resolves.toBeUndefined();
    } finally {
      setAppBridgeValues({ CDP_API_KEY: 'cdp-key' });
    }
    expect(requests).toEqual([]);
  });

  it('asks also for a visitor without identifiers', async () => {
    visitor.identification = { umdid: 'v1', identifiers: [], additionalIdentifiers: [] };
    await expect(loadProductRecommendations()).resolves.toEqual([{ id: 'r1' }]);
    expect(new URL(requests[0]!.url).searchParams.get('relatedParty.id')).toBe('');
  });

  it('sends no correlation header while none is stored', async () => {
    await loadProductRecommendations();
    expect(requests[0]?.headers.has('correlationid')).toBe(false);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'x' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['a record instead of a list', () => HttpResponse.json({ recommendations: [] })],
    ['a broken connection', () => HttpResponse.error()],
  ])('completes with nothing on %s', async (_case, bad) => {
    answer = bad;
    await expect(loadProductRecommendations()).resolves.toBeUndefined();
  });
});

describe('recommendation polling', () => {
  it.each([
    ['the default period of 600 s without content', null, 600],
    ['the content period', { services: [{ service_id: 'Nexa.queryProductRecommendation', caching_time: 120 }] }, 120],
    [
      'the default for a period of zero',
      { services: [{ service_id: 'Nexa.queryProductRecommendation', caching_time: 0 }] },
      600,
    ],
  ])('loads at once, then polls with %s', async (_case, services, seconds) => {
    setPeriod(services);
    await startProductRecommendationsAPICallInterval();
    expect(requests.length).toBe(1);
    expect(stored()).toEqual([{ id: 'r1' }]);
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(requests.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(requests.length).toBe(2));
  });

  it('never fails while the route tables cannot load: it stores an empty list and polls on the default period', async () => {
    routeTables.fail = true;
    try {
      store.dispatch(trackingActions.setProductRecommendationsResponse([{ id: 'old' }]));
      await expect(loadProductRecommendations()).resolves.toBeUndefined();
      await expect(startProductRecommendationsAPICallInterval()).resolves.toBeUndefined();
      expect(stored()).toEqual([]);
      routeTables.fail = false;
      await vi.advanceTimersByTimeAsync(600_000);
      await vi.waitFor(() => expect(stored()).toEqual([{ id: 'r1' }]));
    } finally {
      routeTables.fail = false;
    }
  });

  it('starts when newly loaded permissions arrive in the store', async () => {
    store.dispatch(infoCallActions.setInfoCallResponse({ permissions: { 'LI-OPT': true } }));
    await vi.waitFor(() => expect(requests.length).toBe(1));
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
  });

  it('neither asks nor sets up a second timer while polling runs or is starting', async () => {
    const first = startProductRecommendationsAPICallInterval();
    await startProductRecommendationsAPICallInterval();
    await first;
    await startProductRecommendationsAPICallInterval();
    expect(requests.length).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stores an empty list for a failed step and tries again at the next tick', async () => {
    await startProductRecommendationsAPICallInterval();
    answer = () => HttpResponse.json({}, { status: 503 });
    await vi.advanceTimersByTimeAsync(600_000);
    await vi.waitFor(() => expect(requests.length).toBe(2));
    await vi.waitFor(() => expect(stored()).toEqual([]));
    answer = () => HttpResponse.json([{ id: 'r2' }]);
    await vi.advanceTimersByTimeAsync(600_000);
    await vi.waitFor(() => expect(stored()).toEqual([{ id: 'r2' }]));
  });

  it('stops on a stop, and a new start sets up a new timer', async () => {
    await startProductRecommendationsAPICallInterval();
    clearProductRecommendationsAPICallInterval();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1_200_000);
    expect(requests.length).toBe(1);
    await startProductRecommendationsAPICallInterval();
    expect(requests.length).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('drops a start that a stop overtakes: no timer and no stale answer', async () => {
    const starting = startProductRecommendationsAPICallInterval();
    clearProductRecommendationsAPICallInterval();
    store.dispatch(trackingActions.setProductRecommendationsResponse([]));
    await starting;
    expect(vi.getTimerCount()).toBe(0);
    expect(stored()).toEqual([]);
  });
});
