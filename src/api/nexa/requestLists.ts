import { ApiRoutes } from '@/api/registry';
import { getPathFromUrl } from '@/core/utils/url';

/** Requests that carry no bearer token: the captcha of the login screens. */
export const ApiIdsWithoutAuthorization: readonly string[] = Object.freeze([ApiRoutes.Nexa.captcha.apiId]);

/** Requests that also carry the second authorization header. */
export const ApiIdsAllowedToAddV_authorizationHeader: readonly string[] = Object.freeze([
  ApiRoutes.Nexa.Lumo.exchangeToken.apiId,
]);

/** URLs whose answers' cookies the legacy client keeps. */
export const APIsAllowedToStoreCookies: readonly string[] = Object.freeze([
  ApiRoutes.Verra.sessionStartV60.URL,
  ApiRoutes.Cprx.captcha.URL,
  ApiRoutes.Verra.sessionStart.URL,
  ApiRoutes.Verra.processStep.URL,
  ApiRoutes.Verra.user.URL,
]);

/**
 * A 401 of these paths is the loyalty programme's own refusal: no token renewal, no retry and no
 * logout follow it.
 */
export const excludedNexaRequestsFromRetryOnFailure: readonly string[] = Object.freeze([
  getPathFromUrl(ApiRoutes.Nexa.Lumo.exchangeToken.URL) ?? '',
]);
