/*
 * Drives the captcha through the rendered modal, with fake adapters in place of both servers.
 * openCaptcha starts the flow and hands back its pending result; the tests then type, press and
 * check what was sent, what is on screen and how the result settles. The request logs, the queue
 * of step answers and the hash counter are module state that afterEach resets, so captcha numbers
 * start at 1 in every test. A separate block checks the header test for logins from abroad, which
 * needs no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { settle } from '@/test/settle';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NexaAxios, legacyAxios } from '@/api/pipeline';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { loginActions } from '@/api/loginSlice';
import { LoginAPIStatus, resetModalLocks, showModal } from '@/core/modal';
import { appStateDouble } from '@/platform/app-state/testDouble';
import { ensureDatabaseKey } from '@/core/storage';
import { renderWithProviders } from '@/test/render';
import { makeAppStoreForTest } from '@/test/appStore';
import { CaptchaModal } from '@/test/appModal';
import { closeCaptchaModal, shouldShowAbroadCaptcha } from '.';
import { showInvalidCredentialsCaptcha } from './captchaFlow';

const { store } = makeAppStoreForTest();
const id = (name: string) => `com.orlena.selvanto:id/${name}`;

interface Sent {
  url?: string;
  accept?: string;
  apiKey?: string;
  body?: Record<string, unknown>;
}
const nexaRequests: Sent[] = [];
const stepRequests: Sent[] = [];
/**
 * Taken from the front, one per step request; once the queue is empty, loginSystem answers with a
 * completed login.
 */
let stepAnswers: AxiosAdapter[] = [];

/**
 * A custom adapter has to settle by status itself: below 400 it resolves, from 400 up it rejects
 * with an error shaped like an axios one, its response attached.
 */
const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown, headers = {}) => {
  const response = { data, status, statusText: '', headers, config };
  if (status < 400) return Promise.resolve(response);
  return Promise.reject(Object.assign(new Error(`HTTP ${status}`), { response, config, isAxiosError: true }));
};

/**
 * Counts the captchas served: the nth one carries hash-n, which lets a test tell which captcha an
 * answer was sent for.
 */
let hashCount = 0;
const captchaService: AxiosAdapter = (config) => {
  const accept = String(config.headers.get('Accept'));
  nexaRequests.push({ url: config.url, accept, apiKey: String(config.headers.get('x-api-key')) });
  hashCount += 1;
  const type = accept.startsWith('audio') ? 'audio/wav' : 'image/svg+xml';
  return answer(config, 200, new Blob([`captcha ${hashCount}`], { type }), { 'x-captcha-hash': `hash-${hashCount}` });
};
const loginSystem: AxiosAdapter = (config) => {
  // The body is already serialized when it reaches the adapter, so it is parsed back for
  // comparison.
  stepRequests.push({ url: config.url, body: JSON.parse(String(config.data)) as Record<string, unknown> });
  const next = stepAnswers.shift();
  return next ? next(config) : answer(config, 200, { userId: 'u-1', completed: true });
};
const refuse =
  (status: number, data: unknown): AxiosAdapter =>
  (config) =>
    answer(config, status, data);
const wrongCaptcha = refuse(400, { operationError: [{ code: 'captcha-invalid' }] });

/**
 * Puts the refused credentials and the pending step into the store; the step request is expected
 * to carry both.
 */
function demandCaptcha() {
  store.dispatch(
    loginActions.setInvalidCredentialsCaptcha({
      credentials: { userName: 'prepaid.demo', password: 'secret' },
      lastInvalidCredentialsBEPayload: { actionType: 'submit', stepName: 'captcha', processId: 'p-1' },
    }),
  );
}

const input = () => screen.getByTestId(id('captcha_input'));
const next = () => screen.getByTestId(id('captcha_nextBtn'));
/**
 * Throws while the picture's view is missing and yields nothing while it has no image yet; waitFor
 * retries in both cases.
 */
const pictureSource = () => screen.getByTestId(id('captcha_image')).querySelector('img')?.getAttribute('src');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/** Presses next and lets the check and its completion (closing the modal) run their course. */
const answerWith = async (text: string, result: Promise<unknown>) => {
  type(text);
  fireEvent.click(next());
  // Both outcomes are swallowed here, so tests of a failure can use this too and assert on the
  // result afterwards.
  await act(() => result.then(noop, noop));
};
const noop = () => undefined;
/** Presses a captcha control once React's effects have run: a touchable learns that it is enabled in an effect. */
const press = async (control: string) => {
  await act(() => settle());
  fireEvent.click(screen.getByTestId(id(control)));
};

