import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderWithProviders } from '@/test/render';
import TwoFactorAuthentication, { type TwoFactorAuthenticationParams } from './TwoFactorAuthentication';
import { on2FACodeSubmit, on2FAStepSuccess, onBUCCodeSubmit } from './upfront/upfrontLoginFlow';
import { settle } from '@/test/settle';

const route = vi.hoisted(() => ({ params: {} as TwoFactorAuthenticationParams }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
}));
vi.mock('./upfront/upfrontLoginFlow', () => ({
  on2FACodeSubmit: vi.fn(),
  onBUCCodeSubmit: vi.fn(),
  on2FAStepSuccess: vi.fn(),
}));

const credentials = { userName: 'anna', password: 'pw', rememberMe: false };
const data = { processId: 'p-1', stepName: 'select-2fa' };
const byId = (id: string) => screen.queryByTestId(id);
const codeInput = () => screen.getByTestId(loginTestIDs.VerificationCodeInput);
const proceed = () => screen.getByTestId(`${loginTestIDs.VerificationCodePrimaryButton}Btn`);
const failure = (cause: object) => new Error('refused', { cause });

function open(isBackup?: boolean) {
  route.params = { loginCredentials: credentials, loginApiResponse: { upfrontLoginResponseData: data, isBackup } };
  renderWithProviders(<TwoFactorAuthentication />);
}

function enterCode(code = '123456') {
  fireEvent.change(codeInput(), { target: { value: code } });
}

beforeEach(() => {
  vi.mocked(on2FACodeSubmit).mockReset().mockResolvedValue(undefined);
  vi.mocked(onBUCCodeSubmit).mockReset().mockResolvedValue(undefined);
  vi.mocked(on2FAStepSuccess).mockReset().mockResolvedValue(undefined);
  vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(NavigationFunctions, 'pop').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('TwoFactorAuthentication', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isBackup %s the backup link shows: %s; the code goes out with that flag', async (isBackup, withLink) => {
    open(isBackup);
    expect(Boolean(byId(loginTestIDs.TwoFactorAuthHyperlink))).toBe(withLink);
    expect(proceed()).toBeDisabled();
    enterCode();
    fireEvent.click(proceed());
    expect(on2FACodeSubmit).toHaveBeenCalledWith('123456', isBackup, data);
    await waitFor(() => expect(on2FAStepSuccess).toHaveBeenCalledWith(credentials));
  });

  it('focusing the cells disables the button until the code is completed again', () => {
    open();
    enterCode();
    expect(proceed()).not.toBeDisabled();
    fireEvent.focus(codeInput());
    expect(proceed()).toBeDisabled();
  });

  it('switches to the backup form and back to an empty code form, and sends a backup code', async () => {
    open(true);
    enterCode();
    fireEvent.click(screen.getByTestId(loginTestIDs.TwoFactorAuthHyperlink));
    fireEvent.click(screen.getByText('backup_form_return_to_two_factor_auth_hyperlink'));
    expect(codeInput()).toHaveValue('');
    expect(proceed()).toBeDisabled();
    fireEvent.click(screen.getByTestId(loginTestIDs.TwoFactorAuthHyperlink));
    fireEvent.change(screen.getByTestId(loginTestIDs.BackupCodeInput), { target: { value: 'ABCD-efgh-1234-x' } });
    fireEvent.click(screen.getByTestId(`${loginTestIDs.BackupCodeProceedButton}Btn`));
    expect(onBUCCodeSubmit).toHaveBeenCalledWith('ABCD-efgh-1234-x', data);
    await waitFor(() => expect(on2FAStepSuccess).toHaveBeenCalled());
  });

  it('a wrong code shows the tray; trying again keeps the digits and a disabled button', async () => {
    vi.mocked(on2FACodeSubmit).mockRejectedValue(failure({ isSuspended: false }));
    open();
    enterCode();
    fireEvent.click(proceed());
    await screen.findByText('two_factor_authentication_error_wrong_data_second_description');
    fireEvent.click(screen.getByText('two_factor_authentication_error_try_again_button'));
    expect(codeInput()).toHaveValue('123456');
    expect(proceed()).toBeDisabled();
  });

  it('a suspended user can only leave', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(on2FACodeSubmit).mockRejectedValue(failure({ isSuspended: true }));
    open();
    enterCode();
    fireEvent.click(proceed());
    await screen.findByText('two_factor_authentication_error_suspended_user_description');
    expect(screen.queryByText('two_factor_authentication_error_try_again_button')).toBeNull();
    fireEvent.click(screen.getByText('two_factor_authentication_back_to_login_button'));
    expect(NavigationFunctions.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(NavigationFunctions.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a time-out', () => vi.mocked(on2FACodeSubmit).mockRejectedValue(failure({ isTimeout: true }))],
    [
      'a failing completion of an accepted code',
      () => vi.mocked(on2FAStepSuccess).mockRejectedValue(new Error('token')),
    ],
  ])('%s ends the loading in the time-out overlay', async (_, arrange) => {
    arrange();
    open();
    enterCode();
    fireEvent.click(proceed());
    await screen.findByText('two_factor_authentication_timeout_error_description');
    expect(screen.queryByText('two_factor_authentication_loading_text')).toBeNull();
  });

  it('a failure without flags only ends the loading', async () => {
    vi.mocked(on2FACodeSubmit).mockRejectedValue(new Error('other'));
    open();
    enterCode();
    fireEvent.click(proceed());
    await waitFor(() => expect(proceed()).not.toBeDisabled());
    expect(screen.queryByText('two_factor_authentication_error_tray_title')).toBeNull();
  });

  it('the back button leaves at once, also while a submit runs', async () => {
    vi.mocked(on2FACodeSubmit).mockReturnValue(new Promise(() => undefined));
    open();
    enterCode();
    fireEvent.click(proceed());
    expect(backHandlerDouble.pressBack()).toBe(true);
    expect(NavigationFunctions.pop).toHaveBeenCalledTimes(1);
    await act(() => settle());
  });
});
