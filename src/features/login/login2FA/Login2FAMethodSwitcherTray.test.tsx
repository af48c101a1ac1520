/*
 * Opens the method switcher in the app's modal with two methods and a spy for the choice. It
 * checks that a choice is only reported, while cancel and the phone's Back both close the tray and
 * reset navigation to the login screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { lightIcons } from '@/cms/defaults/icons';
import { testID } from '@/core/test-ids';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { showLogin2FAMethodSwitcherTray } from './Login2FAMethodSwitcherTray';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

/**
 * Builds the id as the component does, from the prefix and the method key, plus the suffix of the
 * row's card. It gives null when the method is not listed.
 */
const row = (method: string) => screen.queryByTestId(`${testID(`Login2FASwitcherItem${method}`)}_card`);

function open() {
  const onSelect2FAMethodPress = vi.fn();
  renderAppModal({ store: makeAppStoreForTest().store });
  // No `onBackPress` is passed, so Back falls back to ending the flow.
  act(() => showLogin2FAMethodSwitcherTray({ configuredLogin2FAMethods: ['MSISDN', 'BUC'], onSelect2FAMethodPress }));
  return onSelect2FAMethodPress;
}

describe('Login2FAMethodSwitcherTray', () => {
  it('lists the given methods with the built-in icons and reports a choice without closing', () => {
    const onSelect2FAMethodPress = open();
    expect(row('TOTP')).toBeNull();
    expect(screen.getByText('login_2fa_select_method_link_msisdn_label')).toBeInTheDocument();
    const icon = screen.getByTestId(`${testID('Login2FASwitcherItemBUC')}_icon`);
    expect(icon.innerHTML).toContain(lightIcons.login_2fa_select_method_link_buc_icon);
    // The tray has no close button in its header, which leaves cancel and Back as the ways out
    // without a choice.
    expect(screen.queryByTestId(testID(appShellTestIDs.appModalCloseButton) as string)).toBeNull();

    fireEvent.click(row('MSISDN') as HTMLElement);
    expect(onSelect2FAMethodPress).toHaveBeenCalledWith('MSISDN');
    // Still listed after the click, since closing is left to the caller.
    expect(row('MSISDN')).toBeInTheDocument();
  });

  // Both exits share one body because they must have the same result.
  it.each([
    ['cancel', () => fireEvent.click(screen.getByTestId(`${loginTestIDs.Login2FASwitcherButton}Btn`))],
    ["the phone's Back", () => act(() => void backHandlerDouble.pressBack())],
  ])('ends the flow at a fresh login on %s', (_case, cancel) => {
    const reset = vi.spyOn(NavigationFunctions, 'navigateWithResetAction').mockReturnValue(undefined as never);
    open();
    cancel();
    expect(row('MSISDN')).toBeNull();
    expect(reset).toHaveBeenCalledWith('IdentityLogin');
    reset.mockRestore();
  });
});
