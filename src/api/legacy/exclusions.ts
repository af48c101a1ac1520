import { ApiRoutes } from '@/api/registry';

const { Verra: VerraRoutes, Cprx: CprxRoutes } = ApiRoutes;

// The authorization URL is built per request; its path without the query.
const authorizePath = '/verra/oidc/authorize';

/**
 * Calls of the login and session themselves: a 401 on them is final, so the cookie refresh that
 * sends some of them never waits for itself.
 */
export const legacyRetryExclusionList: readonly string[] = Object.freeze(
  [
    VerraRoutes.sessionStart.URL,
    VerraRoutes.sessionStartV60.URL,
    VerraRoutes.sessionEnd.URL,
    VerraRoutes.oidcToken.URL,
    VerraRoutes.oidcRevoke.URL,
    authorizePath,
    VerraRoutes.user.URL,
    VerraRoutes.processStep.URL,
    CprxRoutes.captcha.URL,
    VerraRoutes.processStart.URL('login'),
    VerraRoutes.processStart.URL('registration'),
  ].filter((url): url is string => typeof url === 'string'),
);
