import { ensureDatabaseKey, SecureStorage } from '@/core/storage';
import { NexaAxios } from '@/api/clients';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/idempotency';
import { OccurrenceTypes } from '@/features/topup';
import { englishTranslations } from '@/cms/defaults/en';
import { findCreditChangeSince } from '@/domain/customer-data/creditHistory';
import {
  bookGiftOffer,
  EARLIER_TOP_UP,
  PAYMENT_OUTCOME_UNKNOWN,
  payOpenBill,
  SETUP_OUTCOME_UNKNOWN,
  saveAutoTopUp,
  setUpAutoBill,
  topUpForSomeoneElse,
  topUpWithCard,
} from './requests';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  NexaAxios: { post: vi.fn(), put: vi.fn() },
}));
// No app store here: the announcements of the changed credit and plan go nowhere.
vi.mock('@/domain/customer-data/creditChanged', () => ({ announceCreditChanged: vi.fn() }));
vi.mock('@/domain/customer-data/planChanged', () => ({ announcePlanChanged: vi.fn() }));
// The history holds no top-up like the one sent, unless a test says otherwise.
vi.mock('@/domain/customer-data/creditHistory', () => ({ findCreditChangeSince: vi.fn(async () => 'none') }));
vi.mock('@/domain/customer-data/activeSubscription', async (original) => ({
  ...(await original<typeof import('@/domain/customer-data/activeSubscription')>()),
  getCurrentlyActiveSubscriptionId: () => '4915112345002',
}));

const post = vi.mocked(NexaAxios.post);
const put = vi.mocked(NexaAxios.put);
const keysSent = (sender: typeof post | typeof put = post) =>
  sender.mock.calls.map(
    ([, , config]) => (config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_KEY_HEADER],
  );

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  for (const sender of [post, put]) {
    sender.mockReset();
    sender.mockResolvedValue({ data: { amount: '5.00', balance: '10.00', state: 'completed' } });
  }
});

const lostAnswer = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
const refusal = Object.assign(new Error('HTTP 400'), { isAxiosError: true, response: { status: 400 } });

describe('a payment whose answer was lost', () => {
  it.each([
    ['an own top-up', post, () => topUpWithCard('5', 'card-1')],
    ['an automatic bill set-up', put, () => setUpAutoBill(3, 'card-1')],
  ])('asks for the outcome of %s with the same attempt and ends in its answer', async (_, sender, attempt) => {
    sender.mockRejectedValueOnce(lostAnswer);
    await attempt();
    const [lost, asked] = keysSent(sender);
    expect(asked).toBe(lost);
  });

  it.each([
    ['an own top-up', post, () => topUpWithCard('5', 'card-1'), PAYMENT_OUTCOME_UNKNOWN],
    ['a top-up with a gift', post, () => topUpWithCard('17,99', 'card-1', 'gift-data-5gb'), PAYMENT_OUTCOME_UNKNOWN],
    [
      'a top-up for someone else',
      post,
      () => topUpForSomeoneElse('0176 1234567', '5', 'card-1'),
      PAYMENT_OUTCOME_UNKNOWN,
    ],
    ['a gift booked alone', post, () => bookGiftOffer('gift-data-5gb', 'card-1'), PAYMENT_OUTCOME_UNKNOWN],
    ['the open bill', post, () => payOpenBill({ id: 'B-1', amount: '42,17' }, 'card-1'), PAYMENT_OUTCOME_UNKNOWN],
    [
      'an automatic top-up set-up',
      put,
      () => saveAutoTopUp({ occurrence: OccurrenceTypes.MONTHLY, selectedValue: 3 }, '15', 'card-1'),
      SETUP_OUTCOME_UNKNOWN,
    ],
    ['an automatic bill set-up', put, () => setUpAutoBill(3, 'card-1'), SETUP_OUTCOME_UNKNOWN],
  ])('says so and retries %s as the same attempt; a refusal ends it', async (_, sender, attempt, checking) => {
    // The send and the app's own ask for its outcome both lose their answers; the customer's retry is refused.
    sender.mockRejectedValueOnce(lostAnswer).mockRejectedValueOnce(lostAnswer).mockRejectedValueOnce(refusal);
    await expect(attempt()).rejects.toBe(checking);
    await expect(attempt()).rejects.not.toBe(checking);
    await attempt();
    const [lost, asked, retried, next] = keysSent(sender);
    expect([asked, retried]).toEqual([lost, lost]);
    expect(next).not.toBe(retried);
  });
});

describe('top-ups name each attempt', () => {
  it.each([
    ['an own top-up', () => topUpWithCard('5', 'card-1')],
    ['a top-up for someone else', () => topUpForSomeoneElse('0176 1234567', '5', 'card-1')],
  ])('sends %s with a new idempotency key for every attempt', async (_, attempt) => {
    await attempt();
    await attempt();
    const [first, second] = keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });
});

// A fresh install holds no attempt of a top-up another install sent, nor a page of one whose storage kept none.
describe.each([
  ['on an install whose storage keeps it', true],
  ['whose attempt the storage cannot keep', false],
])('a new top-up attempt %s', (_storage, kept) => {
  const history = vi.mocked(findCreditChangeSince);
  let refused: ReturnType<typeof vi.spyOn> | undefined;
  beforeEach(() => {
    if (!kept) refused = vi.spyOn(SecureStorage, 'setItem').mockResolvedValue(false);
    history.mockReset();
  });
  afterEach(() => refused?.mockRestore());

  it.each([
    ['a top-up like it', 'found', /^A top-up of this amount reached us within the last hour\./],
    [
      'an entry it cannot tell from one',
      'maybe',
      /^We cannot tell for sure whether a top-up of this amount reached us/,
    ],
  ] as const)(
    'asks the credit history for the same amount first, and pays again only on the repeat: %s',
    async (_case, booking, text) => {
      history.mockResolvedValue(booking);
      const refusal = await topUpWithCard('5,50', 'card-1').catch((error: unknown) => error);
      expect(refusal).toBe(EARLIER_TOP_UP[booking]);
      expect(englishTranslations[EARLIER_TOP_UP[booking].message]).toMatch(text);
      expect(post).not.toHaveBeenCalled();
      expect(history).toHaveBeenCalledWith(5.5, expect.any(Number));
      await topUpWithCard('5,50', 'card-1');
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a top-up the history does not hold', () => topUpWithCard('5', 'card-1'), 1],
    ['a top-up with a gift, which the backend books once', () => topUpWithCard('17,99', 'card-1', 'gift-data-5gb'), 0],
  ])('sends %s at once', async (_, attempt, asked) => {
    history.mockResolvedValue('none');
    await attempt();
    expect(post).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledTimes(asked);
  });
});
