/*
 * Checks the three ways on from the info overlay: continue, change the method, or close from the
 * header. The overlay is opened in the app's modal with spies as handlers, and each case looks at
 * whether it is still on screen and which spy or navigation call followed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { testID } from '@/core/test-ids';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { showLogin2FAInfoOverlay } from './Login2FAInfoOverlay';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

const byId = (id: string) => screen.queryByTestId(id);
/**
 * Returns null for an absent button, which lets a case assert that it is missing; cases that click
 * it cast the result.
 */
const button = (id: string) => byId(`${id}Btn`);

/**
 * The method is fixed to the backup code, so the expected description is that method's text.
 */
function open(shouldShowSecondaryButton: boolean) {
  const props = {
    selected2FALoginMethod: 'BUC' as const,
    shouldShowSecondaryButton,
    handlePrimaryButtonPress: vi.fn(),
    handleSecondaryButtonPress: vi.fn(),
  };
  renderAppModal({ store: makeAppStoreForTest().store });
  act(() => showLogin2FAInfoOverlay(props));
  return props;
}

// Restores the clock even when a case with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('Login2FAInfoOverlay', () => {
  it('with one method offers continue only, which leaves the overlay to the controller', () => {
    const { handlePrimaryButtonPress } = open(false);
    expect(byId(loginTestIDs.Login2FAInfoOverlayDescription)).toHaveTextContent('login_2fa_info_text_buc');
    expect(button(loginTestIDs.Login2FAInfoOverlaySecondaryButton)).toBeNull();
    fireEvent.click(button(loginTestIDs.Login2FAInfoOverlayPrimaryButton) as HTMLElement);
    expect(handlePrimaryButtonPress).toHaveBeenCalledTimes(1);
    // The title is still there after the click: continuing reports to the handler and does not
    // close the overlay.
    expect(byId(loginTestIDs.Login2FAInfoOverlayTitle)).toBeInTheDocument();
  });

  it('closes on change method and opens the switcher 200 ms later', async () => {
    vi.useFakeTimers();
    const { handleSecondaryButtonPress } = open(true);
    fireEvent.click(button(loginTestIDs.Login2FAInfoOverlaySecondaryButton) as HTMLElement);
    expect(byId(loginTestIDs.Login2FAInfoOverlayTitle)).toBeNull();
    // At 199 ms the overlay is gone but the handler has not run; one more millisecond triggers it.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(handleSecondaryButtonPress).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(handleSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('ends the flow at a fresh login from its header close button', () => {
    // Replaced by a mock, so the case records the reset without navigating.
    const reset = vi.spyOn(NavigationFunctions, 'navigateWithResetAction').mockReturnValue(undefined as never);
    open(true);
    fireEvent.click(screen.getByTestId(testID(appShellTestIDs.appModalCloseButton) as string));
    expect(byId(loginTestIDs.Login2FAInfoOverlayTitle)).toBeNull();
    expect(reset).toHaveBeenCalledWith('IdentityLogin');
    reset.mockRestore();
  });
});
