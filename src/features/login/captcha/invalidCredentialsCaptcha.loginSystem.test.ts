// Real HTTP to the local login system and captcha service, through the app's clients.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { DEMO_CAPTCHA, DEMO_PASSWORD } from '../../../../mock-server/fixtures/accounts.mjs';
import { NexaAxios, legacyAxios } from '@/api/pipeline';
import { loginActions } from '@/api/loginSlice';
import { LoginErrorConfigs } from '@/api/verra/loginErrors';
import { upfrontLoginWithCredentials } from '@/api/verra/sessionLogins';
import { ensureDatabaseKey, SecureStorage } from '@/core/storage';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { installCookieJar, startLoginSystem, type LoginSystem } from '@/test/loginSystem';
import { fetchInvalidCredentialsCaptcha, submitInvalidCredentialsCaptcha } from '../requests';

/**
 * One store serves both tests and beforeEach does not recreate it. The check for an undefined
 * payload therefore belongs in the first test, before any login has made a captcha due.
 */
const { store } = makeAppStoreForTest();
installCookieJar(legacyAxios);
let server: LoginSystem;

// One server runs for the whole file, so what it remembers of an account outlasts a single test.
// The two tests log in with different accounts.
beforeAll(async () => {
  server = await startLoginSystem();
  // Picks axios's Node adapter by name, so the legacy calls go over a real connection.
  legacyAxios.defaults.adapter = 'http';
  // Node's fetch gives the blob that the browser's client gives.
  NexaAxios.defaults.adapter = 'fetch';
});
afterAll(() => server.child.kill());
// The base URLs come from the started server, so this relies on beforeAll having finished. The
// database key is ensured before the storage is touched.
beforeEach(async () => {
  buildConfigDouble.set({ LEGACY_BASE_URL: server.base });
  legacyAxios.defaults.baseURL = server.base;
  NexaAxios.defaults.baseURL = `${server.base}/nexa`;
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

/**
 * The same rejection is expected for a wrong password and for the right one while a captcha is
 * due. The two cases differ in the payload kept in the store, not in the error.
 */
const refused = { showErrorBox: true, status: 'Failed', errorMessage: 'login_authentication_error_body_message' };
/**
 * Reads the state anew at each call, because a snapshot taken once would miss later dispatches.
 */
const captchaState = () => store.getState().login.invalidCredentialsCaptcha;

describe('the captcha after wrong passwords, at the local login system', () => {
  it('is demanded after the third wrong password, until an answer with the right password passes it', async () => {
    await expect(upfrontLoginWithCredentials('prepaid.demo', 'wrong')).rejects.toEqual(refused);
    await expect(upfrontLoginWithCredentials('prepaid.demo', 'wrong')).rejects.toEqual(refused);
    // Two refusals leave no payload behind; the third one, next, stores it.
    expect(captchaState().lastInvalidCredentialsBEPayload).toBeUndefined();
    await expect(upfrontLoginWithCredentials('prepaid.demo', 'wrong')).rejects.toEqual(refused);
    expect(captchaState().lastInvalidCredentialsBEPayload).toMatchObject({
      captchaRequired: true,
      stepName: 'captcha',
    });
    // Due now, whatever the password.
    await expect(upfrontLoginWithCredentials('prepaid.demo', DEMO_PASSWORD)).rejects.toEqual(refused);

    // The submit call takes just the captcha answer, so the credentials that go with it must be in
    // the store beforehand.
    store.dispatch(
      loginActions.setInvalidCredentialsCaptcha({ credentials: { userName: 'prepaid.demo', password: DEMO_PASSWORD } }),
    );
    const picture = await fetchInvalidCredentialsCaptcha(false);
    expect(picture.source.uri).toMatch(/^data:image\/svg\+xml;base64,/);
    // Kept to show below that a second fetch replaces the hashcode of the first.
    const firstHash = captchaState().invalidCredentialsCaptchaHashcodeBEHeader;
    await expect(submitInvalidCredentialsCaptcha('WRONG')).rejects.toBe(LoginErrorConfigs.Captcha);
    // The wrong answer used that captcha up.
    await expect(submitInvalidCredentialsCaptcha(DEMO_CAPTCHA)).rejects.toBe(LoginErrorConfigs.Captcha);

    // A new captcha is needed before another answer can pass; true asks for the sound instead of
    // the picture.
    const sound = await fetchInvalidCredentialsCaptcha(true);
    expect(sound.source.uri).toMatch(/^data:audio\/wav;base64,UklGR/);
    expect(captchaState().invalidCredentialsCaptchaHashcodeBEHeader).not.toBe(firstHash);
    // The answer goes out in lower case and must still be accepted.
    const answer = await submitInvalidCredentialsCaptcha(DEMO_CAPTCHA.toLowerCase());
    expect(answer.data).toMatchObject({ userId: expect.any(Number), completed: true });

    // Once the captcha is passed, the plain login works again without one.
    await expect(upfrontLoginWithCredentials('prepaid.demo', DEMO_PASSWORD)).resolves.toMatchObject({ status: 200 });
  });

  it('takes the wrong password sent with a right captcha as refused, with the captcha still due', async () => {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await expect(upfrontLoginWithCredentials('cable.demo', 'wrong')).rejects.toEqual(refused);
    }
    // Here the captcha answer is right and the password 'x' is wrong, so the rejection must be the
    // credentials error and not LoginErrorConfigs.Captcha.
    store.dispatch(
      loginActions.setInvalidCredentialsCaptcha({ credentials: { userName: 'cable.demo', password: 'x' } }),
    );
    await fetchInvalidCredentialsCaptcha(false);
    await expect(submitInvalidCredentialsCaptcha(DEMO_CAPTCHA)).rejects.toEqual(refused);
    expect(captchaState().lastInvalidCredentialsBEPayload).toMatchObject({ captchaRequired: true });
  });
});
