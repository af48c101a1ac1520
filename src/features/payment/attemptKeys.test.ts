import { NexaAxios } from '@/api/clients';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/idempotency';
import { topUpForSomeoneElse, topUpWithCard } from './requests';

vi.mock('@/api/clients', async (original) => ({
  ...(await original<typeof import('@/api/clients')>()),
  NexaAxios: { post: vi.fn() },
}));
// No app store here: a paid top-up's announcement of the changed credit goes nowhere.
vi.mock('@/core/customer-data/creditChanged', () => ({ announceCreditChanged: vi.fn() }));
vi.mock('@/core/customer-data/activeSubscription', async (original) => ({
  ...(await original<typeof import('@/core/customer-data/activeSubscription')>()),
  getCurrentlyActiveSubscriptionId: () => '4915112345002',
}));

const post = vi.mocked(NexaAxios.post);
const keysSent = () =>
  post.mock.calls.map(
    ([, , config]) => (config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_KEY_HEADER],
  );

beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ data: { amount: '5.00', balance: '10.00', state: 'completed' } });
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
