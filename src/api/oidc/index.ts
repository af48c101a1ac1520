export {
  AUTHENTICATE_REQUEST_ERROR,
  OIDC_REDIRECT_URI,
  createOIDCLoginParams,
  isOIDCAuthorizeAPIMocked,
  loadOIDCToken,
  validateLocationParams,
  validateToken,
} from './loadOIDCToken';
export { refreshOIDC, requestRefreshedTokens, setupOIDCTokenRefresh } from './refreshOIDC';
export { LogOutAPI, revokeLoginTokens } from './revoke';
export { generateRandom, createPkcePair } from './random';
export { getParamsFromUrl, type RedirectParams } from './redirectParams';
export { decodeJwtPayload } from './jwt';
