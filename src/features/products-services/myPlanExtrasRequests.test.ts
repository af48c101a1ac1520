/*
 * Covers booking a plan extra and putting booking buttons on plan rows. The POST is spied on while
 * the subscription id and the plan-changed announcement are mocked, so the tests see the path,
 * body and headers of an order and how each answer becomes a title, a failure or an unknown
 * outcome. The button cases need no request.
 */
import { ensureDatabaseKey } from '@/core/storage';
import { NexaAxios } from '@/api/clients';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import {
  EXTRAS_PURCHASE_FAILURE,
  EXTRAS_PURCHASE_OUTCOME_UNKNOWN,
  purchasePlanExtra,
  withExtrasButtons,
} from './requests';

// The open attempt of a request with a key is kept in the encrypted storage, which needs its key.
beforeAll(() => ensureDatabaseKey());

// Fixes the id that appears in the order path.
vi.mock('@/domain/customer-data/activeSubscription', () => ({
  getCurrentlyActiveSubscriptionId: () => '4915112345001',
}));
vi.mock('@/domain/customer-data/planChanged', () => ({ announcePlanChanged: vi.fn() }));

/**
 * The id is sent as offerId; mainTitle is what a successful booking resolves with.
 */
const amount = { id: 'data-1gb-once', mainTitle: '1 GB' };

describe('purchasePlanExtra', () => {
  afterEach(() => vi.restoreAllMocks());

  it('books the chosen extra and resolves with what was booked', async () => {
    const post = vi.spyOn(NexaAxios, 'post').mockResolvedValue({ data: { state: 'completed' } });
    await expect(purchasePlanExtra({ occurrence: 'once' }, amount)).resolves.toBe('1 GB');
    expect(post).toHaveBeenCalledWith(
      '/sva/v1/planExtras/4915112345001/order',
      { offerId: 'data-1gb-once', occurrence: 'once' },
      { apiId: 'Nexa.planExtrasOrder', headers: { 'Idempotency-Key': expect.any(String) } },
    );
    // What shows the plan loads it again.
    expect(announcePlanChanged).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so the rejected promise is created only when post is called; built
  // with the table, it would count as an unhandled rejection. An answered order with state
  // "rejected" must fail just like a request that throws.
  it.each([
    ['a rejected order', () => Promise.resolve({ data: { state: 'rejected' } })],
    ['a failed request', () => Promise.reject(new Error('503'))],
  ])('rejects %s with the sheet failure texts', async (_case, answer) => {
    vi.spyOn(NexaAxios, 'post').mockImplementation(answer);
    await expect(purchasePlanExtra({}, amount)).rejects.toBe(EXTRAS_PURCHASE_FAILURE);
  });

  it('says a booking whose answer was lost is being checked, and books it again as the same attempt', async () => {
    // The send and the app's own ask for its outcome both lose their answers.
    const lostAnswer = Object.assign(new Error('Network Error'), { isAxiosError: true });
    // The first purchase uses up both lost answers, the second one meets the completed order.
    const post = vi
      .spyOn(NexaAxios, 'post')
      .mockRejectedValueOnce(lostAnswer)
      .mockRejectedValueOnce(lostAnswer)
      .mockResolvedValue({ data: { state: 'completed' } });
    await expect(purchasePlanExtra({ occurrence: 'once' }, amount)).rejects.toBe(EXTRAS_PURCHASE_OUTCOME_UNKNOWN);
    await purchasePlanExtra({ occurrence: 'once' }, amount);
    // Takes the headers from the third argument of each call. Equal headers mean an equal
    // Idempotency-Key, which marks all three sends as one attempt.
    const [lost, asked, retried] = post.mock.calls.map(([, , config]) => config?.headers);
    expect([asked, retried]).toEqual([lost, lost]);
  });
});

describe('withExtrasButtons', () => {
  const row = (feature?: string) => ({ key: '5 GB', leftText: '5 GB', feature });
  // The button replaces the row key: for "data" the key turns from "5 GB" into "data" and the
  // title is my_plan_add_usage_data.
  const button = (kind: string) => ({
    key: kind,
    shouldShowAddUsageButton: true,
    addUsageButtonTitle: `my_plan_add_usage_${kind}`,
  });

  // A button needs a feature that sells extras and an entry for its kind; an empty entry is
  // enough. The phoneflat row gets none even though the extras hold a phoneflat key.
  it.each<[string, string | undefined, Record<string, unknown>, Record<string, unknown>]>([
    ['a data feature with data extras', 'dataflat', { data: {} }, button('data')],
    ['an SMS feature with SMS extras', 'smsflat', { data: {}, sms: {} }, button('sms')],
    ['a data feature without data extras', 'dataflat', { sms: {} }, { key: '5 GB' }],
    ['a feature that sells no extras', 'phoneflat', { data: {}, phoneflat: {} }, { key: '5 GB' }],
    ['a row of no feature', undefined, { data: {} }, { key: '5 GB' }],
  ])('gives %s its button or none', (_case, feature, extras, expected) => {
    const [shown] = withExtrasButtons([row(feature)], extras) ?? [];
    expect(shown).toMatchObject({ leftText: '5 GB', ...expected });
    // toMatchObject ignores surplus properties, so the absence of a button needs its own check.
    if (!('shouldShowAddUsageButton' in expected)) expect(shown).not.toHaveProperty('shouldShowAddUsageButton');
  });
});
