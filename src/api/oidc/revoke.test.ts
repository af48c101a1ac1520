/*
 * Runs LogOutAPI against a double of the native HTTP layer and checks which requests leave the
 * app, in what order and with what body. Tokens are put into storage first, the double answers
 * with a chosen status, and its record of requests is then compared as a whole. Storage and both
 * doubles are reset before each test, so the record holds one logout only.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage, ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { nativeHttpDouble, type NativeHttpRequest } from '@/platform/native-http/testDouble';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/pipeline';
import { ApiRoutes } from '@/api/registry';
import { setLoginTokens } from '@/api/tokens';
import { installLegacyPipeline } from '@/api/legacy/install';
import { LogOutAPI } from './revoke';

const { oidcRevoke, sessionEnd } = ApiRoutes.Verra;
const pathOf = (request: NativeHttpRequest) => new URL(request.url).pathname;
/**
 * Turns the record into pairs of a short name and a body. An unexpected request shows up under its
 * path, which makes a failed comparison readable.
 */
const sent = () =>
  nativeHttpDouble.requests.map((request) => [
    pathOf(request).endsWith(oidcRevoke.URL)
      ? 'revoke'
      : pathOf(request).endsWith(sessionEnd.URL)
        ? 'end'
        : pathOf(request),
    request.body,
  ]);

makeAppStoreForTest();

beforeAll(async () => {
  await ensureDatabaseKey();
  installLegacyPipeline(legacyAxios);
  // The space is deliberate: it must appear as a plus sign in the form body.
  setAppBridgeValues({ CLIENT_ID: 'app client' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  await SecureStorage.clear();
  nativeHttpDouble.reset();
  connectivityDouble.reset();
});

describe('LogOutAPI', () => {
  it('revokes each stored token in a form body of its own, then ends the session', async () => {
    // Each value holds a character with a meaning in form bodies. Unencoded, a&token=x would add a
    // second token field, and r+1 would be read as "r 1".
    await setLoginTokens({ access_token: 'a&token=x', refresh_token: 'r+1', id_token: 'i d' });
    nativeHttpDouble.respondWith(() => ({}));
    await LogOutAPI();
    expect(sent()).toEqual([
      ['revoke', 'token_type=access_token&token=a%26token%3Dx&client_id=app+client'],
      ['revoke', 'token_type=refresh_token&token=r%2B1&client_id=app+client'],
      ['revoke', 'token_type=id_token&token=i+d&client_id=app+client'],
      ['end', undefined],
    ]);
  });

  it.each([
    ['without stored tokens', {}, 200, ['', '', '']],
    ['when every request fails', { refresh_token: 'r' }, 500, ['', 'r', '']],
  ])('resolves %s, sending all three revocations and the session end', async (_case, tokens, status, sentTokens) => {
    await setLoginTokens(tokens);
    nativeHttpDouble.respondWith(() => ({ status }));
    await expect(LogOutAPI()).resolves.toBeUndefined();
    // With status 500 the first revocation already fails, yet the other two and the session end
    // still follow, because each failure is caught on its own.
    expect(sent()).toEqual([
      ['revoke', `token_type=access_token&token=${sentTokens[0]}&client_id=app+client`],
      ['revoke', `token_type=refresh_token&token=${sentTokens[1]}&client_id=app+client`],
      ['revoke', `token_type=id_token&token=${sentTokens[2]}&client_id=app+client`],
      ['end', undefined],
    ]);
  });
});