/** Opens the captcha; its pending result is wrapped, so that awaiting the opening does not wait for it. */
async function openCaptcha(): Promise<{ result: Promise<unknown> }> {
  // The host has to be mounted before the flow starts, since the modal is opened by an event it
  // listens for.
  renderWithProviders(<CaptchaModal />);
  let result!: Promise<unknown>;
  act(() => {
    result = showInvalidCredentialsCaptcha();
  });
  // Settled results are read later; the failure must not count as unhandled meanwhile.
  result.catch(() => undefined);
  // The picture's view shows a turn before the picture itself.
  await waitFor(() => expect(pictureSource()).toBeTruthy());
  return { result };
}

beforeEach(async () => {
  await ensureDatabaseKey();
  NexaAxios.defaults.adapter = captchaService;
  legacyAxios.defaults.adapter = loginSystem;
  setAppBridgeValues({ NEXA_CAPTCHA_API_KEY: 'captcha-key' });
  demandCaptcha();
});

afterEach(() => {
  act(() => closeCaptchaModal());
  resetModalLocks();
  appStateDouble.reset();
  store.dispatch(loginActions.clearIinvalidCredentialsCaptcha());
  nexaRequests.length = 0;
  stepRequests.length = 0;
  // Answers a test left unused would otherwise go to the next test's first step request.
  stepAnswers = [];
  hashCount = 0;
});

describe('shouldShowAbroadCaptcha', () => {
  const demand = { 'x-verra-action': 'captcha', 'x-captcha-session': 's-1', 'x-redirect-location': 'https://v/c' };
  // After the complete demand, each row breaks it in one place: the status, the two demand
  // headers, or the value of the session header.
  it.each([
    ['a 201 with both demand headers', true, 201, demand],
    ['a 200 with the demand headers', false, 200, demand],
    ['a 201 without them', false, 201, { 'x-redirect-location': 'https://v/c' }],
    ['a 201 with an empty session header', false, 201, { ...demand, 'x-captcha-session': '' }],
  ])('%s → %s, and the redirect location is read either way', (_case, expected, status, headers) => {
    expect(shouldShowAbroadCaptcha({ status, headers })).toEqual({
      shouldShowCaptcha: expected,
      captchaUrl: 'https://v/c',
    });
  });
});

