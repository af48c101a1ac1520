/*
 * Mounts the login screen in a real stack navigator, with the login flow module mocked, and checks
 * what the customer sees and what the flow receives. `show` renders the screen, and `logIn` sets
 * the mocked outcome, fills both fields and presses the button, waiting until the screen has
 * settled. The two flow mocks are shared by all tests, so an outcome has to be set before the
 * press that uses it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoginAPIStatus } from '@/core/modal';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { renderWithProviders } from '@/test/render';
import UpfrontLogin from './UpfrontLogin';
import { onForgetPassword, onUpfrontLogin } from './upfront/upfrontLoginFlow';
import { applyTestIDWrapper } from '@/core/test-ids';

// The start-up turns the login table into platform ids before any screen draws.
beforeAll(() => applyTestIDWrapper(loginTestIDs, loginTestIDs));

// Vitest hoists this call above the imports, so the screen and the tests get the same two mock
// functions and no test runs the actual login flow.
vi.mock('./upfront/upfrontLoginFlow', () => ({ onUpfrontLogin: vi.fn(), onForgetPassword: vi.fn() }));

const login = vi.mocked(onUpfrontLogin);
/**
 * Derived from the flow's own signature, so the type follows when the result of the flow changes.
 */
type Outcome = Awaited<ReturnType<typeof onUpfrontLogin>>;

const byId = (id: string) => screen.getByTestId(testID(id) ?? '');
/**
 * The pressable part of a button carries its test key with `Btn` appended.
 */
const loginButton = () => screen.getByTestId(`${testID(loginTestIDs.loginLoginButton)}Btn`);
/**
 * A query that gives null for a missing box, because the absence of the box is itself an expected
 * result.
 */
const errorBox = () => screen.queryByTestId(testID(loginTestIDs.errorBox) ?? '');
const isLoading = () => screen.queryByTestId(testID(loginTestIDs.LoadingAnimationContainer) ?? '') !== null;

function type(userName: string, password: string) {
  fireEvent.change(byId(loginTestIDs.loginEmailTxtInput), { target: { value: userName } });
  fireEvent.change(byId(loginTestIDs.loginPassTxtInput), { target: { value: password } });
}

/**
 * The defaults carry blanks around both values to tell their handling apart: ' postpaid.demo ' has
 * to arrive as 'postpaid.demo', while ' secret ' keeps its blanks. `outcome` is unknown and cast
 * below, so a test can pass a partial result such as `{}`.
 */
async function logIn(outcome: unknown, userName = ' postpaid.demo ', password = ' secret ') {
  login.mockResolvedValue(outcome as Outcome);
  type(userName, password);
  // The async `act` lets the mocked promise settle and its state updates render before the caller
  // asserts.
  await act(async () => fireEvent.click(loginButton()));
}

/**
 * `extra` is spread last, so a test can add to the plain failure or override its fields.
 */
const failed = (extra: object = {}) => ({
  status: LoginAPIStatus.Failed,
  errorMessage: 'login_authentication_error_body_message',
  ...extra,
});

const Stack = createStackNavigator();

/**
 * Without `params` the route has no forced-logout flag, so the screen starts with no message.
 */
async function show(params?: { isForcedLogout: boolean }) {
  await act(async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.UpfrontLogin} component={UpfrontLogin} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
}

