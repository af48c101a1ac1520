/*
 * Runs the bill requests against a mock server and checks both what is asked and what is made of
 * the answers. Each handler writes the URL it was called with into `seen`, so a test can prove the
 * query that was sent or, with an empty list, that a call failed before any request. The active
 * subscription in the store decides which account is asked for, and `activate` switches it. The
 * mapping and dunning rules are pure functions and are tested without the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { mapBillHistoryItems, shouldShowPaperBillBanner } from './billHistory';
import { isDunnedUser } from './dunning';
import {
  getBillDunningData,
  loadBillingHistory,
  loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI,
  toNexaDocumentAddress,
} from './requests';

const { store } = makeAppStoreForTest();
/**
 * Shared by all handlers and emptied in place before each test, so index 0 is the first request of
 * the running test.
 */
const seen: string[] = [];
/**
 * Without an argument the links stay empty, which is how a last page looks.
 */
const page = (next?: string) => ({
  _links: next === undefined ? {} : { next: { href: next } },
  _embedded: { customerBill: [{ id: 'b1' }], billSummary: { characteristic: [] } },
  totalCount: 30,
  resultCount: 24,
});
/**
 * The handler reads this at request time, so a test can replace the answer before it calls the
 * loader.
 */
let historyAnswer: unknown = page('/sva/x?relatedParty.id=a&offset=24');
const server = setupServer(
  http.get('*/customerBillManagement/v4/customerBill', ({ request }) => {
    seen.push(request.url);
    return HttpResponse.json(historyAnswer as Record<string, unknown>);
  }),
  http.get('*/paymentTransfer/payer/BAN/:ban/dunning', ({ request }) => {
    seen.push(request.url);
    return HttpResponse.json({ dunningType: 'CA', dunningLetterAmount: { value: 12.5, unit: 'EUR' } });
  }),
  http.get('*/documents/bills/:id', ({ request }) => {
    // The authorization header is recorded after the URL, so one entry proves both the path and
    // the token.
    seen.push(`${request.url} ${request.headers.get('authorization')}`);
    return HttpResponse.json({ binaryAttachment: [{ name: 'Rechnung.pdf', content: 'JVBERi0=' }] });
  }),
);

const activate = (subscription: Record<string, unknown>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));

beforeAll(async () => {
  // A request that no handler matches fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  // The expiry lies one hour ahead (3,600,000 ms), so the token is still valid while the tests
  // run.
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // A history page kept from an earlier test would be answered without reaching the server, and
  // `seen` would stay empty.
  await clearResponseCache();
  seen.length = 0;
  historyAnswer = page('/sva/x?relatedParty.id=a&offset=24');
  // The default is a mobile account; tests about other subscriptions activate their own over it.
  activate({ type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '1000' });
});

