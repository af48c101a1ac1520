import { NexaAxios } from '@/api/clients';
import { makeStoreForTest } from '@/test/appStore';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { fetchBalance } from './balanceSlice';

afterEach(() => vi.restoreAllMocks());

const serverError = () =>
  Object.assign(new Error('Server Error'), { response: { status: 500, data: { errorMessage: 'down' } } });

function storeAnswering(...answers: Array<() => unknown>) {
  const get = vi.spyOn(NexaAxios, 'get');
  answers.forEach((answer) => get.mockImplementationOnce(async () => answer()));
  return makeStoreForTest().store;
}

describe('balance slice', () => {
  it('keeps the balance and the history of a successful load', async () => {
    const store = storeAnswering(() => ({ data: { balance: 12.5, items: [{ a: 1 }] } }));
    const pending = store.dispatch(fetchBalance());
    expect(store.getState().balance.dataLoadingStatus).toBe(ThunkStatus.PENDING);
    await pending;
    expect(store.getState().balance).toEqual({
      dataLoadingStatus: ThunkStatus.FULFILLED,
      balanceError: {},
      balance: 12.5,
      history: [{ id: 1, items: [{ a: 1 }] }],
    });
  });

  it.each([
    ['the answer data', serverError, { errorMessage: 'down' }],
    ['no error data without an answer', () => new Error('Network Error'), undefined],
  ])('a failed load after a successful one drops the balance and keeps %s', async (_case, failure, balanceError) => {
    const store = storeAnswering(
      () => ({ data: { balance: 3, items: [] } }),
      () => {
        throw failure();
      },
    );
    await store.dispatch(fetchBalance());
    await store.dispatch(fetchBalance());
    expect(store.getState().balance).toEqual({ dataLoadingStatus: ThunkStatus.REJECTED, balanceError });
  });
});
