import { ensureDatabaseKey } from '@/core/storage';
import { legacyAxios } from '@/api/clients';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { makeAppStoreForTest } from '@/test/appStore';
import { changeAddress } from './requests';

// The open attempt of a request with a key is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  legacyAxios: { get: vi.fn(), put: vi.fn() },
}));

const subscription = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', webAccountID: 'W700000001' };
const ADDRESS = {
  streetName: 'Lindenstraße',
  houseOrFlat: '17a',
  postCode: '38300',
  city: 'Wolfenbüttel',
  country: 'DE',
  addressType: 'BILLING',
};

/** The addresses answer holding one address of the type: the sent one with `changes`. */
const holding = (changes: Record<string, string>) => ({
  data: {
    postalContactPoint: [
      {
        contactPoints: {
          contactPoint: [
            {
              addressType: 'BILLING',
              nameDetails: { firstName: 'Annegret', lastName: 'Brünnich' },
              addressDetails: {
                street: 'Lindenstraße',
                streetNumber: '17a',
                postCode: '38300',
                city: 'Wolfenbüttel',
                country: 'DE',
                ...changes,
              },
            },
          ],
        },
      },
    ],
  },
});

beforeEach(() => {
  vi.clearAllMocks();
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
});

describe('an address change whose answer was lost', () => {
  // The change and the app's own ask for its outcome both lose their answers; the stored address is read back.
  it.each([
    ['the changed address', true, () => Promise.resolve(holding({}))],
    ['the address before the change', false, () => Promise.resolve(holding({ street: 'Am Markt' }))],
    ['it as another type', false, () => Promise.resolve({ data: retyped(holding({}).data) })],
    ['nothing it can read', false, () => Promise.reject(new Error('Network Error'))],
  ])('where the backend then holds %s, is saved: %s', async (_case, isSaved, read) => {
    vi.mocked(legacyAxios.put).mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    vi.mocked(legacyAxios.get).mockImplementation(read as never);
    const saved = changeAddress(ADDRESS).then(() => true);
    await (isSaved ? expect(saved).resolves.toBe(true) : expect(saved).rejects.toBeUndefined());
    // The next change to the same address: a retry of the open attempt, or, once read back saved, a new one.
    vi.mocked(legacyAxios.put).mockResolvedValue({ data: {} });
    await changeAddress(ADDRESS);
    const [first, repeat, next] = vi
      .mocked(legacyAxios.put)
      .mock.calls.map(([, , config]) => config?.headers?.['Idempotency-Key']);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(repeat).toBe(first);
    expect(next === first).toBe(!isSaved);
  });
});

function retyped(data: ReturnType<typeof holding>['data']) {
  data.postalContactPoint[0]!.contactPoints.contactPoint[0]!.addressType = 'DELIVERY';
  return data;
}
