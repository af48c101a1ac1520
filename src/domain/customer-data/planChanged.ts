import { createAction } from '@reduxjs/toolkit';
import { getAppStore } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { ActionEffectConfig, RootState } from '@/core/store/types';
import { fetchActiveProductsStatus } from './activeProductsStatusSlice';

/**
 * The plan of the active subscription was changed by this app (an extra or a gift booked, a plan change or a
 * cancellation ordered): what shows the plan, its add-ons and its allowances loads them again.
 */
export const planChanged = createAction('customerData/planChanged');

/** Tells the app store that a request of this app changed the plan. */
export function announcePlanChanged(): void {
  getAppStore().dispatch(planChanged());
}

const isLoading = (state: RootState) =>
  state.activeProductsStatus.activeProductsStatusLoadingStatus === ThunkStatus.PENDING;

/**
 * The plan and its add-ons show what the app just changed. A load still running may have been answered before the
 * change, so the plan loads again once that load has settled.
 */
export const planChangedProductsEffectConfig: ActionEffectConfig<typeof planChanged> = {
  actionCreator: planChanged,
  effect: async (_action, { condition, dispatch, getState }) => {
    if (isLoading(getState())) await condition((_next, state) => !isLoading(state));
    void dispatch(fetchActiveProductsStatus());
  },
};
