/*
 * Tests the password change through the whole screen, from typing into the three fields to the
 * outcome's modal. The sending callback is a mock that resolves or rejects, while the real
 * password rule decides what may be sent. Outcomes appear after the callback's promise settles, so
 * those checks wait, whereas the field messages are checked right after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { validateNewPassword } from '../validation/personalDataValidators';
import { ChangePassword } from './ChangePassword';
import { changePasswordOlScreenTestIDs } from './changePasswordActions';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

/**
 * Satisfies the password rule; the failing cases below vary it or use texts that break the rule.
 */
const VALID = 'Sommer-2027';

/**
 * Resolves by default, so a test that passes no mock of its own takes the success path.
 */
function renderForm(onChangePasswordPress = vi.fn().mockResolvedValue(undefined)) {
  renderWithProviders(
    <ChangePassword
      onChangePasswordPress={onChangePasswordPress}
      changePasswordOlScreenTestIDs={changePasswordOlScreenTestIDs}
      validateNewPassword={validateNewPassword}
    />,
    { store: makeAppStoreForTest().store },
  );
  return onChangePasswordPress;
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const confirmButton = () => screen.getByTestId(`${commonTestIDs.ConfirmButton}Btn`);
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * Fills all three fields, because the confirm button stays disabled while one of them is empty.
 */
function fill(current: string, next: string, confirmation: string) {
  type(changePasswordTestIDs.CurrentPasswordID, current);
  type(changePasswordTestIDs.NewPasswordID, next);
  type(changePasswordTestIDs.ConfirmPasswordID, confirmation);
}

describe('ChangePassword', () => {
  it('gives the screen, its close button and its title the ids of the container record', () => {
    renderForm();
    expect(screen.getByTestId(changePasswordOlScreenTestIDs.testID)).toBeInTheDocument();
    expect(screen.getByTestId(changePasswordOlScreenTestIDs.closeButtonTestID)).toBeInTheDocument();
    expect(screen.getByTestId(changePasswordOlScreenTestIDs.titleTextHeaderAccessibilityLabel)).toBeInTheDocument();
  });

  it('enables confirm only once all three fields hold text, blanks counting as text', () => {
    renderForm();
    expect(confirmButton()).toBeDisabled();
    // A single blank is enough for the current password, since the form compares with the empty
    // string and does not trim.
    type(changePasswordTestIDs.CurrentPasswordID, ' ');
    type(changePasswordTestIDs.NewPasswordID, VALID);
    expect(confirmButton()).toBeDisabled();
    type(changePasswordTestIDs.ConfirmPasswordID, VALID);
    expect(confirmButton()).toBeEnabled();
  });

  // The two flags name the expected rule message and mismatch message. 'sommer2027' typed twice
  // breaks the rule but matches, so just the first shows; 'sommer' against 'Sommer' fails both
  // checks, and both messages show at once.
  it.each([
    ['a broken rule', 'sommer2027', 'sommer2027', true, false],
    ['a confirmation differing in case', VALID, 'sommer-2027', false, true],
    ['a confirmation with a trailing blank', VALID, `${VALID} `, false, true],
    ['both faults', 'sommer', 'Sommer', true, true],
  ])('shows the messages of %s and sends nothing', (_case, next, confirmation, ruleText, mismatchText) => {
    const send = renderForm();
    fill('Selvanto-demo-1', next, confirmation);
    fireEvent.click(confirmButton());
    expect(shown(changePasswordTestIDs.NewPasswordHelperText)).toBe(ruleText);
    expect(shown(changePasswordTestIDs.ConfirmPasswordHelperText)).toBe(mismatchText);
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps a message while typing and sends the corrected values on the next press', async () => {
    const send = renderForm();
    fill('old', VALID, 'other');
    fireEvent.click(confirmButton());
    type(changePasswordTestIDs.ConfirmPasswordID, VALID);
    // Correcting the text does not check it again, so the message of the last press is still
    // there.
    expect(shown(changePasswordTestIDs.ConfirmPasswordHelperText)).toBe(true);
    fireEvent.click(confirmButton());
    // Two arguments arrive: the confirmation is compared inside the form and not passed on.
    expect(send).toHaveBeenCalledWith('old', VALID);
    // The success modal follows the resolved promise, hence the wait.
    await waitFor(() => expect(shown(changePasswordTestIDs.ChangePasswordSuccessModalButton + 'Btn')).toBe(true));
    expect(shown(changePasswordTestIDs.ConfirmPasswordHelperText)).toBe(false);
  });

  it('shows the failure text of the error, or the generic one, and keeps the fields for another try', async () => {
    // Two failures in a row: the first names its text, the second carries none and must lead to
    // the generic one.
    const send = vi
      .fn()
      .mockRejectedValueOnce({
        status: 'failed',
        errorMessage: 'step_1_put_change_password_oldpassword_verification_failed_error_message',
      })
      .mockRejectedValueOnce({ status: 'failed' });
    renderForm(send);
    fill('wrong', VALID, VALID);
    fireEvent.click(confirmButton());
    const description = () => screen.getByTestId(changePasswordTestIDs.ChangePasswordFailureModalDescription);
    await waitFor(() =>
      expect(description()).toHaveTextContent(
        'step_1_put_change_password_oldpassword_verification_failed_error_message',
      ),
    );
    // Closing the modal resets the failure, so the first message cannot carry over into the second
    // attempt.
    act(() => fireEvent.click(screen.getByTestId(`${changePasswordTestIDs.ChangePasswordFailureModalButton}Btn`)));
    // Pressed without filling in anything again; the call below proves that the typed values
    // survived the failure.
    fireEvent.click(confirmButton());
    expect(send).toHaveBeenLastCalledWith('wrong', VALID);
    await waitFor(() => expect(description()).toHaveTextContent('change_password_modal_failure_subtitle'));
  });

  it('returns to the home route from the success modal', async () => {
    // The stub keeps the press from really navigating, as no navigator is set up in this test.
    const popToTop = vi.spyOn(NavigationFunctions, 'popToTop').mockImplementation(() => undefined);
    renderForm();
    fill('old', VALID, VALID);
    fireEvent.click(confirmButton());
    // findByTestId waits for the modal, which is drawn after the send has resolved.
    fireEvent.click(await screen.findByTestId(`${changePasswordTestIDs.ChangePasswordSuccessModalButton}Btn`));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});
