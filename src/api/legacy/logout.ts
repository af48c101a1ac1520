import { endExpiredSession } from '@/core/session/logoutService';

/** Logs the customer out when the older web services no longer accept the session. */
export function logoutAfterLegacyFailure(): Promise<void> {
  return endExpiredSession();
}
