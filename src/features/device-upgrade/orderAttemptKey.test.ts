import { ensureDatabaseKey, SecureStorage } from '@/core/storage';
import { NexaAxios } from '@/api/clients';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/idempotency';
import { POSTPAID_DEVICE_ORDER } from '@/test/demoDeviceOrder';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { DEVICE_ORDER_OUTCOME_UNKNOWN, DEVICE_ORDER_REFUSED, orderDevice } from './requests';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  NexaAxios: { post: vi.fn() },
}));
vi.mock('@/domain/customer-data/planChanged', () => ({ announcePlanChanged: vi.fn() }));
vi.mock('@/domain/customer-data/activeSubscription', async (original) => ({
  ...(await original<typeof import('@/domain/customer-data/activeSubscription')>()),
  getCurrentlyActiveSubscriptionId: () => '4915112345002',
}));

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
    await orderDevice(POSTPAID_DEVICE_ORDER);
    await orderDevice(POSTPAID_DEVICE_ORDER);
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
    await expect(orderDevice(POSTPAID_DEVICE_ORDER)).rejects.toThrow(DEVICE_ORDER_OUTCOME_UNKNOWN);
    await orderDevice(POSTPAID_DEVICE_ORDER);
    expect(new Set(keysSent())).toHaveLength(1);
  });
});

describe('the plan after a device order', () => {
  it.each([
    ['a completed order', { data: { state: 'completed' } }, undefined, 1],
    ['an order the service did not complete', { data: { state: 'rejected' } }, DEVICE_ORDER_REFUSED, 0],
  ])('loads again after %s as often as it may have changed', async (_case, answer, failure, announced) => {
    post.mockResolvedValue(answer);
    const ordered = orderDevice(POSTPAID_DEVICE_ORDER);
    await (failure ? expect(ordered).rejects.toThrow(failure) : ordered);
    expect(announcePlanChanged).toHaveBeenCalledTimes(announced);
  });
});
