/*
 * Checks the logout tray through its rendered output: which handler each control calls, which
 * gradient the theme and type lead to, and how the caller's styles combine with the built-in ones.
 * The small finders below look elements up anew at each call, so they work only after a render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeColors, LightThemeColors, Types } from '@/ui-kit/themeKit';
import Logout, { type LogoutProps } from './Logout';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';

/**
 * The component passes the bare id as the button's test key; the pressable element is found under
 * that id plus "Btn".
 */
const logoutButton = () => screen.getByTestId(`${settingsScreenTestIDs.LogOutQALogOutBtn}Btn`);
const cancelButton = () => screen.getByTestId(`${settingsScreenTestIDs.LogOutQACancelBtn}Btn`);
const gradient = () => screen.getByTestId(kitTestIDs.QAMModalLinearGradient).getAttribute('data-gradient-colors');

describe('Logout', () => {
  // The handlers are shared by the three clicks, so the counts add up and each "not called" check
  // must come before the click that would break it.
  it('shows the question by default and leaves each answer to its own handler', () => {
    const handlers = { logout: vi.fn(), toggleModal: vi.fn(), closeModal: vi.fn() };
    renderWithProviders(<Logout {...handlers} />);
    expect(screen.getByTestId(settingsScreenTestIDs.LogOutQA)).toBeInTheDocument();
    expect(screen.getByTestId(settingsScreenTestIDs.LogOutTitle)).toHaveTextContent('logout_quick_action_question');

    fireEvent.click(logoutButton());
    expect(handlers.logout).toHaveBeenCalledTimes(1);
    expect(handlers.toggleModal).not.toHaveBeenCalled();
    fireEvent.click(cancelButton());
    expect(handlers.toggleModal).toHaveBeenCalledTimes(1);
    expect(handlers.closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(kitTestIDs.QAMModalCloseTO));
    expect(handlers.closeModal).toHaveBeenCalledTimes(1);
  });

  // Visibility isn't passed either, so this also relies on the tray being shown by default.
  it('draws both buttons without handlers, and pressing them does nothing', () => {
    renderWithProviders(<Logout />);
    fireEvent.click(logoutButton());
    fireEvent.click(cancelButton());
    expect(screen.getByTestId(settingsScreenTestIDs.LogOutQA)).toBeInTheDocument();
  });

  const dark = DarkThemeColors.colors.quickActionGradientColors;
  const light = LightThemeColors.colors.quickActionGradientColors;
  // Only a typed tray in the dark theme gets custom colours: the second and third of the dark
  // primary gradient, even for the secondary type. Without a type, or in the light theme, the tray
  // picks the gradient itself.
  it.each<[string, string, LogoutProps['modalType'], readonly string[]]>([
    ['no type, dark theme', 'dark', undefined, dark.primary],
    ['secondary type, light theme', 'light', Types.SECONDARY, light.secondary],
    ['primary type, light theme', 'light', Types.PRIMARY, light.primary],
    ['secondary type, dark theme', 'dark', Types.SECONDARY, dark.primary.slice(1, 3)],
  ])('with %s draws its gradient', (_, themeName, modalType, colors) => {
    renderWithProviders(<Logout modalType={modalType} />, { themeName });
    expect(gradient()).toBe(colors.join(','));
  });

  it("applies the caller's styles after its own", () => {
    renderWithProviders(
      <Logout
        titleStyle={{ fontSize: 18 }}
        btnSuccessStyle={{ backgroundColor: 'rgb(0, 0, 255)' }}
        btnRejectStyle={{ marginTop: 4 }}
      />,
    );
    // Styles merge by property: the caller's 18 replaces the font size of 24, while the line
    // height of 30 stays.
    expect(screen.getByTestId(settingsScreenTestIDs.LogOutTitle)).toHaveStyle({ fontSize: '18px', lineHeight: '30px' });
    expect(logoutButton()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)' });
    expect(cancelButton()).toHaveStyle({ marginTop: '4px', marginBottom: '10px' });
  });
});
