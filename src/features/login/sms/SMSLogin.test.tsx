import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoginAPIStatus, RESEND_CODE_TIMEOUT } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderWithProviders } from '@/test/render';
import OTP, { type OTPParams } from './OTPScreen';
import SMSLogin from './SMSLoginScreen';
import { getSMSCode, onOTPSubmit, onOTPSuccess, type SMSCodeAPIResponse } from './smsLoginFlow';
import { applyTestIDWrapper } from '@/core/test-ids';

// The start-up turns the login table into platform ids before any screen draws.
beforeAll(() => applyTestIDWrapper(loginTestIDs, loginTestIDs));

const route = vi.hoisted(() => ({ params: {} as OTPParams }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
}));
vi.mock('./smsLoginFlow', () => ({ getSMSCode: vi.fn(), onOTPSubmit: vi.fn(), onOTPSuccess: vi.fn() }));

const started = (processId: string): SMSCodeAPIResponse => ({
  status: LoginAPIStatus.Success,
  processId,
  processStepResponse: { processId, actionType: 'submit', stepName: 'tan' },
});
const refused = { status: LoginAPIStatus.Failed, errorMessage: 'tan_invalid_message', showErrorBox: true };
const errorBox = () => screen.queryByTestId(loginTestIDs.errorBox);

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('SMSLogin', () => {
  const phoneField = () => screen.getByTestId(loginTestIDs.loginPhoneNumberInputText);
  const send = () => fireEvent.click(screen.getByTestId(`${loginTestIDs.loginLoginButton}Btn`));

  it.each(['', '   ', '12ab'])('refuses %j without a request, with the warning mark beside it', (text) => {
    renderWithProviders(<SMSLogin />);
    expect(screen.queryByTestId(loginTestIDs.textInputEndIcon)).toBeNull();
    fireEvent.change(phoneField(), { target: { value: text } });
    send();
    expect(screen.getByText('soft_login_add_valid_phone_number')).toBeInTheDocument();
    expect(screen.getByTestId(loginTestIDs.textInputEndIcon)).toBeInTheDocument();
    expect(getSMSCode).not.toHaveBeenCalled();
  });

  it('hands the number on as typed and opens the code screen with it', async () => {
    vi.mocked(getSMSCode).mockResolvedValue(started('p-1'));
    renderWithProviders(<SMSLogin />);
    fireEvent.change(phoneField(), { target: { value: '0151 1234 5001' } });
    send();
    await waitFor(() =>
      expect(NavigationFunctions.navigate).toHaveBeenCalledWith(ScreenNames.OTP, {
        phoneNumber: '0151 1234 5001',
        smsCodeAPIResponse: started('p-1'),
      }),
    );
    expect(getSMSCode).toHaveBeenCalledWith('0151 1234 5001');
  });

  it('shows a refused start in the error box, keeps the number, and hides the box on typing', async () => {
    vi.mocked(getSMSCode).mockRejectedValue({ ...refused, errorMessage: 'msisdn_unknown' });
    renderWithProviders(<SMSLogin />);
    fireEvent.change(phoneField(), { target: { value: '015199999999' } });
    send();
    expect(await screen.findByText('msisdn_unknown')).toBeInTheDocument();
    expect(phoneField()).toHaveValue('015199999999');
    fireEvent.change(phoneField(), { target: { value: '01519999999' } });
    expect(errorBox()).toBeNull();
  });
});

