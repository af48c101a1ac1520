/*
 * Puts the login's checks to the test with made-up input and no server: reading the redirect,
 * matching its fields with the request, judging the ID token's claims and sorting token failures.
 * Tables of cases feed one assertion per group. The redirect reader reports a refusal as
 * undefined, the two validators throw, and the failure check answers with a boolean. Nothing is
 * shared but constants, so the cases can run in any order.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { OIDC_REDIRECT_URI, validateLocationParams, validateToken } from './loadOIDCToken';
import { isPassingTokenFailure } from './refreshOIDC';
import { getParamsFromUrl } from './redirectParams';

const ISSUER = 'https://services.orlena.de/verra/oidc';
/**
 * In milliseconds, while the exp claim counts seconds: NOW / 1000 is 1,700,000,000, a whole
 * number, so expiries can be set a second or a minute away exactly.
 */
const NOW = 1_700_000_000_000;

describe('getParamsFromUrl', () => {
  it('reads code, state and issuer decoded, leaving the fragment out', () => {
    // The plus sign tells one decoding from none or two: a%2Bb must come back as a+b, not as a%2Bb
    // or "a b". The code in the fragment would count as a second one if the fragment were read.
    const location = `${OIDC_REDIRECT_URI}?code=a%2Bb&state=s1&iss=${encodeURIComponent(ISSUER)}#code=other`;
    expect(getParamsFromUrl(location, OIDC_REDIRECT_URI)).toEqual({ code: 'a+b', state: 's1', iss: ISSUER });
  });

  it.each([
    ['another scheme', 'evil://oidclogin?code=c&state=s'],
    ['another host', 'svapp://oidclogin.evil?code=c&state=s'],
    ['user info before another host', 'svapp://oidclogin@evil?code=c&state=s'],
    ['a path below the redirect URI', 'svapp://oidclogin/x?code=c&state=s'],
    ['the redirect URI only in the query', 'https://evil.example/?r=svapp://oidclogin&code=c&state=s'],
    ['two codes', `${OIDC_REDIRECT_URI}?code=c&code=d&state=s`],
    ['two states', `${OIDC_REDIRECT_URI}?code=c&state=s&state=t`],
    ['two issuers', `${OIDC_REDIRECT_URI}?code=c&state=s&iss=${ISSUER}&iss=${ISSUER}`],
    ['a second code with an encoded name', `${OIDC_REDIRECT_URI}?code=c&%63ode=d&state=s`],
    ['a longer host', 'svapp://oidcloginx?code=c&state=s'],
    ['a port after the host', 'svapp://oidclogin:1?code=c&state=s'],
    ['leading text', ` ${OIDC_REDIRECT_URI}?code=c&state=s`],
    ['another letter case', 'SVAPP://OIDCLOGIN?code=c&state=s'],
  ])('gives nothing for %s', (_case, location) => {
    // A prefix test alone would let the longer host and the port through, so the character after
    // the redirect URI counts too. The name %63ode decodes to code, which makes two values and
    // drops the whole answer.
    expect(getParamsFromUrl(location, OIDC_REDIRECT_URI)).toBeUndefined();
  });
});

describe('validateLocationParams', () => {
  it.each([
    ['a code and the state of this request', { code: 'c', state: 's' }],
    ['the issuer of this request as well', { code: 'c', state: 's', iss: ISSUER }],
  ])('accepts %s', (_case, answer) => {
    // The first row has no issuer and still passes: the issuer is compared only when the answer
    // brings one.
    expect(() => validateLocationParams(answer, 's', ISSUER)).not.toThrow();
  });

  it.each([
    ['no answer', undefined],
    ['another state', { code: 'c', state: 't' }],
    ['no state', { code: 'c' }],
    ['another issuer', { code: 'c', state: 's', iss: 'https://evil.example/verra/oidc' }],
    ['an empty issuer', { code: 'c', state: 's', iss: '' }],
    ['an error', { error: 'access_denied', state: 's' }],
    ['no code', { state: 's' }],
    ['a code only in the fragment', getParamsFromUrl(`${OIDC_REDIRECT_URI}?state=s#code=c`, OIDC_REDIRECT_URI)],
  ])('refuses %s', (_case, answer) => {
    // An empty issuer is refused although a missing one is accepted. In the last row the reader
    // drops the fragment, so only the state is left and the code is missing.
    expect(() => validateLocationParams(answer, 's', ISSUER)).toThrow();
  });
});

