/*
 * Renders the app modal, feeds handleLogin2FAError failures of different shapes and checks which
 * view appears. Refusals built with a response must end in the tray of their code, while failures
 * without one must end in the time-out view. The reset navigation is replaced by a spy for each
 * test, so ending the flow can be checked by its target alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { handleLogin2FAError } from './login2FAErrors';

const refusal = (...codes: string[]) => ({
  response: { status: 400, data: { operationError: codes.map((code) => ({ code })) } },
});

/**
 * The modal host must be rendered before the handler runs, and act flushes the view it opens. The
 * returned spy tells whether try again was wired.
 */
function showError(error: unknown) {
  const onTryAgainPress = vi.fn();
  renderAppModal({ store: makeAppStoreForTest().store });
  act(() => handleLogin2FAError({ error, onTryAgainPress }));
  return onTryAgainPress;
}

const button = (title: string) => screen.queryByRole('button', { name: title });

describe('handleLogin2FAError', () => {
  let reset: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    reset = vi.spyOn(NavigationFunctions, 'navigateWithResetAction').mockReturnValue(undefined as never);
  });
  afterEach(() => reset.mockRestore());

  // The constructor row guards the table lookup: plain objects inherit that name, so a lookup
  // without an own-key check would find a function instead of the default entry.
  it.each([
    ['invalid-code', 'login_2fa_message_error_title_invalid_code', true],
    ['otp-expired', 'login_2fa_message_error_title_otp_expired', true],
    ['max-resend-reached', 'login_2fa_message_error_title_max_resend_reached', false],
    ['process-terminated-with-too-many-retries', 'login_2fa_message_error_title_too_many_retries', false],
    ['unknown-code', 'login_2fa_message_error_title_default', false],
    ['constructor', 'login_2fa_message_error_title_default', false],
  ])('shows the tray of %s, with try again: %s', (code, title, withTryAgain) => {
    // The second code is a decoy. For max-resend-reached, reading the last code instead of the
    // first would show the invalid-code title and a try again button.
    const onTryAgainPress = showError(refusal(code, 'invalid-code'));

    expect(screen.getByText(title)).toBeInTheDocument();
    expect(button('modal_close_button_accessibility_label')).toBeNull();
    expect(button('login_2fa_message_error_close_button_label')).toBeInTheDocument();
    const tryAgain = button('login_2fa_message_error_try_again_button_label');
    expect(Boolean(tryAgain)).toBe(withTryAgain);
    if (tryAgain) fireEvent.click(tryAgain);
    expect(onTryAgainPress).toHaveBeenCalledTimes(withTryAgain ? 1 : 0);
  });

  it('shows the default tray for an answer without error list', () => {
    showError({ response: { status: 500, data: '' } });
    expect(screen.getByText('login_2fa_message_error_title_default')).toBeInTheDocument();
  });

  it.each([
    ['no failure', undefined],
    ['a failure without answer', new Error('timeout of 30000ms exceeded')],
  ])('shows the time-out view for %s; its button ends the flow at a fresh login', (_name, error) => {
    showError(error);

    expect(screen.getByText('two_factor_authentication_timeout_error_header')).toBeVisible();
    // With the header close switched off, the view's own button is the one way out on screen.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    act(() => fireEvent.click(buttons[0] as HTMLElement));

    expect(reset).toHaveBeenCalledWith('IdentityLogin');
    expect(screen.queryByText('two_factor_authentication_timeout_error_header')).toBeNull();
  });
});
