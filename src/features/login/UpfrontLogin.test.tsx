import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AxiosResponse } from 'axios';
import { loadOIDCToken } from '@/api/oidc';
import { loginWithCredentials, type SessionLoginAnswer } from '@/api/verra/sessionLogins';
import { handleLoginApiError, handleOIDCAuthorizeError } from '@/api/verra/loginErrors';
import { UpfrontLoginNextSteps } from '@/api/verra/loginSystemConstants';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';
import { AppEvents, listenForEvent } from '@/core/events';
import { testID } from '@/core/modal';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import UpfrontLogin from './UpfrontLogin';
import { UPFRONT_LOGIN_TEST_IDS } from './upfront/UpfrontLoginForm';
import {
  UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS,
  UNVERIFIED_EMAIL_ERROR_CONFIGS,
} from './upfront/upfrontLoginErrorConfigs';

vi.mock('@/api/verra/sessionLogins', () => ({ loginWithCredentials: vi.fn() }));
vi.mock('@/api/oidc', () => ({ loadOIDCToken: vi.fn() }));
vi.mock('@/app/lifecycle/AppLifecycleManager', () => ({
  AppLifecycleManager: { executeOnLoginEndTasks: vi.fn() },
}));

makeAppStoreForTest();

const login = vi.mocked(loginWithCredentials);
const tokenFlow = vi.mocked(loadOIDCToken);
const loginEndTasks = vi.mocked(AppLifecycleManager.executeOnLoginEndTasks);

const shownModals: unknown[] = [];
listenForEvent(AppEvents.SHOW_MODAL, (payload: unknown) => shownModals.push(payload));

const answer = (data: SessionLoginAnswer) => ({ status: 200, data }) as AxiosResponse<SessionLoginAnswer>;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const byId = (id: string) => screen.getByTestId(testID(id) ?? '');
const loginButton = () => screen.getByTestId(`${testID(UPFRONT_LOGIN_TEST_IDS.loginButton)}Btn`);
const inlineError = () => screen.queryByTestId(testID(UPFRONT_LOGIN_TEST_IDS.error) ?? '');

function renderAndSubmit(userName = ' postpaid.demo ', password = ' secret ') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpfrontLogin />
    </SafeAreaProvider>,
  );
  fireEvent.change(byId(UPFRONT_LOGIN_TEST_IDS.userName), { target: { value: userName } });
  fireEvent.change(byId(UPFRONT_LOGIN_TEST_IDS.password), { target: { value: password } });
  fireEvent.click(loginButton());
}

const storedLogin = async () => ({
  loginType: await SecureStorage.getItem(StorageKeys.loginType),
  username: await SecureStorage.getItem(StorageKeys.username),
  password: await SecureStorage.getItem(StorageKeys.password),
});

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  vi.clearAllMocks();
  shownModals.length = 0;
  await SecureStorage.clear();
  login.mockResolvedValue(answer({ userId: 100001, completed: true }));
  tokenFlow.mockResolvedValue();
  loginEndTasks.mockResolvedValue();
});

describe('UpfrontLogin', () => {
  it('logs in with the trimmed user name, gets the tokens, stores the login and starts the logged-in app', async () => {
    renderAndSubmit();

    await waitFor(() => expect(loginEndTasks).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledWith('postpaid.demo', ' secret ');
    expect(tokenFlow.mock.invocationCallOrder[0]).toBeLessThan(loginEndTasks.mock.invocationCallOrder[0] ?? 0);
    expect(await storedLogin()).toEqual({ loginType: 'upfront', username: 'postpaid.demo', password: ' secret ' });
    expect(await SecureStorage.getItem(StorageKeys.loggedInVerraUserId)).toBe('100001');
    // The screen stays busy until the login end tasks replace it.
    expect(loginButton()).toBeDisabled();
    expect(inlineError()).toBeNull();
  });

  it('is busy while the login runs: fields locked, button disabled, a second press sends nothing', async () => {
    let finish: (value: AxiosResponse<SessionLoginAnswer>) => void = () => {};
    login.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderAndSubmit();
    fireEvent.click(loginButton());

    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    fireEvent.click(loginButton());
    await Promise.resolve();
    expect(login).toHaveBeenCalledTimes(1);
    expect(loginButton()).toBeDisabled();
    expect(byId(UPFRONT_LOGIN_TEST_IDS.password)).toHaveAttribute('readonly');

    finish(answer({ userId: 100001, completed: true }));
    await waitFor(() => expect(loginEndTasks).toHaveBeenCalledTimes(1));
  });

  it('sends nothing while a field is empty', () => {
    renderAndSubmit('   ', 'secret');
    expect(loginButton()).toBeDisabled();
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    [
      'wrong credentials',
      () =>
        handleLoginApiError({
          response: { status: 401, data: { operationError: [{ code: 'BadCredentialsException' }] } },
        }),
      'login_authentication_error_body_message',
    ],
    ['an answer that never came', () => handleLoginApiError(new Error('Network Error')), 'login_else_body_message'],
    ['an unexpected failure', () => Promise.resolve(new TypeError('boom')), 'login_else_body_message'],
  ])('shows the inline error of %s and lets the customer try again', async (_case, failure, message) => {
    const reason = await failure();
    login.mockRejectedValue(reason);
    renderAndSubmit();

    await waitFor(() => expect(inlineError()).toHaveTextContent(message));
    expect(loginButton()).toBeEnabled();
    expect(tokenFlow).not.toHaveBeenCalled();
    expect(loginEndTasks).not.toHaveBeenCalled();
    expect(await storedLogin()).toEqual({ loginType: undefined, username: undefined, password: undefined });
  });

  it('shows a tray error in its tray and not inline', async () => {
    login.mockRejectedValue(
      await handleLoginApiError({
        response: { status: 403, data: { operationError: { code: 'user-permanently-locked' } } },
      }),
    );
    renderAndSubmit();

    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(shownModals).toHaveLength(1);
    expect(inlineError()).toBeNull();
  });

  it('stores no login and starts nothing when the token flow fails', async () => {
    tokenFlow.mockRejectedValue(await handleOIDCAuthorizeError({ response: {} }));
    renderAndSubmit();

    await waitFor(() => expect(inlineError()).toHaveTextContent('login_oidc_authorize_error_body_message'));
    expect(loginEndTasks).not.toHaveBeenCalled();
    expect(await storedLogin()).toEqual({ loginType: undefined, username: undefined, password: undefined });
  });

  it.each<[string, SessionLoginAnswer, string]>([
    [
      'the e-mail verification',
      { userId: 1, completed: false, nextStep: UpfrontLoginNextSteps.VerifyEmail },
      UNVERIFIED_EMAIL_ERROR_CONFIGS.description ?? '',
    ],
    [
      'an unknown step',
      { userId: 1, nextStep: 'something-new' },
      UNHANDLED_STEPS_GENERIC_ERROR_CONFIGS.description ?? '',
    ],
  ])('answers %s with its full-screen error and logs nobody in', async (_case, data, description) => {
    login.mockResolvedValue(answer(data));
    renderAndSubmit();

    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(JSON.stringify(shownModals)).toContain(description);
    expect(tokenFlow).not.toHaveBeenCalled();
    expect(loginEndTasks).not.toHaveBeenCalled();
    expect(inlineError()).toBeNull();
  });
});
