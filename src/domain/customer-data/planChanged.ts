import { createAction } from '@reduxjs/toolkit';
import { getAppStore } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { ActionEffectConfig } from '@/core/store/types';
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

/** The plan and its add-ons show what the app just changed, once they were loaded; a load still running brings its own. */
export const planChangedProductsEffectConfig: ActionEffectConfig<typeof planChanged> = {
  actionCreator: planChanged,
  effect: (_action, { dispatch, getState }) => {
    if (getState().activeProductsStatus.activeProductsStatusLoadingStatus !== ThunkStatus.PENDING) {
      void dispatch(fetchActiveProductsStatus());
    }
  },
};
