import { ensureDatabaseKey } from '@/core/storage';
import { NexaAxios, legacyAxios } from '@/api/clients';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { updateBEWPermissions } from '../requests';
import { holdsConsents, type BEWConsentItem } from './bewConsentModel';

// The open attempt of a request with a key is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  NexaAxios: { post: vi.fn() },
  legacyAxios: { get: vi.fn() },
}));

const PDX_ON: BEWConsentItem = { permissionId: 'PDX', serviceId: 'NONE', initialValue: true, bewVersion: '3' };
const POST_OFF: BEWConsentItem = { permissionId: 'ADV', serviceId: 'POST', initialValue: false, bewVersion: '3' };
const unknown = (permissionId: string, serviceId: string): BEWConsentItem => ({
  permissionId,
  serviceId,
  initialValue: false,
  bewVersion: '3',
});
const record = (permissionId: string, serviceId: string, permissionValue: unknown) => ({
  permissionId,
  serviceId,
  permissionValue,
});

describe('the consent read-back', () => {
  it.each([
    ['the consent as sent', [record('PDX', 'NONE', true)], [PDX_ON], true],
    ['the consent off', [record('PDX', 'NONE', false)], [PDX_ON], false],
    ['no record of it', [record('DEV', 'GENE', true)], [PDX_ON], false],
    ['no list', undefined, [PDX_ON], false],
    ['its value as text', [record('PDX', 'NONE', 'true')], [PDX_ON], false],
    [
      'the earlier of two records as sent',
      [record('PDX', 'NONE', true), record('PDX', 'NONE', false)],
      [PDX_ON],
      false,
    ],
    ['the later of two records as sent', [record('PDX', 'NONE', false), record('PDX', 'NONE', true)], [PDX_ON], true],
    ['one of two consents', [record('PDX', 'NONE', true)], [PDX_ON, POST_OFF], false],
    ['both consents', [record('ADV', 'POST', false), record('PDX', 'NONE', true)], [PDX_ON, POST_OFF], true],
    ['the postal consent under its other id', [record('ADV', 'MAIL', false)], [POST_OFF], true],
    ['an unknown consent under another unknown id', [record('XYZ', 'FOO', false)], [unknown('ABC', 'BAR')], false],
    ['an unknown consent under its own id', [record('XYZ', 'FOO', false)], [unknown('XYZ', 'FOO')], false],
    ['an unknown service of a known permission', [record('ADV', 'FOO', false)], [unknown('ADV', 'BAR')], false],
    ['a known service of an unknown permission', [record('XYZ', 'POST', false)], [unknown('ABC', 'POST')], false],
    ['a consent without ids', [record('ADV', 'POST', false)], [{ initialValue: false }], false],
    [
      'a known consent beside an unknown record',
      [record('XYZ', 'FOO', true), record('ADV', 'POST', false)],
      [POST_OFF],
      true,
    ],
    [
      'a consent left off as no value',
      [record('ADV', 'POST', false)],
      [{ ...POST_OFF, initialValue: undefined }],
      true,
    ],
  ])('with %s holds the update: %s', (_, records, items, holds) => {
    expect(holdsConsents(records as never, items)).toBe(holds);
  });
});

describe('saving consents', () => {
  const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true });
  const keysSent = () =>
    vi
      .mocked(NexaAxios.post)
      .mock.calls.map(([, , config]) => (config?.headers as Record<string, string>)['Idempotency-Key']);
  const datesSent = () =>
    vi.mocked(NexaAxios.post).mock.calls.map(([, body]) => (body as { creationDate: string }).creationDate);
  const answering = (permissions: unknown) => ({ data: [{ type: 'BEW', permissions }] });

  beforeEach(() => {
    vi.clearAllMocks();
    const { store } = makeAppStoreForTest();
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: { type: 'mobile', id: '4915112345001', webAccountID: 'W700000001' },
      }),
    );
  });

  it('sends a key, and asks once more with the same key and date after a lost answer', async () => {
    vi.mocked(NexaAxios.post).mockRejectedValueOnce(lost()).mockResolvedValue({ data: {} });
    await updateBEWPermissions([PDX_ON], 'BEWPrivacySettings');
    const [first, repeat] = keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(repeat).toBe(first);
    expect(new Set(datesSent()).size).toBe(1);
    expect(legacyAxios.get).not.toHaveBeenCalled();
  });

  it.each([
    ['holds the consents', () => Promise.resolve(answering([record('PDX', 'NONE', true)])), true],
    ['holds them off', () => Promise.resolve(answering([record('PDX', 'NONE', false)])), false],
    ['cannot be read', () => Promise.reject(lost()), false],
    ...[{ code: 'PDX' }, 'PDX', 7, null].map((permissions) => [
      `answers ${JSON.stringify(permissions)} for its list`,
      () => Promise.resolve(answering(permissions)),
      false,
    ]),
  ])('a save whose answers are lost twice, where the backend then %s, is saved: %s', async (_, read, isSaved) => {
    vi.mocked(NexaAxios.post).mockRejectedValueOnce(lost()).mockRejectedValueOnce(lost());
    vi.mocked(legacyAxios.get).mockImplementation(read as never);
    const saved = updateBEWPermissions([PDX_ON], 'BEWPrivacySettings').then(() => true);
    await (isSaved ? expect(saved).resolves.toBe(true) : expect(saved).rejects.toMatchObject({ isAxiosError: true }));

    // The next send of the same change: a retry of the open attempt, or, once the backend showed it done, a new one.
    vi.mocked(NexaAxios.post).mockResolvedValue({ data: {} });
    await updateBEWPermissions([PDX_ON], 'BEWPrivacySettings');
    const [first, repeat, next] = keysSent();
    expect(repeat).toBe(first);
    expect(next === first).toBe(!isSaved);
  });

  it('passes a refusal on at once and reads nothing back', async () => {
    const refusal = Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 503 } });
    vi.mocked(NexaAxios.post).mockRejectedValue(refusal);
    await expect(updateBEWPermissions([PDX_ON], 'BEWPrivacySettings')).rejects.toBe(refusal);
    expect(NexaAxios.post).toHaveBeenCalledTimes(1);
    expect(legacyAxios.get).not.toHaveBeenCalled();
  });
});
