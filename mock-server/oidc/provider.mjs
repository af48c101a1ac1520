// The OIDC side of the local Verra login system: a standards-checking provider for the app's public
// native client. It answers the authorization request only on a Verra session and never shows a page.
import { generateKeyPairSync } from 'node:crypto';
// The library's own in-memory store, named here: state that ends with the process is what a mock server wants.
import { createMemoryAdapter } from 'oidc-provider/lib/adapters/memory_adapter.js';
import { findAccountById } from '../fixtures/accounts.mjs';
import { findVerraSession } from './verraSessions.mjs';
import { importOidcProvider } from './importOidcProvider.mjs';

const { default: Provider, interactionPolicy } = await importOidcProvider();

/** Client id of the app; the app's CLIENT_ID bridge value must carry the same text. */
export const APP_CLIENT_ID = process.env.MOCK_OIDC_CLIENT_ID || 'selvanto-app';
export const APP_REDIRECT_URI = 'svapp://oidclogin';
export const OIDC_PREFIX = '/verra/oidc';

const APP_SCOPE = 'openid email phone';
const SESSION_TTL_S = 30 * 60;
// The library's default, spelt out because the store takes it too.
const CLOCK_TOLERANCE_S = 15;

async function findAccount(_ctx, id) {
  const account = findAccountById(id);
  if (!account) return undefined;
  return {
    accountId: account.accountId,
    claims: async () => ({
      sub: account.accountId,
      email: account.email,
      email_verified: true,
      phone_number: `+${account.msisdn}`,
      phone_number_verified: true,
    }),
  };
}

// The app is the operator's own client: a login on the Verra session needs no consent page.
async function loadExistingGrant(ctx) {
  const { client, session } = ctx.oidc;
  const grantId = session.grantIdFor(client.clientId);
  const existing = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
  if (existing) return existing;
  if (client.clientId !== APP_CLIENT_ID || !session.accountId) return undefined;
  const grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
  grant.addOIDCScope(APP_SCOPE);
  await grant.save();
  return grant;
}

/**
 * Makes the provider's own session follow the Verra session of the request: a request without a
 * live Verra session carries no provider session, whatever cookie it sent.
 */
function bindVerraSession(provider) {
  const sessionCookie = provider.cookieName('session');
  return async (ctx, next) => {
    if (ctx.path === '/authorize') {
      // The app's request names no scope; the login system grants its own for the app.
      if (ctx.method === 'GET' && ctx.query.scope === undefined) ctx.query = { ...ctx.query, scope: APP_SCOPE };
      const others = (ctx.req.headers.cookie ?? '')
        .split(';')
        .map((part) => part.trim())
        .filter((part) => part && !part.startsWith(`${sessionCookie}=`) && !part.startsWith(`${sessionCookie}.sig=`));
      const verra = findVerraSession(ctx.req);
      if (verra) {
        let session = verra.providerSessionId ? await provider.Session.find(verra.providerSessionId) : undefined;
        if (!session || session.accountId !== verra.accountId) {
          session = new provider.Session();
          session.loginAccount({ accountId: verra.accountId });
          await session.save(SESSION_TTL_S);
          verra.providerSessionId = session.id;
        }
        others.push(`${sessionCookie}=${session.id}`);
      }
      ctx.req.headers.cookie = others.join('; ');
    }
    await next();
  };
}

// The operator's own app needs no consent page; every other check of the standard policy stays.
function appPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent').checks.remove('native_client_prompt');
  return policy;
}

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: 'mock-signing-key', use: 'sig', alg: 'RS256' };
}

/**
 * A provider for `issuer`; `ttl` overrides token lifetimes in seconds (tests shorten the refresh
 * token's to see it expire).
 */
export function createOidcProvider(issuer, { ttl = {} } = {}) {
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: APP_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [APP_REDIRECT_URI],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        scope: `${APP_SCOPE} offline_access`,
      },
    ],
    jwks: { keys: [signingKey()] },
    adapter: createMemoryAdapter(CLOCK_TOLERANCE_S),
    clockTolerance: CLOCK_TOLERANCE_S,
    findAccount,
    loadExistingGrant,
    claims: { openid: ['sub'], email: ['email', 'email_verified'], phone: ['phone_number', 'phone_number_verified'] },
    scopes: ['openid', 'email', 'phone', 'offline_access'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        // A client revokes only the tokens it was given.
        allowedPolicy: async (ctx, client, token) => token.clientId === client.clientId,
      },
    },
    // A revoked token ends its login: the grant goes too, and with it what was opened under it (push channels).
    revokeGrantPolicy: () => true,
    // A public client gets a refresh token on every code exchange and a new one on every refresh.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    routes: { authorization: '/authorize', token: '/token', revocation: '/revoke', end_session: '/logout' },
    ttl: {
      AccessToken: 20 * 60,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      Grant: 14 * 24 * 60 * 60,
      Interaction: 60,
      Session: SESSION_TTL_S,
      RefreshToken: 14 * 24 * 60 * 60,
      ...ttl,
    },
    interactions: {
      policy: appPolicy(),
      url: (_ctx, interaction) => `${OIDC_PREFIX}/interaction/${interaction.uid}`,
    },
  });
  provider.use(bindVerraSession(provider));
  return provider;
}
