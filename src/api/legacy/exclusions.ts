import { ApiRoutes, OIDC_AUTHORIZE_PATH } from '@/api/registry';
import { ProcessName } from '@/api/verra/loginSystemConstants';

const { Verra: VerraRoutes, Cprx: CprxRoutes } = ApiRoutes;

/**
 * Calls of the login and session themselves: a 401 on them is final, so the cookie refresh that
 * sends some of them never waits for itself.
 */
export const excludedLegacyRequestsFromRetryOnFailure: readonly string[] = Object.freeze([
  VerraRoutes.sessionStart.URL,
  VerraRoutes.sessionStartV60.URL,
  VerraRoutes.sessionEnd.URL,
  VerraRoutes.oidcToken.URL,
  VerraRoutes.oidcRevoke.URL,
  OIDC_AUTHORIZE_PATH,
  VerraRoutes.user.URL,
  VerraRoutes.processStep.URL,
  CprxRoutes.captcha.URL,
  VerraRoutes.processStart.URL(ProcessName.ValidateMsisdnViaSms),
  VerraRoutes.processStart.URL(ProcessName.ChangePassword),
]);
