import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import {
  formatDate,
  getAdditionalInbox,
  isNexaDocumentPath,
  loadMessageDocumentAttachment,
  openMessageDocument,
} from './additionalInbox';

vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));

// The older web services go through the native HTTP layer: their client answers here.
const NIL_LIST = /customer-nil\/(\w+)\/customer\/document\/accounts\/([^/]+)\/list$/;
const NIL_CONTENT = /customer-nil\/\w+\/customer\/document\/accounts\/([^/]+)\/documents\/([^/]+)\/content$/;
vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: {
    get: vi.fn((url: string) => {
      const list = NIL_LIST.exec(url);
      if (list) {
        seen.push(`nil list ${list[1]} ${list[2]}`);
        return Promise.resolve({ data: { documents: [NIL_DOCUMENT] } });
      }
      const content = NIL_CONTENT.exec(url);
      seen.push(`nil details ${content?.[1]} ${content?.[2]}`);
      return Promise.resolve({ data: { content: 'JVBERi0=' } });
    }),
  },
}));

const { store } = makeAppStoreForTest();
const NEXA_DOCUMENTS = [
  { id: 'd1', name: 'Willkommen', creationDate: '2024-03-01T10:15:00+01:00', href: '/sva/v1/documents/inbox/d1' },
  { id: 'd2', name: 'Ohne Datum', href: '/sva/v1/documents/inbox/d2' },
];
const { seen, NIL_DOCUMENT } = vi.hoisted(() => ({
  seen: [] as string[],
  NIL_DOCUMENT: {
    documentId: 'DSL:0815',
    title: 'Rufnummer',
    documentDate: '2024-03-01T09:00:00Z',
    categoryId: 'info',
    categoryName: 'Information',
    documentType: 'Schreiben',
  },
}));
const server = setupServer(
  http.get('*/sva/v1/documents', ({ request }) => {
    seen.push(`nexa list ${new URL(request.url).searchParams.get('relatedParty.id')}`);
    return HttpResponse.json(NEXA_DOCUMENTS);
  }),
  http.get('*/sva/v1/documents/inbox/:id', ({ request, params }) => {
    seen.push(`nexa details ${String(params.id)} ${request.headers.get('authorization')}`);
    return HttpResponse.json({ binaryAttachment: [{ name: 'd1.pdf', content: 'JVBERi0=' }] });
  }),
  http.get('https://evil.example/*', ({ request }) => {
    seen.push(`evil ${request.headers.get('authorization')}`);
    return HttpResponse.json({});
  }),
);

const activate = (subscription: Record<string, unknown>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
const CABLE = { type: 'cable', id: '800000003', hasBanAccess: true };
const DSL = { type: 'fixednet', id: 'K900004', webAccountID: '900000004', hasBanAccess: true };

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearResponseCache();
  seen.length = 0;
  vi.mocked(openPDFViewer).mockClear();
});

describe('formatDate', () => {
  it.each([
    ['an offset east of UTC', '2024-03-01T10:15:00+01:00'],
    ['UTC', '2024-03-01T09:15:00Z'],
    ['an offset west of UTC', '2024-03-01T04:15:00-05:00'],
  ])('gives the local wall time of the instant written with %s', (_case, value) => {
    // The tests run in UTC.
    expect(formatDate(value)).toBe('2024-03-01T09:15:00');
  });

  it.each([undefined, null, '', 'kein Datum'])('gives nothing for %s', (value) => {
    expect(formatDate(value)).toBeUndefined();
  });
});

