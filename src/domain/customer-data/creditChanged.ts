import { createAction } from '@reduxjs/toolkit';
import { getAppStore } from '@/core/store/appStoreRef';

/** The prepaid credit of the active subscription was changed by this app: what shows it loads it again. */
export const creditChanged = createAction('customerData/creditChanged');

/** Tells the app store that a request of this app changed the credit. */
export function announceCreditChanged(): void {
  getAppStore().dispatch(creditChanged());
}