// Clears the recorded calls but keeps the implementations; otherwise the call counts would include
// presses from earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('UpfrontLogin', () => {
  beforeEach(() => show());

  it('sends the trimmed user name, the password as typed and remember-me, which is on until switched off', async () => {
    const rememberMe = byId(loginTestIDs.RemeberMeContainer);
    expect(rememberMe).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(rememberMe);
    expect(rememberMe).toHaveAttribute('aria-checked', 'false');
    await logIn({ status: LoginAPIStatus.Success, with2FAStep: false });
    expect(login).toHaveBeenCalledWith({ userName: 'postpaid.demo', password: ' secret ', rememberMe: false });
    expect(keyboardDouble.dismissCount).toBeGreaterThan(0);
    // The login-end tasks replace the screen; until then it stays busy.
    expect(isLoading()).toBe(true);
  });

  // Only an empty field disables the button. In the last row the two blanks count as text, so the
  // button stays enabled.
  it.each([
    ['both fields empty', true, '', ''],
    ['the password empty', true, 'postpaid.demo', ''],
    ['the user name empty', true, '', 'secret'],
    ['a user name of blanks', false, '  ', 'secret'],
  ])('with %s the login button is disabled: %s', (_case, disabled, userName, password) => {
    type(userName, password);
    // The disabled state may show as the native attribute or as `aria-disabled`; either one
    // counts.
    expect(loginButton().hasAttribute('disabled') || loginButton().getAttribute('aria-disabled') === 'true').toBe(
      disabled,
    );
  });

  it('shows a failure in the error box, ends loading, and clears the box at the next keystroke', async () => {
    await logIn(failed());
    expect(errorBox()).toHaveTextContent('login_authentication_error_body_message');
    expect(isLoading()).toBe(false);
    fireEvent.change(byId(loginTestIDs.loginPassTxtInput), { target: { value: 'other' } });
    expect(errorBox()).toBeNull();
  });

  // The first outcome has a message but turns the error box off; the second has neither a status
  // nor a message.
  it.each([
    ['a failure shown as a tray', failed({ showErrorBox: false })],
    ['an error modal that took over', {}],
  ])('after %s shows no error text', async (_case, outcome) => {
    await logIn(outcome);
    expect(errorBox()).toBeNull();
  });

  it('ends a dismissed captcha with its message and a cancelled one quietly', async () => {
    await logIn({ status: LoginAPIStatus.CaptchaDismissed });
    expect(errorBox()).toHaveTextContent('captcha_dismissed_error_message');
    // The second attempt rejects instead of resolving. It presses without typing again, which
    // works because the fields kept their values; empty ones would disable the button.
    login.mockRejectedValue({ status: 'cancelled' });
    await act(async () => fireEvent.click(loginButton()));
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(errorBox()).toBeNull();
  });

  it('shows the password on request, opens the forgotten-password page and the two other logins', () => {
    type('postpaid.demo', 'secret');
    expect(byId(loginTestIDs.loginPassTxtInput)).toHaveAttribute('type', 'password');
    fireEvent.click(byId(loginTestIDs.loginByEmailIcon));
    expect(byId(loginTestIDs.loginPassTxtInput)).not.toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('link', { name: 'upfront_forgot_your_password_label' }));
    expect(onForgetPassword).toHaveBeenCalledTimes(1);
    // Stubbed because neither target is registered in this test's navigator; the presses are only
    // recorded.
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId(`${testID(loginTestIDs.loginOptionsFirstButton)}Btn`));
    fireEvent.click(screen.getByTestId(`${testID(loginTestIDs.loginOptionsSecondButton)}Btn`));
    // Comparing the whole call list checks the order too, and that each press navigates once and
    // without parameters.
    expect(navigate.mock.calls).toEqual([[ScreenNames.SMSLogin], [ScreenNames.HeaderEnrichmentLogin]]);
  });
});

describe('UpfrontLogin after a logout the app forced', () => {
  beforeEach(() => show({ isForcedLogout: true }));

  // Clearing the failure leaves an empty message, which would uncover the notice again if the
  // screen did not remember that it has passed.
  it('says so until a login attempt gets its own message, and not again after it', async () => {
    expect(errorBox()).toHaveTextContent('forced_logout_accessibility_announcement');
    await logIn(failed());
    expect(errorBox()).toHaveTextContent('login_authentication_error_body_message');
    fireEvent.change(byId(loginTestIDs.loginPassTxtInput), { target: { value: 'other' } });
    expect(errorBox()).toBeNull();
  });
});