/**
 * JSON.stringify leaves out properties that are undefined, so a case with iss: undefined yields a
 * token without that claim.
 */
const base64Url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const idToken = (claims: Record<string, unknown>) => `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.sig`;
/**
 * Expires 60 seconds after NOW. The refusing cases start from these accepted claims, so that a
 * refusal can be traced to what they change.
 */
const GOOD = { nonce: 'n', iss: ISSUER, aud: 'app', exp: NOW / 1000 + 60 };
const EXPECTED = { nonce: 'n', issuer: ISSUER, clientId: 'app' };

describe('validateToken', () => {
  it.each([
    ['the claims of this request', GOOD],
    ['the client among several audiences, named as the authorised party', { ...GOOD, aud: ['app', 'x'], azp: 'app' }],
  ])('accepts %s', (_case, claims) => {
    // The time is handed in, so the fixed expiry does not go stale as the real clock moves on.
    expect(() => validateToken({ access_token: 'a', id_token: idToken(claims) }, EXPECTED, NOW)).not.toThrow();
  });

  it.each([
    ['another nonce', { ...GOOD, nonce: 'm' }],
    ['another issuer', { ...GOOD, iss: 'https://evil.example/verra/oidc' }],
    ['no issuer', { ...GOOD, iss: undefined }],
    ['another audience', { ...GOOD, aud: 'other' }],
    ['no audience', { ...GOOD, aud: undefined }],
    ['several audiences for another party', { ...GOOD, aud: ['app', 'x'], azp: 'x' }],
    ['several audiences without authorised party', { ...GOOD, aud: ['app', 'x'] }],
    ['an authorised party other than the client', { ...GOOD, azp: 'other' }],
    ['an expired token', { ...GOOD, exp: NOW / 1000 - 1 }],
    ['no expiry', { ...GOOD, exp: undefined }],
    ['an expiry that is text', { ...GOOD, exp: String(NOW / 1000 + 60) }],
  ])('refuses %s', (_case, claims) => {
    // The expiry given as text names the same second as the accepted one, so only its type can be
    // the reason for the refusal.
    expect(() => validateToken({ access_token: 'a', id_token: idToken(claims) }, EXPECTED, NOW)).toThrow();
  });

  it('refuses a token record without ID token', () => {
    expect(() => validateToken({ access_token: 'a' }, EXPECTED, NOW)).toThrow();
  });
});

describe('isPassingTokenFailure', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // The code and the body are the same for each status, even invalid_grant, so the status alone
  // can decide: 403 passes and 400 does not.
  const answered = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
      status,
      statusText: '',
      headers: {},
      config,
      data: { error: 'invalid_grant' },
    });

  it.each([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config), true],
    ['a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), true],
    ['a server failure', answered(503), true],
    ['a gateway time-out', answered(504), true],
    ['too many requests', answered(429), true],
    ["a firewall's refusal", answered(403), true],
    ['an address the gateway does not know', answered(404), true],
    ['a method the gateway does not take', answered(405), true],
    ['a refused grant', answered(400), false],
    ['a refused client', answered(401), false],
    ['a failure of the app itself', new Error('No refresh token stored'), false],
  ])('%s is a failure in passing: %s', (_case, error, expected) => {
    // The first two errors carry no response, so their status is undefined and they count as
    // passing. The plain Error lacks isAxiosError and is turned down before any status is read.
    expect(isPassingTokenFailure(error)).toBe(expected);
  });
});
