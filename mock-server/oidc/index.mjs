// Mounts the OIDC provider under /verra/oidc of the mock server.
import { ownOrigin } from '../ownOrigin.mjs';
import { OIDC_PREFIX, createOidcProvider } from './provider.mjs';

export { APP_CLIENT_ID, APP_REDIRECT_URI, OIDC_PREFIX } from './provider.mjs';

/**
 * A route handler that serves one provider. The issuer is the origin the server listens on, known only
 * from the first request, so the provider is made then.
 */
export function createOidcHandler(options = {}) {
  let provider;
  let callback;
  const handler = (req, res, url) => {
    if (url.pathname !== OIDC_PREFIX && !url.pathname.startsWith(`${OIDC_PREFIX}/`)) return false;
    if (!provider) {
      provider = createOidcProvider(`${ownOrigin(req)}${OIDC_PREFIX}`, options);
      callback = provider.callback();
    }
    // The provider sees the path below its mount point, as under a mounting framework.
    req.originalUrl = req.url;
    req.url = req.url.slice(OIDC_PREFIX.length) || '/';
    callback(req, res);
    return true;
  };
  handler.provider = () => provider;
  return handler;
}

/** The mock server's provider. */
export const handleOidc = createOidcHandler();
