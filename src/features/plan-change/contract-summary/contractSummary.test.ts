import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearResponseCache } from '@/api/cacheEntries';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { ACTION_TYPES } from '@/domain/customer-data/offerTypes';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { nativeHttpDouble, type NativeHttpRequest, type ScriptedAnswer } from '@/platform/native-http/testDouble';
import { delay } from '@/core/utils/time';
import { offersTracking } from '@/tracking/offersTracking';
import { updateTariffExtras } from '../requests';
import { archiveContractSummaryPDF, generateContractSummaryPDF, getEECCSectionConfigs } from './contractSummaryFlow';

vi.mock('@/core/utils/time', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/utils/time')>()),
  delay: vi.fn(() => Promise.resolve()),
}));

const { store } = makeAppStoreForTest();
interface Seen {
  path: string;
  body: string;
  correlationId: string | null;
}
const seen: Seen[] = [];
let generateAnswer: unknown = { success: true, result: { contractSummaryId: 'cs-1' } };
let statusAnswer: ScriptedAnswer = { body: JSON.stringify({ success: true }) };
let archiveAnswer: ScriptedAnswer = { body: '{"success":true}' };

function answer(request: NativeHttpRequest): ScriptedAnswer {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/service/status')) return statusAnswer;
  seen.push({ path, body: request.body ?? '', correlationId: request.headers['ibshop-correlation-id'] ?? null });
  if (path.includes('/generate')) return { body: JSON.stringify(generateAnswer) };
  return path.includes('/archive') ? archiveAnswer : { body: '{"success":true}' };
}

const POSTPAID = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' };
const PREPAID = { type: 'mobile', marketCode: 'MMO', id: '4915112345002', ban: '700000002' };
const activate = (subscription: Record<string, unknown>) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
const postpaidRecord = (body: string) =>
  JSON.parse(new URLSearchParams(body).get('contractSummaryRequest') ?? '') as {
    details: unknown;
    product: Record<string, unknown>[];
  };

beforeAll(async () => {
  await ensureDatabaseKey();
});
afterAll(() => nativeHttpDouble.reset());
beforeEach(async () => {
  await clearResponseCache();
  nativeHttpDouble.respondWith(answer);
  archiveAnswer = { body: '{"success":true}' };
  seen.length = 0;
  generateAnswer = { success: true, result: { contractSummaryId: 'cs-1' } };
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-31T23:59:00'));
  activate(POSTPAID);
});
afterEach(() => vi.useRealTimers());

const generate = async (correlationId = '', cached?: string) => {
  const setCorrelationId = vi.fn();
  const id = await generateContractSummaryPDF('TE-1', setCorrelationId, correlationId, cached);
  return { id, setCorrelationId };
};

describe('contract summary of a postpaid subscription', () => {
  it('generates with a form body without request id, and archives with one, each dated the day it is sent', async () => {
    const { id, setCorrelationId } = await generate();
    expect(id).toBe('cs-1');
    expect(setCorrelationId).toHaveBeenCalledWith('');
    vi.setSystemTime(new Date('2027-04-01T00:01:00'));
    await archiveContractSummaryPDF(id, 'TE-1', '');
    const [generated, archived] = seen;
    expect(generated).toMatchObject({
      path: expect.stringMatching(/\/api\/commerce\/contractsummary\/generate\/selvantoweb$/),
      correlationId: null,
    });
    expect(postpaidRecord(generated!.body)).toEqual({
      details: { customer: '700000001' },
      product: [
        {
          code: 'TE-1',
          type: 'TARIFF_EXTRA',
          action: 'BOOK',
          effectiveDate: '2027-03-31',
          timestamp: expect.any(Number),
        },
      ],
    });
    expect(postpaidRecord(archived!.body).product[0]).toMatchObject({
      requestid: 'cs-1',
      action: 'ARCHIVE',
      effectiveDate: '2027-04-01',
    });
  });

  it('keeps a code that holds form or JSON syntax inside its one field', async () => {
    await generateContractSummaryPDF('a&b=c","action":"ARCHIVE', vi.fn(), '');
    expect([...new URLSearchParams(seen[0]!.body).keys()]).toEqual(['contractSummaryRequest']);
    expect(postpaidRecord(seen[0]!.body).product[0]).toMatchObject({
      code: 'a&b=c","action":"ARCHIVE',
      action: 'BOOK',
    });
  });

  it('gives a held summary id without any request', async () => {
    expect((await generate('', 'cs-held')).id).toBe('cs-held');
    expect(seen).toEqual([]);
  });

  it('fails when the generation names no summary', async () => {
    generateAnswer = { success: true, result: {} };
    await expect(generateContractSummaryPDF('TE-1', vi.fn(), '')).rejects.toThrow();
    expect(delay).toHaveBeenCalledWith(4000);
  });
});

