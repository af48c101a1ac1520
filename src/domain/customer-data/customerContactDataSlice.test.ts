/*
 * Tests how the customer record moves through the slice's loading stages and when the tracking
 * receives it. The first test runs the reducer alone over pending, fulfilled and rejected; the
 * second runs the thunk against a mocked request and logs the order of events.
 */
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { afterEachLoadingStage } from '@/test/loadingThunk';
import {
  configureCustomerContactDataTracking,
  customerContactDataReducer,
  loadCustomerContactData,
} from './customerContactDataSlice';

/**
 * vi.mock is lifted above the module's own constants, so the holder it reads has to be hoisted as
 * well. The mock calls answer.load at request time, which lets each case swap the answer.
 */
const answer = vi.hoisted(() => ({ load: async (): Promise<unknown> => ({ segment: 'gold' }) }));
vi.mock('./requests', () => ({ getCustomerContactData: () => answer.load() }));

describe('customer contact data slice', () => {
  it('keeps the record while loading, takes a loaded one and empties it after a failure', () => {
    const before = {
      customerContactData: { segment: 'gold' },
      customerContactDataLoadingStatus: ThunkStatus.FULFILLED,
    };
    // Both start from the same loaded record, so pending is seen to keep gold while rejected
    // empties it.
    const stages = afterEachLoadingStage(customerContactDataReducer, loadCustomerContactData, before, {
      loaded: { segment: 'silver' },
    });
    expect(stages).toEqual({
      pending: { customerContactData: { segment: 'gold' }, customerContactDataLoadingStatus: ThunkStatus.PENDING },
      fulfilled: {
        customerContactData: { segment: 'silver' },
        customerContactDataLoadingStatus: ThunkStatus.FULFILLED,
      },
      rejected: { customerContactData: {}, customerContactDataLoadingStatus: ThunkStatus.REJECTED },
    });
  });

  it.each([
    ['a record', async () => ({ segment: 'gold' }), ['tracking {"segment":"gold"}', 'fulfilled']],
    ['no record', async () => 'x', ['rejected']],
    ['a failure', () => Promise.reject(new Error('offline')), ['rejected']],
  ])('hands a loaded record to the tracking before it fulfils; an answer of %s hands nothing', async (_, load, log) => {
    answer.load = load;
    const seen: string[] = [];
    // Tracking and dispatch write to one list, so the comparison checks their order and not only
    // that both happened.
    configureCustomerContactDataTracking((record) => seen.push(`tracking ${JSON.stringify(record)}`));
    const dispatch = (action: { type: string }) => {
      const stage = action.type.split('/').pop() ?? '';
      if (stage !== 'pending') seen.push(stage);
      return action;
    };
    // A thunk made by createAsyncThunk resolves even when its load fails, so the failing cases
    // need no catch here.
    await loadCustomerContactData()(dispatch as never, () => ({}), undefined);
    expect(seen).toEqual(log);
  });
});
