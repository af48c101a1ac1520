import { ensureDatabaseKey, SecureStorage } from '@/core/storage';
import { NexaAxios } from '@/api/clients';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/idempotency';
import { POSTPAID_DEVICE_ORDER } from '@/test/demoDeviceOrder';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { findDeviceOrderSince } from '@/domain/customer-data/deviceOrders';
import { DEVICE_ORDER_EARLIER, DEVICE_ORDER_OUTCOME_UNKNOWN, DEVICE_ORDER_REFUSED, orderDevice } from './requests';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  NexaAxios: { post: vi.fn() },
}));
vi.mock('@/domain/customer-data/planChanged', () => ({ announcePlanChanged: vi.fn() }));
// The orders hold no order like the one sent, unless a test says otherwise.
vi.mock('@/domain/customer-data/deviceOrders', () => ({ findDeviceOrderSince: vi.fn(async () => 'none') }));
vi.mock('@/domain/customer-data/activeSubscription', async (original) => ({
  ...(await original<typeof import('@/domain/customer-data/activeSubscription')>()),
  getCurrentlyActiveSubscriptionId: () => '4915112345002',
}));

const PHONE_X = 'Kairo Phone X';
const post = vi.mocked(NexaAxios.post);
const keysSent = () =>
  post.mock.calls.map(
    ([, , config]) => (config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_KEY_HEADER],
  );

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  post.mockReset();
  vi.mocked(announcePlanChanged).mockClear();
  post.mockResolvedValue({ data: { state: 'completed' } });
});

describe('device orders name each attempt', () => {
  it('sends a device order with a new idempotency key for every attempt', async () => {
    await orderDevice(POSTPAID_DEVICE_ORDER, PHONE_X);
    await orderDevice(POSTPAID_DEVICE_ORDER, PHONE_X);
    const [first, second] = keysSent();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });
});

describe('a device order whose answer was lost', () => {
  it('says so, and its retry is the same attempt', async () => {
    // The send and the app's own ask for its outcome both lose their answers.
    const lostAnswer = Object.assign(new Error('Network Error'), { isAxiosError: true });
    post.mockRejectedValueOnce(lostAnswer).mockRejectedValueOnce(lostAnswer);
    await expect(orderDevice(POSTPAID_DEVICE_ORDER, PHONE_X)).rejects.toThrow(DEVICE_ORDER_OUTCOME_UNKNOWN);
    await orderDevice(POSTPAID_DEVICE_ORDER, PHONE_X);
    expect(new Set(keysSent())).toHaveLength(1);
  });
});

describe('the plan after a device order', () => {
  it.each([
    ['a completed order', { data: { state: 'completed' } }, undefined, 1],
    ['an order the service did not complete', { data: { state: 'rejected' } }, DEVICE_ORDER_REFUSED, 0],
  ])('loads again after %s as often as it may have changed', async (_case, answer, failure, announced) => {
    post.mockResolvedValue(answer);
    const ordered = orderDevice(POSTPAID_DEVICE_ORDER, PHONE_X);
    await (failure ? expect(ordered).rejects.toThrow(failure) : ordered);
    expect(announcePlanChanged).toHaveBeenCalledTimes(announced);
  });
});

// A fresh install holds no attempt of an order another install sent, nor a page of one whose storage kept none.
describe.each([
  ['on an install whose storage keeps it', true],
  ['whose attempt the storage cannot keep', false],
])('a new device order attempt %s', (_storage, kept) => {
  it.each([
    [
      'an order of the device from today, and orders again only on the repeat',
      'found',
      [DEVICE_ORDER_EARLIER.found, 'ordered'],
      1,
    ],
    [
      'an order it cannot tell from one, told as such, and orders again only on the repeat',
      'maybe',
      [DEVICE_ORDER_EARLIER.maybe, 'ordered'],
      1,
    ],
    ['no order of the device, and orders', 'none', ['ordered', 'ordered'], 2],
  ] as const)('asks the orders first: %s', async (_case, booking, ends, sent) => {
    const refused = kept ? undefined : vi.spyOn(SecureStorage, 'setItem').mockResolvedValue(false);
    vi.mocked(findDeviceOrderSince).mockReset().mockResolvedValue(booking);
    try {
      const ended = [];
      for (let n = 0; n < 2; n += 1) {
        ended.push(
          await orderDevice(POSTPAID_DEVICE_ORDER, PHONE_X).then(
            () => 'ordered',
            (error: Error) => error.message,
          ),
        );
      }
      expect(ended).toEqual(ends);
      expect(post).toHaveBeenCalledTimes(sent);
      expect(findDeviceOrderSince).toHaveBeenCalledWith(PHONE_X, expect.any(Number));
    } finally {
      refused?.mockRestore();
    }
  });
});
