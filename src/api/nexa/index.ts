export { NexaAxios, NEXA_MAX_RETRIES } from './client';
export {
  applyNexaRequestInterceptor,
  applyNexaResponseErrorInterceptor,
  applyNexaResponseInterceptor,
} from './interceptors';
export { nexaRetryCondition, retryCountOf } from './retryCondition';
export { restoreJsonBody, restoreClientRequestTransform } from './retryBody';
export { AUTHORIZATION_HEADER, V_AUTHORIZATION_HEADER, isNexaRequest } from './authorization';
export {
  APIsAllowedToStoreCookies,
  ApiIdsAllowedToAddV_authorizationHeader,
  ApiIdsWithoutAuthorization,
  excludedNexaRequestsFromRetryOnFailure,
} from './requestLists';
export { TLS_CIPHERS, nexaTlsAgent } from './tlsAgent';
export { isTokenValid } from '@/api/tokens';
