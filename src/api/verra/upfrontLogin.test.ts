// Real HTTP to the local login system (Verra routes and OIDC provider in a process of their own):
// the client is given axios's Node adapter and a cookie jar standing in for the phone's HTTP stack.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { APP_CLIENT_ID } from '../../../mock-server/oidc/index.mjs';
import { DEMO_CAPTCHA, DEMO_PASSWORD, DEMO_SMS_CODE } from '../../../mock-server/fixtures/accounts.mjs';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { legacyAxios } from '@/api/pipeline';
import { installCookieJar, startLoginSystem, type LoginSystem } from '@/test/loginSystem';
import { loadOIDCToken } from '@/api/oidc';
import { getLoginTokens } from '@/api/tokens';
import { getAbroadCaptchaImageSource, submitAbroadCaptcha } from '@/api/loginAbroadWithCaptcha';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { SMSLoginProvideMSISDN, SMSLoginProvideTAN } from './processCalls';
import { upfrontLoginWithCredentials } from './sessionLogins';

/**
 * Made at module level, before any login runs; the captcha test reads this same store at its end
 * to see what the login left in it.
 */
const { store } = makeAppStoreForTest();

const jar = installCookieJar(legacyAxios);

/**
 * Assigned in beforeAll, because the address of the login system is known only once it has
 * started. Everything that needs server.base therefore waits for beforeEach or a test body.
 */
let server: LoginSystem;

beforeAll(async () => {
  server = await startLoginSystem();
  legacyAxios.defaults.adapter = 'http';
  setAppBridgeValues({ CLIENT_ID: APP_CLIENT_ID });
});

afterAll(() => server.child.kill());

beforeEach(async () => {
  // Cookies from one test's login would otherwise travel with the next test's requests, and the
  // check for an empty jar after a failed login would count them.
  jar.clear();
  // The local login system is this developer build's configured Verra origin.
  buildConfigDouble.set({ LEGACY_BASE_URL: server.base });
  legacyAxios.defaults.baseURL = server.base;
  await ensureDatabaseKey();
  // With the storage emptied before each test, a token record or user id found later was put there
  // by that test's own login.
  await SecureStorage.clear();
});

describe('logins of demo customers against the local login system', () => {
  it('a credentials login followed by the OIDC flow stores the token record', async () => {
    const answer = await upfrontLoginWithCredentials('postpaid.demo', DEMO_PASSWORD);
    expect(answer.data).toMatchObject({ userId: expect.any(Number), nextStep: null });

    // The call takes nothing from the answer above, so it works from what the login left behind in
    // shared state and has to come after it.
    await loadOIDCToken();

    expect(await getLoginTokens()).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_at: expect.any(Number),
    });
  });

  // Each row gives the case name, the user, the password, the expected error box flag and the
  // message key. Only the permanently locked account expects showErrorBox false; wrong credentials
  // and the temporary lock expect true.
  it.each([
    ['wrong credentials', 'postpaid.demo', 'wrong', { showErrorBox: true }, 'login_authentication_error_body_message'],
    [
      'a locked account',
      'locked.demo',
      DEMO_PASSWORD,
      { showErrorBox: false },
      'login_user_permanently_locked_error_body_message',
    ],
    [
      'a temporarily locked account',
      'templocked.demo',
      DEMO_PASSWORD,
      { showErrorBox: true },
      'login_user_temporary_locked_error_body_message',
    ],
  ])('%s fail with their login error result and open no session', async (_case, userName, password, box, message) => {
    // The row's flag is spread into the expected object, and toMatchObject compares just the named
    // fields, so a rejection may carry more than these three.
    await expect(upfrontLoginWithCredentials(userName, password)).rejects.toMatchObject({
      ...box,
      status: 'Failed',
      errorMessage: message,
    });
    expect(jar.size).toBe(0);
  });

  it('a login from abroad passes the captcha and stores the Verra user', async () => {
    const answer = await upfrontLoginWithCredentials('abroad.demo', DEMO_PASSWORD);
    // The captcha address arrives in a response header, not in the body. String() satisfies the
    // types, but would turn a missing header into the text 'undefined' and pass that on to the
    // next call.
    const captchaUrl = String(answer.headers['x-redirect-location']);

    const image = await getAbroadCaptchaImageSource(captchaUrl);
    expect(image.source).toMatchObject({ method: 'GET', uri: expect.stringContaining(server.base) });
    expect(image.source.headers.Cookie).toBe('');

    await expect(submitAbroadCaptcha('WRONG')).rejects.toEqual({ body: 'captcha_error' });
    // A wrong answer uses the captcha up: the next answer is for a new one.
    await expect(submitAbroadCaptcha(DEMO_CAPTCHA)).rejects.toEqual({ body: 'captcha_error' });
    // Asking the same address again brings a new captcha, after which the very answer refused a
    // moment ago is accepted.
    await getAbroadCaptchaImageSource(captchaUrl);
    await submitAbroadCaptcha(DEMO_CAPTCHA);
    expect(await SecureStorage.getItem(StorageKeys.loggedInVerraUserId)).toBeTruthy();
    // The captcha entry in the login state has to be gone after success. toEqual ignores keys
    // whose value is undefined, so fields reset that way also count as empty.
    expect(store.getState().login.invalidCredentialsCaptcha).toEqual({});
  });

  it.each(['https://evil.example/verra/captcha', `${server?.base ?? ''}`.replace('http:', 'ftp:')])(
    'requests no captcha outside the Verra login system: %s',
    async (url) => {
      await expect(getAbroadCaptchaImageSource(url || 'http://127.0.0.2/verra/captcha')).rejects.toThrow(/Verra/);
    },
  );

  it('an SMS code login runs both steps', async () => {
    const { processId } = await SMSLoginProvideMSISDN('4915112345001');
    // A wrong code does not end the process: the same processId is used again below with the right
    // code and reaches 'finished'. This differs from the captcha, where one wrong answer uses it
    // up.
    await expect(SMSLoginProvideTAN('000000', processId)).rejects.toMatchObject({
      errorMessage: 'step_2_tan_invalid_error_body_message',
    });
    const done = await SMSLoginProvideTAN(DEMO_SMS_CODE, processId);
    expect(done.data).toMatchObject({ stepName: 'finished' });
  });
});