describe('the invalid-credentials captcha', () => {
  it('sends the answer with the credentials and the hash of the captcha on screen, and closes on success', async () => {
    const { result } = await openCaptcha();
    expect(nexaRequests).toEqual([{ url: '/sva/v1/captcha', accept: 'image/*', apiKey: 'captcha-key' }]);
    expect(pictureSource()).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(next()).toBeDisabled();

    // To audio and back: two more captchas, only the last hash counts.
    await press('captcha_audio_button');
    // Waiting for the panel matters: the buttons are disabled while a captcha loads.
    await screen.findByTestId(id('captcha_audio_container'));
    expect(nexaRequests.at(-1)?.accept).toBe('audio/wav');
    await press('captcha_image_button');
    await screen.findByTestId(id('captcha_image'));

    // Served so far are hash-1 at opening, hash-2 for the audio and hash-3 for the second picture,
    // so hash-3 must go out.
    await answerWith('X7K2Q', result);
    await expect(result).resolves.toMatchObject({ data: { userId: 'u-1' } });
    expect(stepRequests).toEqual([
      {
        url: '/verra/rest/v60/process/step',
        body: {
          actionType: 'submit',
          stepName: 'captcha',
          processId: 'p-1',
          parameters: {
            authnIdentifier: 'prepaid.demo',
            captcha: 'X7K2Q',
            credential: 'secret',
            captchaHash: 'hash-3',
          },
        },
      },
    ]);
    expect(screen.queryByTestId(id('captcha_input'))).toBeNull();
  });

  it('shows a wrong answer with a fresh captcha and an empty field; a reload takes the message away', async () => {
    // One refusal is queued; the second answer falls through to the default success.
    stepAnswers = [wrongCaptcha];
    const { result } = await openCaptcha();
    // answerWith would wait for the result, which a wrong answer leaves pending, so its steps are
    // done by hand.
    type('WRONG');
    fireEvent.click(next());

    await screen.findByText('captcha_error');
    // The wrong answer alone triggers the second request; the reload button below makes the third,
    // hence hash-3 at the end.
    await waitFor(() => expect(nexaRequests).toHaveLength(2));
    await screen.findByTestId(id('captcha_image'));
    expect(input()).toHaveValue('');
    expect(next()).toBeDisabled();

    await press('captcha_retry_button');
    await waitFor(() => expect(screen.queryByText('captcha_error')).toBeNull());
    await waitFor(() => expect(nexaRequests).toHaveLength(3));

    await answerWith('X7K2Q', result);
    await expect(result).resolves.toBeDefined();
    expect(stepRequests.at(-1)?.body?.parameters).toMatchObject({ captchaHash: 'hash-3' });
  });

  it('ends with the mapped failure of a refused check and keeps the demand for the next attempt', async () => {
    // Unlike a wrong captcha, this refusal ends the flow: the result rejects and the modal closes,
    // yet the pending step stays in the store.
    stepAnswers = [refuse(401, { operationError: [{ code: 'BadCredentialsException' }] })];
    const { result } = await openCaptcha();
    await answerWith('X7K2Q', result);
    await expect(result).rejects.toEqual({
      showErrorBox: true,
      status: LoginAPIStatus.Failed,
      errorMessage: 'login_authentication_error_body_message',
    });
    expect(screen.queryByTestId(id('captcha_input'))).toBeNull();
    expect(store.getState().login.invalidCredentialsCaptcha.lastInvalidCredentialsBEPayload).toBeDefined();
  });

  it('is cancelled silently, and blocks the app modal while it is open', async () => {
    const { result } = await openCaptcha();
    // The open captcha holds a lock on the app modal, so showModal returns false now and true
    // after the cancel.
    expect(showModal({ title: 'login_error_tray_title' })).toBe(false);
    fireEvent.click(screen.getByTestId(id('captcha_cancelBtn')));

    // The rejection is turned into a value to inspect. It holds just hideError, a promise that
    // itself rejects, and no status or message that a login form could show.
    const failure = (await result.catch((value: unknown) => value)) as { hideError: Promise<never> };
    await expect(failure.hideError).rejects.toThrow('Captcha cancelled');
    expect(Object.keys(failure)).toEqual(['hideError']);
    expect(stepRequests).toEqual([]);
    expect(showModal({ title: 'login_error_tray_title' })).toBe(true);
  });

  it('is dismissed when the app leaves the foreground, also during a check whose late answer changes nothing', async () => {
    let answerCheck!: () => void;
    // This step answer stays pending until the test calls answerCheck, which holds the captcha in
    // its checking state.
    stepAnswers = [(config) => new Promise((resolve) => (answerCheck = () => void resolve(answer(config, 200, {}))))];
    const { result } = await openCaptcha();
    type('X7K2Q');
    fireEvent.click(next());
    await screen.findByTestId(id('captcha_loading_indicator'));

    act(() => appStateDouble.setState('background'));
    await expect(result).rejects.toEqual({ status: LoginAPIStatus.CaptchaDismissed });
    expect(screen.queryByTestId(id('captcha_loading_indicator'))).toBeNull();

    // A second captcha is opened before the late answer arrives, so that closing the wrong one
    // would be noticed.
    let nextCaptcha!: Promise<unknown>;
    act(() => {
      nextCaptcha = showInvalidCredentialsCaptcha();
    });
    nextCaptcha.catch(noop);
    await screen.findByTestId(id('captcha_image'));
    await act(async () => answerCheck());
    // The late answer of the first captcha neither completes nor closes the one now open.
    expect(screen.getByTestId(id('captcha_input'))).toBeInTheDocument();
  });

  it('dismisses the open captcha that a new one replaces; the new one starts afresh', async () => {
    // The first captcha is left with an error on screen, so that any leftover state would show in
    // its replacement.
    stepAnswers = [wrongCaptcha];
    const { result } = await openCaptcha();
    type('WRONG');
    fireEvent.click(next());
    await screen.findByText('captcha_error');

    let replacing!: Promise<unknown>;
    act(() => {
      replacing = showInvalidCredentialsCaptcha();
    });
    replacing.catch(noop);
    await expect(result).rejects.toEqual({ status: LoginAPIStatus.CaptchaDismissed });
    await screen.findByTestId(id('captcha_image'));
    // The replacement is mounted under a new key, so neither the message nor the typed text
    // carries over.
    expect(screen.queryByText('captcha_error')).toBeNull();
    expect(input()).toHaveValue('');
  });
});