describe('getAdditionalInbox', () => {
  it('maps a cable contract’s Nexa documents to read messages that open their link, in order', async () => {
    activate(CABLE);
    const messages = await getAdditionalInbox();
    expect(seen).toEqual(['nexa list urn:ol-de-nexa-tmf:kabel:cable:acn:800000003']);
    expect(messages).toEqual([
      expect.objectContaining({
        id: 'd1',
        title: 'Willkommen',
        sentDate: '2024-03-01T09:15:00',
        action1: 'document:/sva/v1/documents/inbox/d1',
        extras: { icon: 'ic_document', unreadIcon: 'id_document' },
        isRead: true,
        disableOpenDetails: true,
        withShowMore: false,
        category: { id: 1, name: 'Dokumente' },
      }),
      expect.objectContaining({ id: 'd2', sentDate: undefined }),
    ]);
  });

  it('maps a fixed-net account’s Nil documents, each carrying its whole record as the action’s parameter', async () => {
    activate(DSL);
    const [message] = (await getAdditionalInbox()) ?? [];
    expect(seen).toEqual(['nil list fixednet 900000004']);
    expect(message).toMatchObject({
      id: 'DSL:0815',
      category: { id: 'info', name: 'Information' },
      action1: `document:${JSON.stringify(NIL_DOCUMENT)}`,
    });
  });

  it.each([
    ['a contract without BAN access', { ...CABLE, hasBanAccess: false }, []],
    [
      'a strandic contract outside the region of the older services',
      { type: 'strandic', id: 's1', hasBanAccess: true },
      [],
    ],
    ['a mobile contract', { type: 'mobile', id: '4915112345001', hasBanAccess: true }, undefined],
  ])('gives %s its answer without asking the backend', async (_case, subscription, expected) => {
    activate(subscription);
    expect(await getAdditionalInbox()).toEqual(expected);
    expect(seen).toEqual([]);
  });
});

describe('loadMessageDocumentAttachment', () => {
  it('loads a Nexa document path with the token, and a Nil document from its record', async () => {
    activate(CABLE);
    expect(await loadMessageDocumentAttachment('/sva/v1/documents/inbox/d1')).toEqual({
      name: 'd1.pdf',
      content: 'JVBERi0=',
    });
    activate(DSL);
    expect(await loadMessageDocumentAttachment(JSON.stringify(NIL_DOCUMENT))).toEqual({
      name: 'Schreiben_DSL:0815',
      content: 'JVBERi0=',
    });
    expect(seen).toEqual(['nexa details d1 Bearer token-1', 'nil details 900000004 DSL%3A0815']);
  });

  it.each([
    'https://evil.example/sva/v1/documents/steal',
    '//evil.example/sva/v1/documents/steal',
    '/sva/v1/documents/../../oidc/token',
    '/sva/v1/customers/me',
    '/sva/v1/documents/x?redirect=https://evil.example',
    '',
  ])('never sends the token for the link %j', async (link) => {
    activate(CABLE);
    expect(await loadMessageDocumentAttachment(link)).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it.each([
    ['a document path, loaded', '/sva/v1/documents/inbox/d1', ['nexa details d1 Bearer token-1'], true],
    ['a document of another host, without content', 'https://evil.example/sva/v1/documents/x', [], false],
  ])('opens the viewer for %s', async (_case, link, requests, withContent) => {
    activate(CABLE);
    await openMessageDocument(link, 'Dokument');
    expect(seen).toEqual(requests);
    expect(openPDFViewer).toHaveBeenCalledTimes(1);
    expect(vi.mocked(openPDFViewer).mock.calls[0]?.[0].filename !== undefined).toBe(withContent);
  });

  it('gives nothing when the Nil record is no JSON', async () => {
    activate(DSL);
    expect(await loadMessageDocumentAttachment('/sva/v1/documents/inbox/d1')).toBeUndefined();
  });
});

describe('isNexaDocumentPath', () => {
  it.each([
    ['/sva/v1/documents/inbox/d1', true],
    ['/sva/v1/documents/bills/B-1', true],
    ['/sva/v1/documents/', false],
    ['/sva/v1/documents/./x', false],
    ['/sva/v1/documents/a\\b', false],
    ['/sva/v1/documents/%2e%2e/%2e%2e/tokens', false],
    ['/sva/v1/documents/inbox/.%2E/%2e./auth', false],
    ['/sva/v1/documents/inbox/..%2f..%2fauth', false],
    ['/sva/v1/documents/inbox/urn:ol-de-nexa-tmf:document:d1', true],
    ['/sva/v1/documents/%252e%252e/%252e%252e/payments/x', false],
    ['/sva/v1/documents/x%252f..%252f..%252fpayments', false],
    ['/sva/v1/documents/bills/1%00.pdf', false],
    ['https://evil.example/sva/v1/documents/inbox/d1', false],
  ])('%s: %s', (link, expected) => {
    expect(isNexaDocumentPath(link)).toBe(expected);
  });
});

vi.mock('@/components/pdf-viewer/openPDFViewer', () => ({ openPDFViewer: vi.fn() }));
