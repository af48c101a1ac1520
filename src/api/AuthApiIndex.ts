// The login layer as the login flows, the customer's own processes and the logout reach it. Each module behind it
// brings the HTTP client it sends with.
export { NEXA_BASE_URL, LEGACY_BASE_URL, REQUEST_METHODS, type RequestMethod } from './registry/constants';
export { upfrontLoginWithCredentials, seamlessLoginDE } from './verra/sessionLogins';
export { SMSLoginProvideTAN, startVerraProcess, proceedVerraProcessStep } from './verra/processCalls';
export { loadOIDCToken, LogOutAPI, revokeLoginTokens } from './oidc';
export { addTokenExpirationTime, refreshOIDC } from './tokens';
