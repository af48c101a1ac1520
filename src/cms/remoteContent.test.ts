import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, listenForEvent } from '@/core/events';
import { globalModalProps } from '@/core/modal';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { store } from '@/core/store';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { cmsActions } from './cmsSlice';
import { CMS_ITEMS } from './cmsItems';
import { builtinContent } from './defaults';
import { getCmsItem } from './getCmsItem';
import { loadRemoteCMS, shouldUpdateCMSOnForeground } from './remoteContent';

vi.mock('@/platform/build-config', () => import('@/platform/build-config/testDouble'));
vi.mock('@/platform/device-info', () => import('@/platform/device-info/testDouble'));

// The content service: documents by path, answered with CORS like the real one.
let documents: Record<string, { status?: number; body: unknown }> = {};
const requested: string[] = [];
let server: Server;
let baseUrl: string;

const shownModals: unknown[] = [];
listenForEvent(AppEvents.SHOW_MODAL, (payload) => shownModals.push(payload));

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    res.setHeader('Access-Control-Allow-Origin', '*');
    const document = documents[req.url ?? ''];
    res.writeHead(document?.status ?? (document ? 200 : 404), { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(document?.body ?? { error: 'not found' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await ensureDatabaseKey();
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  buildConfigDouble.set({ CMS_BASE_URL: `${baseUrl}/cms` });
  documents = {};
  requested.length = 0;
  shownModals.length = 0;
  await SecureStorage.removeItem(StorageKeys.lastTimeCMSUpdated);
});
afterEach(() => {
  buildConfigDouble.reset();
  globalModalProps.preventShowingModal = false;
  store.dispatch(cmsActions.setCmsItems({ 'remote/root': undefined, 'remote/remote_applications': undefined }));
});

const remoteApplications = { remote_applications: { domains: ['*.orlena.de'], authentication: [] } };
const root = (overrides: Record<string, unknown> = {}) => ({
  cms_scheme_version: 1,
  timestamp: '2025-06-01T08:00:00Z',
  app_package: [{ id: 'remote_applications', resource: 'remote_applications.json' }],
  ...overrides,
});

describe('loadRemoteCMS', () => {
  it('commits the fetched tree and records the time of the update', async () => {
    documents['/cms/selvanto/root.json'] = { body: root() };
    documents['/cms/selvanto/remote_applications.json'] = { body: remoteApplications };
    const before = Date.now();

    await expect(loadRemoteCMS()).resolves.toBe(true);

    expect(getCmsItem(CMS_ITEMS.REMOTE_APPLICATIONS)).toEqual(remoteApplications);
    expect(getCmsItem<{ timestamp: string }>(CMS_ITEMS.ROOT)?.timestamp).toBe('2025-06-01T08:00:00Z');
    // Items the tree does not list keep their built-in copy.
    expect(getCmsItem(CMS_ITEMS.SCREENS)).toBe(builtinContent[CMS_ITEMS.SCREENS]);
    const stored = await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated);
    expect(Date.parse(stored ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each([
    ['the root fails', { '/cms/selvanto/root.json': { status: 500, body: {} } }],
    [
      'a listed item fails',
      {
        '/cms/selvanto/root.json': { body: root() },
        '/cms/selvanto/remote_applications.json': { status: 503, body: {} },
      },
    ],
    ['the root is no record', { '/cms/selvanto/root.json': { body: ['not', 'a', 'record'] } }],
    ['the scheme is unknown', { '/cms/selvanto/root.json': { body: root({ cms_scheme_version: 2 }) } }],
  ])('keeps the content in use when %s', async (_case, served) => {
    documents = served;
    await expect(loadRemoteCMS()).resolves.toBe(false);
    expect(getCmsItem(CMS_ITEMS.REMOTE_APPLICATIONS)).toBe(builtinContent[CMS_ITEMS.REMOTE_APPLICATIONS]);
    expect(await SecureStorage.getItem(StorageKeys.lastTimeCMSUpdated)).toBeUndefined();
  });

  it('never fetches an item from outside the content origin', async () => {
    documents['/cms/selvanto/root.json'] = {
      body: root({ app_package: [{ id: 'remote_applications', resource: 'https://attacker.example/x.json' }] }),
    };
    await expect(loadRemoteCMS()).resolves.toBe(false);
    expect(requested).toEqual(['/cms/selvanto/root.json']);
    expect(getCmsItem(CMS_ITEMS.ROOT)).toBe(builtinContent[CMS_ITEMS.ROOT]);
  });

  it('ends with the popup check, once per committed load', async () => {
    const now = new Date();
    const stamp = (offsetHours: number) =>
      new Date(now.getTime() + offsetHours * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);
    documents['/cms/selvanto/root.json'] = {
      body: root({ app_package: [], maintenance: { enabled: true, start: stamp(-1), end: stamp(1) } }),
    };
    await loadRemoteCMS();
    expect(shownModals).toHaveLength(1);
    expect(globalModalProps.preventShowingModal).toBe(true);

    // A second load while the popup holds the lock opens nothing more.
    await loadRemoteCMS();
    expect(shownModals).toHaveLength(1);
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
