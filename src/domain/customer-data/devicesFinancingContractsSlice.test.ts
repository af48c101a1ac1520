/*
 * Follows one opened contract through a failed reload, a reload that brings a newer record and one
 * that no longer lists it. The steps share one store and each builds on the state the last one
 * left, so their order matters.
 */
import { makeAppStoreForTest } from '@/test/appStore';
import type { DevicesFinancingContract } from './devicesFinancingContracts';
import { devicesFinancingContractsActions, fetchDevicesFinancingContracts } from './devicesFinancingContractsSlice';
import { getDevicesFinancingContracts } from './requests';

// Vitest lifts this call above the imports, so the mock is in place before the slice is loaded.
vi.mock('./requests', () => ({ getDevicesFinancingContracts: vi.fn() }));
const load = vi.mocked(getDevicesFinancingContracts);

const contract = (contractNumberValue: string, paid = 100): DevicesFinancingContract => ({
  name: 'Nexaphone',
  state: 'activated',
  contractNumberValue,
  paidAmount: { value: paid, unit: 'EUR' },
});

describe('the opened contract across reloads', () => {
  it('stays selected while a reload runs or fails, takes its fresh record, and goes when it is gone', async () => {
    const { store } = makeAppStoreForTest();
    const selected = () => store.getState().devicesFinancingContracts.selectedDevicesFinancingContract;
    const opened = contract('DF-1');
    store.dispatch(devicesFinancingContractsActions.setSelectedDevicesFinancingContract(opened));
    expect(selected()).toBe(opened);

    load.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchDevicesFinancingContracts());
    expect(selected()).toBe(opened);

    // Same number, but 135 paid instead of 100, and second in the list: the selection has to be
    // matched by number, not by position, and replaced by the new object.
    const fresh = contract('DF-1', 135);
    load.mockResolvedValueOnce([contract('DF-2'), fresh]);
    await store.dispatch(fetchDevicesFinancingContracts());
    expect(selected()).toBe(fresh);

    load.mockResolvedValueOnce([contract('DF-2')]);
    await store.dispatch(fetchDevicesFinancingContracts());
    expect(selected()).toBeUndefined();
  });
});