describe('contract summary of a prepaid subscription', () => {
  beforeEach(() => activate(PREPAID));

  it('makes one correlation id of 64 hex digits, sends it with JSON bodies and keeps a held one', async () => {
    const { setCorrelationId } = await generate();
    const correlationId = setCorrelationId.mock.calls[0]![0] as string;
    expect(correlationId).toMatch(/^[0-9a-f]{64}$/);
    expect(seen[0]).toMatchObject({
      path: expect.stringMatching(/\/contractsummary\/prepaid\/generate$/),
      correlationId,
    });
    expect(JSON.parse(seen[0]!.body)).toEqual({
      basket: {
        details: { msisdn: '4915112345002' },
        product: [{ offerID: 'TE-1', type: 'TARIFF_EXTRA', action: 'BOOK' }],
      },
    });
    const again = await generate(correlationId);
    expect(again.setCorrelationId).toHaveBeenCalledWith(correlationId);
    await archiveContractSummaryPDF('cs/../1', 'TE-1', correlationId);
    expect(seen[2]).toMatchObject({
      path: expect.stringMatching(/\/contractsummary\/prepaid\/archive\/cs%2F..%2F1$/),
      correlationId,
    });
  });
});

describe('archive and booking', () => {
  it('archives once and resolves when the archive fails, reporting no failed booking', async () => {
    const bookingError = vi.spyOn(offersTracking, 'onOfferDetailsBookingError').mockImplementation(() => {});
    archiveAnswer = { status: 500, body: '{}' };
    await expect(archiveContractSummaryPDF('cs-1', 'TE-1', '')).resolves.toBeUndefined();
    expect(seen.filter(({ path }) => path.includes('/archive'))).toHaveLength(1);
    expect(bookingError).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('books a tariff extra with the market and dealer codes, dated today', async () => {
    await updateTariffExtras('TE-1', 'BOOK', 'TARIFF_EXTRA');
    expect(seen[0]!.path).toMatch(/\/subscriptions\/4915112345001\/tariff-extras$/);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      details: { marketCode: 'MMC', dealerCode: 'SELVANTO_APP' },
      product: [
        { code: 'TE-1', type: 'TARIFF_EXTRA', action: 'BOOK', effectiveDate: '2027-03-31', privilegedIndicator: false },
      ],
    });
  });
});

describe('contract summary section settings', () => {
  const book = { type: ACTION_TYPES.BOOK, value: 'TE-1' };

  it.each([
    ['a body without fields', { body: '{}' }, [true, true, false]],
    ['no body', { status: 503 }, [true, true, false]],
    ['success false', { body: '{"success":false}' }, [false, true, false]],
    [
      'an unavailable summary',
      { body: JSON.stringify({ success: false, result: { isContractSummaryAvailable: false } }) },
      [false, false, true],
    ],
  ])('a status answer with %s', async (_case, answer, [flow, section, alert]) => {
    statusAnswer = answer;
    expect(await getEECCSectionConfigs(book)).toEqual({
      shouldCallContractSummaryFlow: flow,
      shouldShowEECCSection: section,
      shouldShowAlert: alert,
    });
  });

  it.each([
    [{ id: 'p', isSellable: true }, false],
    [{ id: 'p' }, true],
  ])('a personal offer %j asks nothing and alerts: %s', async (value, alert) => {
    const configs = await getEECCSectionConfigs({ type: ACTION_TYPES.BOOK_PERSONAL_OFFER, value });
    expect(configs).toEqual({
      shouldCallContractSummaryFlow: true,
      shouldShowEECCSection: true,
      shouldShowAlert: alert,
    });
  });
});
