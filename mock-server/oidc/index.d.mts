/**
 * Types the mock provider's client id, redirect URI and mount path.
 */
export const APP_CLIENT_ID: string;
export const APP_REDIRECT_URI: string;
export const OIDC_PREFIX: string;
