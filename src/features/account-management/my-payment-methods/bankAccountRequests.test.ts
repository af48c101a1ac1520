import { ensureDatabaseKey } from '@/core/storage';
import { legacyAxios } from '@/api/clients';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { checkIBANWithBackend, loadPaymentMethodData, updateBankAccountData } from '../requests';
import { constructSaveNewBankAccountRequestBody, constructValidateIBANRequestBody } from './bankAccountRequestBodies';
import { GERMAN_IBAN_REGEX } from './germanIban';

// The open attempt of a request with a key is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: { get: vi.fn(), post: vi.fn(), put: vi.fn() },
}));

const subscription = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', webAccountID: 'W700000001' };
const account = { IBAN: 'DE02120300000000202051', owner: 'Paula Post', BIC: 'BYLADEM1001', bankName: 'Musterbank' };
const bankDetailsUrl =
  '/api/enterprise-resources/core/bss/customer-nil/mobile/customer/customer-parties/W700000001/bank-details';

// The bodies the backend expects, written out.
const SAVE_BODY = {
  customerPartyVBO: [
    {
      type: 'mobile',
      details: { accountId: 'W700000001', marketCode: 'MMC' },
      paymentMethod: {
        bank: {
          bankName: 'Musterbank',
          bic: 'BYLADEM1001',
          accountOwnerName: 'Paula Post',
          iban: 'DE02120300000000202051',
        },
      },
    },
  ],
};
const CHECK_BODY = { customerPartyVBO: [{ paymentMethod: { bank: { iban: 'DE02120300000000202051' } } }] };

beforeEach(() => {
  vi.clearAllMocks();
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
});

describe('the German IBAN pattern', () => {
  it.each([
    ['DE02120300000000202051', true],
    ['AT021203000000002020', false],
    ['FR0212030000000020205', false],
    ['de02120300000000202051', false],
    ['DE02 1203 0000 0000 2020 51', false],
    ['DE0212030000000020205', false],
    ['DE021203000000002020511', false],
    ['XDE02120300000000202051', false],
  ])('%s passes: %s', (iban, passes) => {
    expect(GERMAN_IBAN_REGEX.test(iban)).toBe(passes);
  });
});

describe('the bank account bodies', () => {
  it.each([
    ['the save, on the active subscription', () => constructSaveNewBankAccountRequestBody(account), SAVE_BODY],
    ['the check, with the IBAN alone', () => constructValidateIBANRequestBody('DE02120300000000202051'), CHECK_BODY],
  ])('builds %s', (_, build, expected) => {
    expect(build()).toStrictEqual(expected);
  });
});

describe('the bank account calls', () => {
  it('load, check and save through the older services with their API ids', async () => {
    vi.mocked(legacyAxios.get).mockResolvedValue({ data: 'loaded' });
    vi.mocked(legacyAxios.post).mockResolvedValue({ data: 'checked' });
    vi.mocked(legacyAxios.put).mockResolvedValue({ data: 'saved' });
    expect(await loadPaymentMethodData()).toBe('loaded');
    expect(await checkIBANWithBackend(account.IBAN)).toBe('checked');
    expect(await updateBankAccountData(account)).toBe('saved');
    expect(legacyAxios.get).toHaveBeenCalledWith(bankDetailsUrl, { apiId: 'Nil.customerPartyBankDetails' });
    expect(legacyAxios.post).toHaveBeenCalledWith(
      '/api/enterprise-resources/core/bss/customer-nil/iban/validation',
      CHECK_BODY,
      { apiId: 'Nil.IBANValidation' },
    );
    expect(legacyAxios.put).toHaveBeenCalledWith(bankDetailsUrl, SAVE_BODY, {
      apiId: 'Nil.customerPartyBankDetails',
      headers: { 'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/) },
    });
  });

  it.each([
    [
      'the failed answer',
      { response: { status: 503, data: { operationError: [] } } },
      { status: 503, data: { operationError: [] } },
    ],
    ['nothing without an answer', new Error('Network Error'), undefined],
  ])('a failed save rejects with %s', async (_, failure, rejection) => {
    vi.mocked(legacyAxios.put).mockRejectedValue(failure);
    await expect(updateBankAccountData(account)).rejects.toEqual(rejection);
  });

  // The save and the app's own ask for its outcome both lose their answers; the stored account is read back.
  const storedBank = (iban: string) => ({ data: { customerPartyVBO: [{ paymentMethod: { bank: { iban } } }] } });
  it.each([
    ['the account saved, written in groups', true, () => Promise.resolve(storedBank('DE02 1203 0000 0000 2020 51'))],
    ['another account', false, () => Promise.resolve(storedBank('DE89370400440532013000'))],
    ['no account', false, () => Promise.resolve({ data: {} })],
    ['nothing it can read', false, () => Promise.reject(new Error('Network Error'))],
  ])('a save whose answer was lost, where the backend then holds %s, is saved: %s', async (_, isSaved, read) => {
    const lostAnswer = Object.assign(new Error('Network Error'), { isAxiosError: true });
    vi.mocked(legacyAxios.put).mockRejectedValue(lostAnswer);
    vi.mocked(legacyAxios.get).mockImplementation(read as never);
    const saved = updateBankAccountData(account).then(() => true);
    await (isSaved ? expect(saved).resolves.toBe(true) : expect(saved).rejects.toBeUndefined());
    // The next save of the same account: a retry of the open attempt, or, once read back saved, a new one.
    vi.mocked(legacyAxios.put).mockResolvedValue({ data: {} });
    await updateBankAccountData(account);
    const [first, repeat, next] = vi
      .mocked(legacyAxios.put)
      .mock.calls.map(([, , config]) => (config?.headers as Record<string, string>)['Idempotency-Key']);
    expect(repeat).toBe(first);
    expect(next === first).toBe(!isSaved);
  });

  it('a failed check rejects with the client error', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 422 } });
    vi.mocked(legacyAxios.post).mockRejectedValue(failure);
    await expect(checkIBANWithBackend('DE75512108001245126199')).rejects.toBe(failure);
  });
});
