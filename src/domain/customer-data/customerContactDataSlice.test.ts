import { ThunkStatus } from '@/core/store/ThunkStatus';
import { afterEachLoadingStage } from '@/test/loadingThunk';
import { customerContactDataReducer, loadCustomerContactData } from './customerContactDataSlice';

describe('customer contact data slice', () => {
  it('keeps the record while loading, takes a loaded one and empties it after a failure', () => {
    const before = {
      customerContactData: { segment: 'gold' },
      customerContactDataLoadingStatus: ThunkStatus.FULFILLED,
    };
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
});
