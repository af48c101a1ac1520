import { getAppStore } from '@/core/store/appStoreRef';

/** Whether a consent flag grants tracking: a missing record, a missing entry and false all mean it does not. */
export const consentGiven = (flag: unknown): boolean => Boolean(flag);

/** Whether the visitor's tracking consent, as the store holds it now, is given. */
export const storedConsentGiven = (): boolean =>
  consentGiven(getAppStore().getState().sdksPermissions.sdksPermissions?.LIOPT);
