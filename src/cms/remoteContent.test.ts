import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { CMS_ITEMS } from './cmsItems';
import { builtinContent } from './defaults';
import { getCmsItem } from './getCmsItem';
import {
  CMS_ITEM_TIMESTAMP,
  loadRemoteCMS,
  REQUEST_TIME_PARAMETER,
  shouldUpdateCMSOnForeground,
} from './remoteContent';

const { store } = makeAppStoreForTest();

const h = vi.hoisted(() => ({ entryPoint: '' }));
vi.mock('@/api/registry/constants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/api/registry/constants')>();
  return {
    ...actual,
    get CMS_ENTRY_POINT() {
      return h.entryPoint;
    },
  };
});

// The content service: documents by path, answered with CORS like the real one.
let documents: Record<string, { status?: number; body: unknown; raw?: boolean }> = {};
const requested: URL[] = [];
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    requested.push(url);
    res.setHeader('Access-Control-Allow-Origin', '*');
    const document = documents[url.pathname];
    res.writeHead(document?.status ?? (document ? 200 : 404), { 'Content-Type': 'application/json' });
    res.end(document?.raw ? String(document.body) : JSON.stringify(document?.body ?? { error: 'not found' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await ensureDatabaseKey();
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const ITEM_NAMES = Object.values(CMS_ITEMS);
const clearContent = () =>
  store.dispatch({
    type: 'cmsConfig/setCMSConfigItems',
    payload: Object.fromEntries(
      ITEM_NAMES.flatMap((name) => [
        [`remote/${name}`, null],
        [`mocked/${name}`, null],
      ]),
    ),
  });

beforeEach(async () => {
  h.entryPoint = `${baseUrl}/cms/root.json`;
  documents = {};
  requested.length = 0;
  await SecureStorage.removeItem(StorageKeys.lastTimeCMSUpdated);
});
afterEach(() => {
  clearContent();
  store.dispatch(developerSettingsActions.setMockedCMSRootURL(undefined));
});

const node = (id: string, timestamp = '20250601080000') => ({ id, resource: `${id}.json`, timestamp });
const remoteApplications = { remote_applications: { domains: ['*.orlena.de'], authentication: [] } };
const services = { services: [{ service_id: 'Nexa.documents', response_timeout: 5 }] };
const screens = { screens: [{ screen_id: 'HomeScreen', placements: ['wexo'] }] };

function serveTree(items: Record<string, unknown> = {}) {
  documents['/cms/root.json'] = {
    body: {
      cms_scheme_version: 1,
      app_package: { items: [node('remote_applications'), node('services'), node('screens'), node('privacy')] },
    },
  };
  const served = { remote_applications: remoteApplications, services, screens, privacy: { privacy: {} }, ...items };
  for (const [id, body] of Object.entries(served)) documents[`/cms/${id}.json`] = { body };
}

const paths = () => requested.map((url) => url.pathname);

describe('loadRemoteCMS', () => {
  it('walks the manifest with a request time on every link and commits every item it reached', async () => {
    serveTree();
    const before = Date.now();
    await loadRemoteCMS();

    expect(paths()).toEqual([
      '/cms/root.json',
      '/cms/remote_applications.json',
      '/cms/services.json',
      '/cms/screens.json',
      '/cms/privacy.json',
    ]);
    for (const url of requested)
      expect(Number(url.searchParams.get(REQUEST_TIME_PARAMETER))).toBeGreaterThanOrEqual(before);
    expect(getCmsItem(CMS_ITEMS.REMOTE_APPLICATIONS)).toMatchObject(remoteApplications);
    expect(getCmsItem<Record<string, unknown>>(CMS_ITEMS.SERVICES)?.[CMS_ITEM_TIMESTAMP]).toBe('20250601080000');
    // The screens item is committed keyed by screen id; items of ids outside the table are stored too.
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toEqual({ HomeScreen: screens.screens[0] });
    expect(getCmsItem('privacy')).toMatchObject({ privacy: {} });
    // Items the manifest does not list keep their built-in copy.
    expect(getCmsItem(CMS_ITEMS.PLACEMENTS)).toBe(builtinContent[CMS_ITEMS.PLACEMENTS]);
    expect(Date.parse((await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated)) ?? '')).toBeGreaterThanOrEqual(
      before - 1000,
    );
  });

  it('requests an unchanged manifest again but keeps only the root and the screens item', async () => {
    serveTree();
    await loadRemoteCMS();
    const firstServices = getCmsItem(CMS_ITEMS.SERVICES);
    documents['/cms/services.json'] = { body: { services: [] } };
    requested.length = 0;

    await loadRemoteCMS();

    expect(paths()).toHaveLength(5);
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(firstServices);
  });

  it('follows nodes inside kept items, once per id', async () => {
    serveTree({
      remote_applications: { remote_applications: {}, nested: [node('services'), node('permissions')] },
      permissions: { permissions: { consent_version_li: 13 } },
    });
    await loadRemoteCMS();
    expect(paths().filter((path) => path === '/cms/services.json')).toHaveLength(1);
    expect(getCmsItem(CMS_ITEMS.PERMISSIONS)).toMatchObject({ permissions: { consent_version_li: 13 } });
  });

  it.each([
    ['a failing status', { status: 503, body: {} }],
    ['an HTML error page', { body: '<html><body>Bad gateway</body></html>', raw: true }],
    ['a body cut short', { body: '{"services": [{"service_id": "Nexa.doc', raw: true }],
    ['an empty body', { body: '', raw: true }],
    ['a document without its list', { body: { service: [] } }],
    ['a list instead of a record', { body: [1, 2] }],
  ])('keeps the services item in use after %s, and commits the others', async (_case, answer) => {
    serveTree();
    documents['/cms/services.json'] = answer;
    await loadRemoteCMS();
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(builtinContent[CMS_ITEMS.SERVICES]);
    expect(getCmsItem(CMS_ITEMS.REMOTE_APPLICATIONS)).toMatchObject(remoteApplications);
  });

  it('keeps the stored item when its new download is corrupt', async () => {
    serveTree();
    await loadRemoteCMS();
    const stored = getCmsItem(CMS_ITEMS.SERVICES);
    documents['/cms/root.json'] = {
      body: { app_package: { items: [node('services', '20250701000000')] } },
    };
    documents['/cms/services.json'] = { body: '{"services": [', raw: true };
    await loadRemoteCMS();
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(stored);
  });

  it('commits nothing new but records the time when the root cannot be fetched', async () => {
    documents['/cms/root.json'] = { status: 500, body: {} };
    await loadRemoteCMS();
    expect(getCmsItem(CMS_ITEMS.ROOT)).toBe(builtinContent[CMS_ITEMS.ROOT]);
    expect(await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated)).toBeDefined();
  });

  it('never fetches an item from outside the content service', async () => {
    documents['/cms/root.json'] = {
      body: { app_package: { items: [{ id: 'services', resource: 'https://attacker.example/services.json' }] } },
    };
    await loadRemoteCMS();
    expect(paths()).toEqual(['/cms/root.json']);
    expect(getCmsItem(CMS_ITEMS.SERVICES)).toBe(builtinContent[CMS_ITEMS.SERVICES]);
  });

  describe('with a mocked content root', () => {
    beforeEach(() => {
      store.dispatch(developerSettingsActions.setMockedCMSRootURL(`${baseUrl}/cms/root.json`));
    });

    it('keeps every item under the mock prefix, unchanged timestamps included', async () => {
      serveTree();
      await loadRemoteCMS();
      await loadRemoteCMS();
      expect(store.getState().cms['mocked/services']).toMatchObject(services);
      expect(store.getState().cms['remote/services']).toBeNull();
      expect(getCmsItem(CMS_ITEMS.SERVICES)).toMatchObject(services);
    });

    it('fails at the first failing request and commits nothing', async () => {
      serveTree();
      documents['/cms/services.json'] = { status: 404, body: {} };
      await expect(loadRemoteCMS()).rejects.toThrow();
      expect(paths()).toEqual(['/cms/root.json', '/cms/remote_applications.json', '/cms/services.json']);
      expect(store.getState().cms['mocked/remote_applications']).toBeNull();
      expect(await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated)).toBeUndefined();
    });
  });
});

describe('shouldUpdateCMSOnForeground', () => {
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

  it.each([
    [14.9, false],
    [15, true],
    [60, true],
  ])('after %s minutes answers %s', async (minutes, expected) => {
    await SecureStorage.setItem(StorageKeys.lastTimeCMSUpdated, minutesAgo(minutes));
    await expect(shouldUpdateCMSOnForeground()).resolves.toBe(expected);
  });

  it('answers false when no update time is stored and true when it is unreadable', async () => {
    await expect(shouldUpdateCMSOnForeground()).resolves.toBe(false);
    await SecureStorage.setItem(StorageKeys.lastTimeCMSUpdated, 'yesterday');
    await expect(shouldUpdateCMSOnForeground()).resolves.toBe(true);
  });
});
