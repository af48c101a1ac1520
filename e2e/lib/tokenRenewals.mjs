// The renewals of the login's tokens as a walk changes them: the login system is reached for them through the relay.
import { SKELETON } from './home.mjs';

const RELAY_PATH = '/native-http/relay';
const TOKEN_PATH = '/verra/oidc/token';

/** Runs `change` on each renewal of the tokens. */
export function onRenewals(page, change) {
  return page.route(
    (url) => url.pathname === RELAY_PATH,
    (route) => {
      const sent = JSON.parse(route.request().postData() ?? '{}');
      const isRenewal =
        new URL(sent.url).pathname.endsWith(TOKEN_PATH) && String(sent.body).includes('grant_type=refresh_token');
      return isRenewal ? change(route, sent) : route.fallback();
    },
  );
}

/** The login system no longer knows the refresh token the renewals send: it answers invalid_grant. */
export const refuseRenewals = (page) =>
  onRenewals(page, (route, sent) =>
    route.fallback({
      postData: JSON.stringify({
        ...sent,
        body: String(sent.body).replace(/refresh_token=[^&]*/, 'refresh_token=revoked'),
      }),
    }),
  );

/** The backend no longer takes the access token, once: the app renews it and asks again. */
export function refuseSkeletonOnce(page) {
  const refusal = { sent: false };
  const routed = page.route(
    (url) => SKELETON.test(url.pathname),
    (route) => {
      if (refusal.sent) return route.fallback();
      refusal.sent = true;
      return route.fulfill({ status: 401, json: { code: 'unauthorized' } });
    },
  );
  return routed.then(() => refusal);
}

/**
 * The backend restarted: it knows neither the access token nor the refresh token of the running login, so every
 * Nexa request is refused and so is the renewal.
 */
export async function answerAsRestarted(page, mockUrl) {
  await refuseRenewals(page);
  await page.route(
    (url) => url.origin === new URL(mockUrl).origin && url.pathname.startsWith('/nexa/'),
    (route) => route.fulfill({ status: 401, json: { code: 'unauthorized' } }),
  );
}
