/*
 * Runs the balance thunk in a test app store while `NexaAxios.get` is replaced by prepared
 * answers, then reads the `balance` state it leaves. The cases cover a full answer, one without
 * top-ups, and failures of the request or of the mapping. Answers are used up in order, one per
 * request, so a case that loads twice passes two.
 */
import { NexaAxios } from '@/api/clients';
import { makeAppStoreForTest } from '@/test/appStore';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { fetchBalance } from './balanceSlice';
import { Item_Types } from './history/historyItemTypes';

// The spy sits on the shared client, so without this an answer left over from one case could reach
// the next.
afterEach(() => vi.restoreAllMocks());

const serverError = () =>
  Object.assign(new Error('Server Error'), { response: { status: 500, data: { errorMessage: 'down' } } });

/**
 * The unit ' eur' carries a space and lower case on purpose: the expected item has 'EUR', which
 * shows that the mapping tidies it.
 */
const entry = (changes: object = {}) => ({
  status: 'completed',
  paymentMethod: { name: 'topup.method.ATM' },
  date: '2026-12-30T10:15:00Z',
  topupAmount: { money: { value: 19.99, unit: ' eur' } },
  ...changes,
});

const answer = (topupHistory: unknown) => () => ({ data: { topupHistory } });
const BALANCE = { value: 12.5, unit: 'EUR' };

function storeAnswering(...answers: Array<() => unknown>) {
  const get = vi.spyOn(NexaAxios, 'get');
  // Calling `next` inside an async function turns a thrown error into a rejected promise, as a
  // failed request gives.
  answers.forEach((next) => get.mockImplementationOnce(async () => next()));
  const { store } = makeAppStoreForTest();
  // The slash in the id shows that the path is encoded: 'sub/1' is requested as 'sub%2F1'.
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id: 'sub/1', type: 'mobile' } }),
  );
  return { store, get };
}

describe('fetchBalance', () => {
  it('loads the balance and one group of top-ups of the active subscription', async () => {
    const { store, get } = storeAnswering(
      answer({ balanceTopup: [entry(), entry({ status: 'cancelled' })], balances: [{ remainingBalance: BALANCE }] }),
    );
    // Not awaited yet, so that the status can be read while the load is still running.
    const pending = store.dispatch(fetchBalance());
    expect(store.getState().balance.dataLoadingStatus).toBe(ThunkStatus.PENDING);
    await pending;
    expect(get).toHaveBeenCalledWith('/sva/v1/topupHistory/sub%2F1', {
      apiId: 'Nexa.topupHistory',
    });
    const { balance, history, dataLoadingStatus } = store.getState().balance;
    expect(dataLoadingStatus).toBe(ThunkStatus.FULFILLED);
    expect(balance).toEqual(BALANCE);
    expect(history).toEqual([
      {
        id: 1,
        name: 'topups',
        items: [
          {
            icon: 'topup_history_method_payment_ATM',
            title: 'topup_history_method_payment_ATM',
            date: '2026-12-30T10:15:00Z',
            price: 19.99,
            currency: 'EUR',
            transactionStatus: null,
            type: Item_Types.TOP_UP,
          },
          expect.objectContaining({
            icon: 'ic_warning_grey',
            transactionStatus: 'balance_screen_text_transaction_status_failed',
          }),
        ],
      },
    ]);
  });

  // A missing list leaves `items` undefined while an empty one gives an empty array; both count as
  // a successful load.
  it.each([
    ['a history without top-ups', { balances: [{ remainingBalance: BALANCE }] }, undefined],
    ['an empty top-up list', { balanceTopup: [], balances: [{ remainingBalance: BALANCE }] }, []],
  ])('%s loads the balance and a group with those items', async (_case, body, items) => {
    const { store } = storeAnswering(answer(body));
    await store.dispatch(fetchBalance());
    expect(store.getState().balance.history).toEqual([{ id: 1, name: 'topups', items }]);
  });

  it.each([
    [
      'a failed request keeps its answer body',
      () => {
        throw serverError();
      },
      { errorMessage: 'down' },
    ],
    ['a body without the history record', answer(undefined), undefined],
    ['a history without its balance list', answer({ balanceTopup: [] }), undefined],
    [
      'one entry without an amount',
      answer({ balanceTopup: [entry(), entry({ topupAmount: undefined })], balances: [] }),
      undefined,
    ],
  ])('%s: the load fails and drops the earlier balance', async (_case, failure, balanceError) => {
    // The first answer succeeds, so the second load has a balance to drop. `toEqual` treats
    // undefined fields as absent, so `balance` and `history` may remain as undefined keys.
    const { store } = storeAnswering(answer({ balanceTopup: [], balances: [{ remainingBalance: BALANCE }] }), failure);
    await store.dispatch(fetchBalance());
    await store.dispatch(fetchBalance());
    expect(store.getState().balance).toEqual({ dataLoadingStatus: ThunkStatus.REJECTED, balanceError });
  });
});
