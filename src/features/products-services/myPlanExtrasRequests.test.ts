import { NexaAxios } from '@/api/clients';
import { EXTRAS_PURCHASE_FAILURE, purchasePlanExtra } from './myPlanExtrasRequests';

vi.mock('@/core/customer-data/activeSubscription', () => ({ getCurrentlyActiveSubscriptionId: () => '4915112345001' }));

const amount = { id: 'data-1gb-once', mainTitle: '1 GB' };

describe('purchasePlanExtra', () => {
  afterEach(() => vi.restoreAllMocks());

  it('books the chosen extra and resolves with what was booked', async () => {
    const post = vi.spyOn(NexaAxios, 'post').mockResolvedValue({ data: { state: 'completed' } });
    await expect(purchasePlanExtra({ occurrence: 'once' }, amount)).resolves.toBe('1 GB');
    expect(post).toHaveBeenCalledWith(
      '/sva/v1/planExtras/4915112345001/order',
      { offerId: 'data-1gb-once', occurrence: 'once' },
      { apiId: 'Nexa.planExtrasOrder' },
    );
  });

  it.each([
    ['a rejected order', () => Promise.resolve({ data: { state: 'rejected' } })],
    ['a failed request', () => Promise.reject(new Error('503'))],
  ])('rejects %s with the sheet failure texts', async (_case, answer) => {
    vi.spyOn(NexaAxios, 'post').mockImplementation(answer);
    await expect(purchasePlanExtra({}, amount)).rejects.toBe(EXTRAS_PURCHASE_FAILURE);
  });
});
