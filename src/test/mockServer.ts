// The whole mock server over real HTTP, and a customer's login at it as the app performs it.
import { createHash, randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import { APP_CLIENT_ID, APP_REDIRECT_URI } from '../../mock-server/oidc/index.mjs';
import { DEMO_PASSWORD } from '../../mock-server/fixtures/accounts.mjs';
import { startMockServer } from '../../mock-server/server.mjs';

export interface RunningMockServer {
  server: Server;
  url: string;
}

/** A mock server on a free loopback port; `testMode` as the end-to-end runner starts it. */
export async function startTestMockServer(testMode = false): Promise<RunningMockServer> {
  const { server, url } = await startMockServer({ port: 0, testMode });
  return { server, url };
}

const cookiesOf = (answer: Response) =>
  answer.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');

async function verraLoginOf(base: string, userName: string): Promise<Response> {
  const login = await fetch(`${base}/verra/rest/v60/session/start`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ authnIdentifier: userName, credential: DEMO_PASSWORD }),
  });
  if (login.status !== 200) throw new Error(`login of ${userName}: ${login.status}`);
  return login;
}

/** Logs `userName` in with the demo password; the Cookie header of its Verra session. */
export async function sessionCookieOf(base: string, userName: string): Promise<string> {
  return cookiesOf(await verraLoginOf(base, userName));
}

/** A login as the app holds it: its tokens and the Cookie header of its Verra session. */
export interface MockLogin {
  accessToken: string;
  refreshToken: string;
  cookie: string;
}

/** Logs `userName` in with the demo password and exchanges the login for an access token. */
export async function accessTokenOf(base: string, userName: string): Promise<string> {
  return (await loginOf(base, userName)).accessToken;
}

/** Logs `userName` in with the demo password and exchanges the login for tokens, as the app does. */
export async function loginOf(base: string, userName: string): Promise<MockLogin> {
  const login = await verraLoginOf(base, userName);
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    response_type: 'code',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
    nonce: randomBytes(8).toString('hex'),
    redirect_uri: APP_REDIRECT_URI,
    client_id: APP_CLIENT_ID,
    prompt: 'none',
  });
  const authorized = await fetch(`${base}/verra/oidc/authorize?${query}`, {
    headers: { Cookie: cookiesOf(login) },
    redirect: 'manual',
  });
  const code = new URL(authorized.headers.get('location') ?? 'x:').searchParams.get('code');
  if (!code) throw new Error(`no code for ${userName}: ${authorized.status}`);
  const token = await fetch(`${base}/verra/oidc/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      client_id: APP_CLIENT_ID,
      redirect_uri: APP_REDIRECT_URI,
    }),
  });
  const { access_token: accessToken, refresh_token: refreshToken } = (await token.json()) as {
    access_token?: string;
    refresh_token?: string;
  };
  if (!accessToken || !refreshToken) throw new Error(`no tokens for ${userName}: ${token.status}`);
  return { accessToken, refreshToken, cookie: cookiesOf(login) };
}
