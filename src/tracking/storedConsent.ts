import { getAppStore } from '@/core/store/appStoreRef';

export type Consent = 'given' | 'refused' | 'unknown';

export function consentOf(flag: unknown): Consent {
  if (flag) return 'given';
  return flag === false ? 'refused' : 'unknown';
}

/** The visitor's tracking consent as the store holds it now. */
export const storedConsent = (): Consent => consentOf(getAppStore().getState().sdksPermissions.sdksPermissions.LIOPT);
