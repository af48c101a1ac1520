import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { validateCurrentPassword, validateNewPassword } from '@/features/personal-details';
import { appTestIDs } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import Deprecated_ChangePassword, {
  VALIDATION_DELAY_MS,
  type DeprecatedChangePasswordProps,
} from './Deprecated_ChangePassword';

const CURRENT = 'Selvanto-demo-1';
const NEXT = 'Sommer-2027';

const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), { target: { value } }));
const confirmButton = () => screen.getByTestId(`${appTestIDs.ConfirmButton}Btn`);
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
  type(appTestIDs.CurrentPasswordID, CURRENT);
  type(appTestIDs.NewPasswordID, NEXT);
  type(appTestIDs.ConfirmPasswordID, NEXT);
  settleChecks();
}

describe('the older change-password screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks a confirmation without new password at once and compares only after the pause', () => {
    renderScreen();
    type(appTestIDs.CurrentPasswordID, CURRENT);
    type(appTestIDs.ConfirmPasswordID, NEXT);
    expect(helperShown(appTestIDs.ConfirmPasswordHelperText)).toBe(true);
    type(appTestIDs.NewPasswordID, NEXT);
    // The earlier verdict stands, and no press goes through, until the checks have delivered.
    expect(helperShown(appTestIDs.ConfirmPasswordHelperText)).toBe(true);
    expect(confirmButton()).toBeDisabled();
    settleChecks();
    expect(helperShown(appTestIDs.ConfirmPasswordHelperText)).toBe(false);
    expect(confirmButton()).toBeEnabled();
    type(appTestIDs.ConfirmPasswordID, '');
    expect(confirmButton()).toBeDisabled();
  });

  it.each([
    ['a current password its rule refuses', 'kurz', NEXT, NEXT, appTestIDs.CurrentPasswordHelperText],
    ['a new password its rule refuses', CURRENT, 'sommer', 'sommer', appTestIDs.NewPasswordHelperText],
    ['a differing confirmation', CURRENT, NEXT, 'Sommer-2028', appTestIDs.ConfirmPasswordHelperText],
  ])('keeps confirm disabled for %s and shows its hint', (_case, current, next, confirmation, hint) => {
    renderScreen();
    type(appTestIDs.CurrentPasswordID, current);
    type(appTestIDs.NewPasswordID, next);
    type(appTestIDs.ConfirmPasswordID, confirmation);
    settleChecks();
    expect(helperShown(hint)).toBe(true);
    expect(confirmButton()).toBeDisabled();
  });

  it('sends the confirmation along, empties the fields and calls onSuccess after the success sheet', async () => {
    const onSuccess = vi.fn();
    const { onChangePasswordPress } = renderScreen({ onSuccess });
    fillValid();
    act(() => fireEvent.click(confirmButton()));
    expect(onChangePasswordPress).toHaveBeenCalledWith(CURRENT, NEXT, NEXT);
    expect(screen.getByTestId(appTestIDs.NewPasswordID)).toHaveValue('');
    vi.useRealTimers();
    fireEvent.click(await screen.findByTestId(`${appTestIDs.ChangePasswordSuccessModalButton}Btn`));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['repeats the change itself', false],
    ['hands only the error to the host', true],
  ])('after a failure, try again %s', async (_case, withHostRetry) => {
    const refused = new Error('refused');
    const onChangePasswordPress = vi.fn().mockRejectedValue(refused);
    const onTryAgainPress = vi.fn();
    renderScreen({ onChangePasswordPress, ...(withHostRetry ? { onTryAgainPress } : {}) });
    fillValid();
    act(() => fireEvent.click(confirmButton()));
    vi.useRealTimers();
    fireEvent.click(await screen.findByTestId(`${appTestIDs.FailureModalTryAgain}Btn`));
    if (withHostRetry) {
      await waitFor(() => expect(onTryAgainPress).toHaveBeenCalledWith(refused));
      expect(onChangePasswordPress).toHaveBeenCalledTimes(1);
    } else {
      await waitFor(() => expect(onChangePasswordPress).toHaveBeenCalledTimes(2));
      expect(onChangePasswordPress).toHaveBeenLastCalledWith(CURRENT, NEXT, NEXT);
    }
  });

  it('drops its pending checks when it goes away', () => {
    const validate = vi.fn(() => true);
    const { unmount } = renderScreen({ validateNewPassword: validate });
    type(appTestIDs.NewPasswordID, NEXT);
    unmount();
    settleChecks();
    expect(validate).not.toHaveBeenCalled();
  });
});
