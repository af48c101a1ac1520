import { getAppStore } from '@/core/store/appStoreRef';
import type { DFPContract } from './types';

/** The contract whose details are open, read from the store at the call; none (or no store yet) gives an empty one. */
export function getSelectedContract(): DFPContract {
  let state;
  try {
    state = getAppStore().getState();
  } catch {
    return {};
  }
  return state.devicesFinancingContracts?.selectedDevicesFinancingContract ?? {};
}
