/*
 * Drives the code entry overlay through the app's modal, opened by the same function that callers
 * use, with spies in place of the flow's handlers. Each case opens the overlay for one method and
 * then types, clicks, advances fake time or feeds a code through the SMS reader double. The
 * assertions look at what is on screen and at which spy was called. Timers, the reader double and
 * the CMS entry are shared between cases, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { smsCodeReaderDouble } from '@/platform/sms-code-reader/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { showCodeInputFormModal } from './Login2FACodeInputFormOverlay';
import type { Login2FAMethodKey } from './Login2FAMethods';

const byId = (id: string) => screen.queryByTestId(id);
/**
 * The button's test id is the given key with `Btn` appended.
 */
const submitButton = () => screen.getByTestId(`${loginTestIDs.Login2FACodeInputFormOverlayPrimaryButton}Btn`);
const field = () => screen.getByTestId(loginTestIDs.Login2FACodeInputFormOverlayInputField);

/**
 * Renders the modal first and then opens the overlay inside `act`, so its state updates are
 * applied before the caller queries the screen. The returned props hold the spies to assert on.
 */
function open(selected2FALoginMethod: Login2FAMethodKey, shouldShowSecondaryButton = true) {
  const props = {
    selected2FALoginMethod,
    shouldShowSecondaryButton,
    handlePrimaryButtonPress: vi.fn(),
    handleSecondaryButtonPress: vi.fn(),
    handleResend2FACode: vi.fn(),
  };
  renderAppModal({ store: makeAppStoreForTest().store });
  act(() => showCodeInputFormModal(props));
  return props;
}

/**
 * Takes `unknown` so that a case can store whatever value it wants as the configured wait.
 */
function setResendSeconds(seconds: unknown) {
  const entry = { screen_config: { otp_resend_counter_in_seconds: seconds } };
  setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: { Login2FASmsOTPScreen: entry } });
}

// Without this, fake timers or a configured wait would carry over into the next case.
afterEach(() => {
  vi.useRealTimers();
  smsCodeReaderDouble.reset();
  setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: null });
});

describe('Login2FACodeInputFormOverlay', () => {
  // Only the backup code may contain letters, so it alone gets no numeric input mode, and only the
  // SMS method gets the resend row.
  it.each([
    ['TOTP', 'numeric', false, 'login_2fa_code_input_label'],
    ['BUC', undefined, false, 'login_2fa_buc_input_label'],
    ['MSISDN', 'numeric', true, 'login_2fa_code_input_label'],
  ] as const)('for %s: keyboard %s, resend row %s, label %s', (method, inputMode, withResend, label) => {
    open(method);
    // A missing attribute reads as null and is turned into undefined to match the table.
    expect(field().getAttribute('inputmode') ?? undefined).toBe(inputMode);
    expect(Boolean(byId(loginTestIDs.Login2FACodeResendWithCounterContainer))).toBe(withResend);
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayLabel)).toHaveTextContent(label);
  });

  it('enables submit for any typed text, closes and submits it as typed', () => {
    const { handlePrimaryButtonPress } = open('TOTP', false);
    expect(submitButton()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(submitButton()).toBeEnabled();
    fireEvent.change(field(), { target: { value: '' } });
    expect(submitButton()).toBeDisabled();
    // The leading and inner spaces have to reach the handler unchanged, which shows that nothing
    // trims the text.
    fireEvent.change(field(), { target: { value: ' 12 34' } });
    fireEvent.click(submitButton());

    expect(handlePrimaryButtonPress).toHaveBeenCalledWith(' 12 34');
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField)).toBeNull();
    expect(byId(`${loginTestIDs.Login2FACodeInputFormOverlaySecondaryButton}Btn`)).toBeNull();
  });

  // Both an absent setting and 0 fall back to 30 seconds; 45 is used as given.
  it.each([
    [undefined, 30],
    [0, 30],
    [45, 45],
  ])('with a configured wait of %s s waits %i s after a resend, showing the countdown', (configured, seconds) => {
    vi.useFakeTimers();
    const { handleResend2FACode } = open('MSISDN');
    // Set after the overlay is open, which works because the wait is read again when the link is
    // pressed.
    if (configured !== undefined) setResendSeconds(configured);
    const link = screen.getByTestId(loginTestIDs.Login2FACodeResendWithCodeLabel);
    expect(byId(loginTestIDs.countDownTimer)).toBeNull();

    fireEvent.click(link);
    expect(handleResend2FACode).toHaveBeenCalledTimes(1);
    const countDown = screen.getByTestId(loginTestIDs.countDownTimer);
    // For 30 seconds the pattern accepts `(0:30)` as well as `(00:30)`, since leading zeros of the
    // minutes are optional. A remainder of 0 would be written as `00`.
    expect(countDown.textContent).toMatch(new RegExp(`^\\(0*${Math.floor(seconds / 60)}:${seconds % 60 || '00'}\\)$`));
    // A second press during the countdown must not request another code.
    fireEvent.click(link);
    expect(handleResend2FACode).toHaveBeenCalledTimes(1);

    // Stops one millisecond short, at 29999 ms for a wait of 30 s, to pin the exact moment at
    // which the link comes back.
    act(() => vi.advanceTimersByTime(seconds * 1000 - 1));
    expect(byId(loginTestIDs.countDownTimer)).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(byId(loginTestIDs.countDownTimer)).toBeNull();
    fireEvent.click(link);
    expect(handleResend2FACode).toHaveBeenCalledTimes(2);
  });

  it('submits an SMS code read by the device while the SMS method is selected', () => {
    const { handlePrimaryButtonPress } = open('MSISDN');
    // The typed text differs from the received code, so the assertion proves that the received one
    // is submitted.
    fireEvent.change(field(), { target: { value: '99' } });
    act(() => smsCodeReaderDouble.receive('123456'));
    expect(handlePrimaryButtonPress).toHaveBeenCalledWith('123456');
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField)).toBeNull();
    // Closing unmounts the overlay, which has to remove its reader subscription.
    expect(smsCodeReaderDouble.listenerCount).toBe(0);
  });

  // These methods never subscribe to the reader, so the overlay stays open and nothing is
  // submitted.
  it.each(['TOTP', 'BUC'] as const)('ignores a read SMS code while %s is selected', (method) => {
    const { handlePrimaryButtonPress } = open(method);
    act(() => smsCodeReaderDouble.receive('123456'));
    expect(handlePrimaryButtonPress).not.toHaveBeenCalled();
    expect(field()).toBeInTheDocument();
  });

  it('closes before it opens the method switcher 200 ms later', async () => {
    vi.useFakeTimers();
    const { handleSecondaryButtonPress } = open('BUC');
    fireEvent.click(screen.getByTestId(`${loginTestIDs.Login2FACodeInputFormOverlaySecondaryButton}Btn`));
    expect(byId(loginTestIDs.Login2FACodeInputFormOverlayInputField)).toBeNull();
    // The async variant also lets promise callbacks run between timers; at 199 ms the switcher
    // must still be waiting.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(handleSecondaryButtonPress).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(handleSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });
});