describe('OTP', () => {
  const code = () => screen.getByTestId(loginTestIDs.VerificationCodeInput);
  const resendLink = () => screen.getByTestId(loginTestIDs.VerificationCodeResendWithCodeLabel);
  const isWaiting = () => resendLink().closest('[aria-disabled="true"]') !== null;
  const enter = (value: string) => fireEvent.change(code(), { target: { value } });

  function open() {
    route.params = { phoneNumber: '015112345001', smsCodeAPIResponse: started('p-1') };
    renderWithProviders(<OTP />);
  }

  it.each([
    ['a wrong code', () => vi.mocked(onOTPSubmit).mockResolvedValue(refused as never), 'tan_invalid_message'],
    [
      'a check that breaks off',
      () => vi.mocked(onOTPSubmit).mockRejectedValue(new Error('offline')),
      'login_else_body_message',
    ],
  ])('%s shows its message and empties the cells', async (_case, answer, message) => {
    answer();
    open();
    enter('111111');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(code()).toHaveValue('');
    fireEvent.focus(code());
    expect(errorBox()).toBeNull();
  });

  it('resend waits for the countdown, and later codes go with the newest process', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(getSMSCode).mockResolvedValue(started('p-2'));
    vi.mocked(onOTPSubmit).mockResolvedValue({ status: LoginAPIStatus.Success, response: { data: {} } } as never);
    open();
    expect(isWaiting()).toBe(true);
    act(() => vi.advanceTimersByTime(RESEND_CODE_TIMEOUT));
    expect(isWaiting()).toBe(false);
    fireEvent.click(resendLink());
    await waitFor(() => expect(getSMSCode).toHaveBeenCalledWith('015112345001'));
    expect(isWaiting()).toBe(true);
    enter('123456');
    await waitFor(() => expect(onOTPSubmit).toHaveBeenCalledWith('123456', started('p-2')));
    expect(onOTPSuccess).toHaveBeenCalledWith({ data: {} });
  });

  it('plays the greeting on opening and on a resend; a resend while it shows keeps it up for a fresh while', async () => {
    vi.useFakeTimers();
    vi.mocked(getSMSCode).mockRejectedValue({ errorMessage: 'sms_limit_reached' });
    open();
    const greeting = () => screen.queryByTestId(loginTestIDs.AnimationViewBubbleVisible);
    act(() => vi.advanceTimersByTime(600));
    expect(greeting()).toHaveTextContent('otp_bubble_text');
    act(() => vi.advanceTimersByTime(7000));
    expect(greeting()).toBeNull();

    act(() => vi.advanceTimersByTime(RESEND_CODE_TIMEOUT));
    // The refused resend unlocks the link at once, so it can be pressed again while the greeting shows.
    await act(async () => fireEvent.click(resendLink()));
    act(() => vi.advanceTimersByTime(600));
    expect(greeting()).not.toBeNull();
    act(() => vi.advanceTimersByTime(4000));
    await act(async () => fireEvent.click(resendLink()));
    act(() => vi.advanceTimersByTime(4000));
    expect(greeting()).not.toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(greeting()).toBeNull();
  });

  it('a failure already shown as a tray clears the verifying without an error box, and the last message goes', async () => {
    vi.mocked(onOTPSubmit)
      .mockResolvedValueOnce(refused as never)
      .mockResolvedValueOnce({ ...refused, errorMessage: 'tan_blocked', showErrorBox: false } as never);
    open();
    enter('111111');
    expect(await screen.findByText('tan_invalid_message')).toBeInTheDocument();
    enter('222222');
    await waitFor(() => expect(onOTPSubmit).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId(loginTestIDs.VerificationCodeLoadingContainer)).toBeNull());
    expect(errorBox()).toBeNull();
    expect(screen.queryByText('tan_invalid_message')).toBeNull();
  });

  it('an accepted code whose login cannot be completed ends the verifying and shows an error', async () => {
    vi.mocked(onOTPSubmit).mockResolvedValue({ status: LoginAPIStatus.Success, response: { data: {} } } as never);
    vi.mocked(onOTPSuccess).mockRejectedValue(new Error('storage'));
    open();
    enter('123456');
    expect(await screen.findByText('login_else_body_message')).toBeInTheDocument();
    expect(screen.queryByTestId(loginTestIDs.VerificationCodeLoadingContainer)).toBeNull();
  });
});