/**
 * `searchParams` decodes the values, so the expected URN can be written with plain colons.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the bill history', () => {
  it.each([
    ['a mobile account by its number’s URN', { type: 'mobile', ban: '1000' }, 'urn:ol-de-nexa-tmf:ol:mobile:ban:1000'],
    ['a fixed-net account by its billing account', { type: 'fixednet', billingAccountId: '12345' }, '12345'],
  ])('asks for %s, from offset 0', async (_case, subscription, party) => {
    activate(subscription);
    await loadBillingHistory();
    expect(query(seen[0]!)).toEqual({ 'relatedParty.id': party, offset: '0' });
  });

  it('asks for the next page at the offset of its link', async () => {
    // The link contributes its offset; the account in the request comes from the active
    // subscription, not from the link's `relatedParty.id`.
    await loadBillingHistory('/sva/x?relatedParty.id=a&offset=24');
    expect(query(seen[0]!).offset).toBe('24');
  });

  // In the last case `%26` decodes to an ampersand inside the value, so the offset reads
  // `24&limit=1000` and is refused as a whole instead of being cut to 24.
  it.each([
    ['a link without an offset', '/sva/x?relatedParty.id=a'],
    ['a negative offset', '/sva/x?relatedParty.id=a&offset=-24'],
    ['an offset with more in it', '/sva/x?relatedParty.id=a&offset=24%26limit=1000'],
  ])('ends the paging at %s: no next link, and no request for it', async (_case, link) => {
    // The same link is tried in both roles: as the next link inside an answer, then as the address
    // handed to the loader.
    historyAnswer = page(link);
    expect((await loadBillingHistory()).nextBillsLink).toBeUndefined();
    await expect(loadBillingHistory(link)).rejects.toThrow();
    // The one request belongs to the first call; the second throws before it sends anything.
    expect(seen).toHaveLength(1);
  });

  // The second case has a `ban`, which does not stand in for the billing account a fixed-net
  // subscription needs.
  it.each([
    ['a mobile subscription without account number', { type: 'mobile' }],
    ['a fixed-net subscription without billing account', { type: 'fixednet', ban: '1000' }],
  ])('fails for %s with the missing-parameters flag, without a request', async (_case, subscription) => {
    activate(subscription);
    await expect(loadBillingHistory()).rejects.toMatchObject({
      response: { isServiceParamsUndefiend: true },
    });
    expect(seen).toEqual([]);
  });

  it('fails on an answer without its container', async () => {
    historyAnswer = { _links: {} };
    await expect(loadBillingHistory()).rejects.toThrow();
  });
});

describe('the bill mapping', () => {
  // In the second case the amount 0 counts as present and is kept, while its missing unit is
  // filled from `amountDue`, giving 0 and EUR. A truthiness check on the value would wrongly give
  // 5.
  it.each([
    ['the first amount', { billSummary: { amounts: [{ amount: { value: 19.9, unit: 'EUR' } }] } }, 19.9, 'EUR'],
    [
      '0, not the fallback',
      { billSummary: { amounts: [{ amount: { value: 0 } }] }, amountDue: { value: 5, unit: 'EUR' } },
      0,
      'EUR',
    ],
    ['the fallback without amounts', { amountDue: { value: 7, unit: 'EUR' } }, 7, 'EUR'],
    ['nothing without either', {}, undefined, undefined],
  ])('takes %s', (_case, bill, value, unit) => {
    expect(mapBillHistoryItems([{ id: 'b', ...bill }])[0]).toMatchObject({ value, unit });
  });

  it.each([
    ['a valid period', { startDateTime: '2026-11-01T00:00:00Z' }, '2026'],
    ['no period', undefined, ''],
    ['an invalid date', { startDateTime: 'soon' }, ''],
  ])('writes month and year of %s', (_case, billingPeriod, year) => {
    const [bill] = mapBillHistoryItems([{ id: 'b', billingPeriod }]);
    expect(bill!.year).toBe(year);
    // The month's text is not pinned; it just has to be empty exactly when the year is.
    expect(bill!.month === '').toBe(year === '');
  });

  it.each([
    ['e-mail', 'EMAIL', false],
    ['post', 'POST', true],
    ['an empty medium', '', false],
  ])('offers the paper-bill banner for %s: %s', (_case, value, shown) => {
    expect(shouldShowPaperBillBanner({ characteristic: [{ name: 'billMedia', value }] })).toBe(shown);
  });
  it('offers no paper-bill banner without the medium', () => expect(shouldShowPaperBillBanner(undefined)).toBe(false));
});

describe('the dunning data', () => {
  it('loads the dunning of the mobile account and tells a dunned customer', async () => {
    const record = await getBillDunningData();
    expect(new URL(seen[0]!).pathname).toBe('/nexa/sva/v1/paymentTransfer/payer/BAN/1000/dunning');
    expect(isDunnedUser(record)).toBe(true);
  });

  // The subscription has no `ban` either, but its type is checked first, so the result is nothing
  // rather than the missing-parameters failure.
  it('asks nothing for a cable subscription', async () => {
    activate({ type: 'cable', id: '8001' });
    expect(await getBillDunningData()).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('fails a mobile subscription with an empty account number before a request', async () => {
    // An empty account number counts as missing; otherwise the path would be built with an empty
    // segment.
    activate({ type: 'mobile', ban: '' });
    await expect(getBillDunningData()).rejects.toMatchObject({
      response: { isServiceParamsUndefiend: true },
    });
    expect(seen).toEqual([]);
  });

  // The first two rows mark the limit: 0.01 is dunned and 0 is not. The third shows that a high
  // amount does not count without the matching type.
  it.each([
    [{ dunningType: 'CA', dunningLetterAmount: { value: 0.01 } }, true],
    [{ dunningType: 'CA', dunningLetterAmount: { value: 0 } }, false],
    [{ dunningType: 'XY', dunningLetterAmount: { value: 50 } }, false],
    [{}, false],
  ])('%o is dunned: %s', (record, dunned) => expect(isDunnedUser(record)).toBe(dunned));
});

describe('the bill PDF', () => {
  it('loads the first attachment of a path below the Nexa layer with the token', async () => {
    expect(await loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI('/sva/v1/documents/bills/b1')).toEqual({
      name: 'Rechnung.pdf',
      content: 'JVBERi0=',
    });
    // The address given has no `/nexa` prefix, yet the request goes to it below that prefix, with
    // the stored token as bearer.
    expect(seen[0]).toMatch(/\/nexa\/sva\/v1\/documents\/bills\/b1 Bearer token-1$/);
  });

  // Dot segments have to be resolved before the path is judged:
  // `/sva/v1/documents/bills/../../customer/c1` starts inside the documents but ends at
  // `/sva/v1/customer/c1`. URL parsing treats `%2e%2e` like `..`, in either letter case, so the
  // encoded form is refused too.
  it.each([
    ['another host', 'https://evil.example/bill.pdf'],
    ['a protocol-relative address', '//evil.example/bill.pdf'],
    ['a backslash trick', '/\\evil.example/bill.pdf'],
    ['an empty address', ''],
    ['dot segments', '/sva/v1/documents/bills/../../customer/c1'],
    ['encoded dot segments', '/sva/v1/documents/%2e%2e/%2E%2E/customer/c1'],
    ['a path outside the documents', '/sva/v1/customer/c1'],
  ])('refuses %s without a request', async (_case, address) => {
    expect(toNexaDocumentAddress(address)).toBeUndefined();
    // Checking the address alone is not enough: the loader must reject as well, and before the
    // token goes out with a request.
    await expect(loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI(address)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});
