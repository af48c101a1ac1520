import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { validateCurrentPassword, validateNewPassword } from '@/features/personal-details';
import { renderWithProviders } from '@/test/render';
import Deprecated_ChangePassword, {
  VALIDATION_DELAY_MS,
  type DeprecatedChangePasswordProps,
} from './Deprecated_ChangePassword';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

const CURRENT = 'Selvanto-demo-1';
const NEXT = 'Sommer-2027';

const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value } }));
const confirmButton = () => screen.getByTestId(`${commonTestIDs.ConfirmButton}Btn`);
const helperShown = (id: string) => screen.queryByTestId(id) !== null;
const settleChecks = () => act(() => vi.advanceTimersByTime(VALIDATION_DELAY_MS));

function renderScreen(props: DeprecatedChangePasswordProps = {}) {
  const onChangePasswordPress = vi.fn().mockResolvedValue(undefined);
  const view = renderWithProviders(
    <Deprecated_ChangePassword
      onChangePasswordPress={onChangePasswordPress}
      validateCurrentPassword={validateCurrentPassword}
      validateNewPassword={validateNewPassword}
      invalidNewPasswordHelperText="change_password_invalid_new_password_helper_text"
      {...props}
    />,
  );
  return {
    onChangePasswordPress: (props.onChangePasswordPress as typeof onChangePasswordPress) ?? onChangePasswordPress,
    ...view,
  };
}

function fillValid() {
  type(changePasswordTestIDs.CurrentPasswordID, CURRENT);
  type(changePasswordTestIDs.NewPasswordID, NEXT);
  type(changePasswordTestIDs.ConfirmPasswordID, NEXT);
  settleChecks();
}

describe('the older change-password screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks a confirmation without new password at once and compares only after the pause', () => {
    renderScreen();
    type(changePasswordTestIDs.CurrentPasswordID, CURRENT);
    type(changePasswordTestIDs.ConfirmPasswordID, NEXT);
    expect(helperShown(changePasswordTestIDs.ConfirmPasswordHelperText)).toBe(true);
    type(changePasswordTestIDs.NewPasswordID, NEXT);
    // The earlier verdict stands, and no press goes through, until the checks have delivered.
    expect(helperShown(changePasswordTestIDs.ConfirmPasswordHelperText)).toBe(true);
    expect(confirmButton()).toBeDisabled();
    settleChecks();
    expect(helperShown(changePasswordTestIDs.ConfirmPasswordHelperText)).toBe(false);
    expect(confirmButton()).toBeEnabled();
    type(changePasswordTestIDs.ConfirmPasswordID, '');
    expect(confirmButton()).toBeDisabled();
  });

  it.each([
    ['a current password its rule refuses', 'kurz', NEXT, NEXT, changePasswordTestIDs.CurrentPasswordHelperText],
    ['a new password its rule refuses', CURRENT, 'sommer', 'sommer', changePasswordTestIDs.NewPasswordHelperText],
    ['a differing confirmation', CURRENT, NEXT, 'Sommer-2028', changePasswordTestIDs.ConfirmPasswordHelperText],
  ])('keeps confirm disabled for %s and shows its hint', (_case, current, next, confirmation, hint) => {
    renderScreen();
    type(changePasswordTestIDs.CurrentPasswordID, current);
    type(changePasswordTestIDs.NewPasswordID, next);
    type(changePasswordTestIDs.ConfirmPasswordID, confirmation);
    settleChecks();
    expect(helperShown(hint)).toBe(true);
    expect(confirmButton()).toBeDisabled();
  });

  it('sends the two passwords and calls onSuccess after the success sheet', async () => {
    const onSuccess = vi.fn();
    const { onChangePasswordPress } = renderScreen({ onSuccess });
    fillValid();
    act(() => fireEvent.click(confirmButton()));
    expect(onChangePasswordPress).toHaveBeenCalledWith(CURRENT, NEXT);
    vi.useRealTimers();
    fireEvent.click(await screen.findByTestId(`${changePasswordTestIDs.ChangePasswordSuccessModalButton}Btn`));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['repeats the change itself', false],
    ['hands the passwords sent and the error to the host', true],
  ])('after a failure, try again %s', async (_case, withHostRetry) => {
    const refused = new Error('refused');
    const onChangePasswordPress = vi.fn().mockRejectedValue(refused);
    const onTryAgainPress = vi.fn();
    renderScreen({ onChangePasswordPress, ...(withHostRetry ? { onTryAgainPress } : {}) });
    fillValid();
    act(() => fireEvent.click(confirmButton()));
    vi.useRealTimers();
    fireEvent.click(await screen.findByTestId(`${quickActionTestIDs.FailureModalTryAgain}Btn`));
    if (withHostRetry) {
      await waitFor(() => expect(onTryAgainPress).toHaveBeenCalledWith(CURRENT, NEXT, refused));
      expect(onChangePasswordPress).toHaveBeenCalledTimes(1);
    } else {
      await waitFor(() => expect(onChangePasswordPress).toHaveBeenCalledTimes(2));
      expect(onChangePasswordPress).toHaveBeenLastCalledWith(CURRENT, NEXT);
    }
  });

  it('keeps the form as it was after a failure closed without a retry', async () => {
    const onChangePasswordPress = vi.fn().mockRejectedValue(new Error('refused'));
    renderScreen({ onChangePasswordPress });
    fillValid();
    act(() => fireEvent.click(confirmButton()));
    vi.useRealTimers();
    fireEvent.click(await screen.findByTestId(`${quickActionTestIDs.FailureModalCloseButton}Btn`));
    await waitFor(() => expect(screen.queryByTestId(`${quickActionTestIDs.FailureModalCloseButton}Btn`)).toBeNull());
    expect(onChangePasswordPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(changePasswordTestIDs.CurrentPasswordID)).toHaveValue(CURRENT);
    expect(screen.getByTestId(changePasswordTestIDs.ConfirmPasswordID)).toHaveValue(NEXT);
    expect(confirmButton()).toBeEnabled();
  });

  it('drops its pending checks when it goes away', () => {
    const validate = vi.fn(() => true);
    const { unmount } = renderScreen({ validateNewPassword: validate });
    type(changePasswordTestIDs.NewPasswordID, NEXT);
    unmount();
    settleChecks();
    expect(validate).not.toHaveBeenCalled();
  });
});
