// Micro-benchmarks of `npm run bench`, run by `vitest bench` (never by `vitest run`, whose include is src tests).
// Each bench has a fixed sample count so that the means of one run compare like for like.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, bench, describe, vi } from 'vitest';
import { userInfos } from '../mock-server/fixtures/customers.mjs';

// The production request path: no mock, custom environment or request log. The build settings stay those of a
// development build, the only kind that accepts a plain-http Nexa base URL such as the local server's.
vi.mock('@/platform/build-config/flags', () => ({ isProduction: true, isIOS: false }));
vi.mock('@/platform/secure-store', () => import('@/platform/secure-store/testDouble'));
// The real build settings, which read the base URL set below; the shared test set-up swaps in fixed ones.
vi.unmock('@/platform/build-config');

const ANSWER = JSON.stringify({ id: 'bench', items: [1, 2, 3], ok: true });
const server = http.createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end(ANSWER);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The Nexa base URL is read when the app's modules load, so they load after it is set.
(await import('@/platform/build-config/testDouble')).buildConfigDouble.set({ NEXA_BASE_URL: `${serverUrl}/nexa` });
// The request steps read the app store; this one is the tests' store, without persistence reads.
(await import('@/test/appStore')).makeAppStoreForTest();
const { NexaAxios } = await import('@/api/nexa');
const { SecureStorage, StorageKeys, ensureDatabaseKey } = await import('@/core/storage');
// Typed as a plain call: an assertion function must be called through an explicitly typed name.
const mapUserInfo: (userInfo: Record<string, unknown>) => void = (await import('@/domain/customer-data/mapUserInfo'))
  .mapBEUserInfoToAppUserInfo;
const { getCmsItem } = await import('@/cms/getCmsItem');
const { getBriskoUserURLFromCMS, getImageURLFromCMS, getLightIconURLFromCMS, getServiceCmsItem } =
  await import('@/cms/getters');
const { CMS_ITEMS } = await import('@/cms/cmsItems');

await ensureDatabaseKey();
// A token valid for the whole run: every request reads it from storage, none renews it.
await SecureStorage.setObject(StorageKeys.loginTokens, {
  access_token: 'bench-access',
  refresh_token: 'bench-refresh',
  expires_at: Date.now() + 3_600_000,
});

// Both clients use Node's http transport: jsdom's XMLHttpRequest would dwarf the pipeline's own cost.
NexaAxios.defaults.adapter = 'http';
const plainAxios = axios.create({ adapter: 'http' });

const REQUESTS = 300;
const requestOptions = { time: 0, iterations: REQUESTS, warmupTime: 0, warmupIterations: 20 };

describe('request', () => {
  bench(
    'plain axios',
    async () => {
      await plainAxios.get(`${serverUrl}/nexa/bench`);
    },
    requestOptions,
  );
  bench(
    'NexaAxios',
    async () => {
      const { config } = await NexaAxios.get('/bench');
      if (!config.headers.get('Authorization')) throw new Error('The token step did not run');
    },
    requestOptions,
  );
});

// 200 assets from the demo customers' records, devices included, in their order.
const ASSET_COUNT = 200;
const demoAssets = Object.values(userInfos).flatMap((records) => records.flatMap((record) => record.userAssets));
const largeUserInfo = {
  ...userInfos.multi[0],
  userAssets: Array.from({ length: ASSET_COUNT }, (_, index) => demoAssets[index % demoAssets.length]),
};
const MAPPINGS = 200;
const mappingOptions = { time: 0, iterations: MAPPINGS, warmupTime: 0, warmupIterations: 10 };
// The mapping works in place: each sample takes a fresh copy made before the run, so copying is not timed.
const copies = Array.from(
  { length: MAPPINGS + mappingOptions.warmupIterations },
  () => structuredClone(largeUserInfo) as Record<string, unknown>,
);

describe('user info', () => {
  bench(
    `map ${ASSET_COUNT} assets`,
    () => {
      const copy = copies.pop() ?? (structuredClone(largeUserInfo) as Record<string, unknown>);
      mapUserInfo(copy);
    },
    mappingOptions,
  );
});

// The content store holds nothing downloaded: every call falls back to the built-in content.
const GETTER_CALLS = 10_000;
const partnerAsset = {
  accountRelatedAsset: { characteristic: { marketCode: { value: 'PUA' }, businessEntityCode: { value: 'P09' } } },
};
const getterCalls: readonly (() => unknown)[] = [
  () => getCmsItem(CMS_ITEMS.ROOT),
  () => getLightIconURLFromCMS('privacy_settings_overvew_advertising_icon'),
  () => getImageURLFromCMS('BookOption'),
  () => getServiceCmsItem('Nexa.billHistory'),
  () => getBriskoUserURLFromCMS(partnerAsset),
];

describe('content', () => {
  bench(
    `${GETTER_CALLS} getter calls`,
    () => {
      for (let index = 0; index < GETTER_CALLS; index += 1) getterCalls[index % getterCalls.length]?.();
    },
    { time: 0, iterations: 30, warmupTime: 0, warmupIterations: 3 },
  );
});
