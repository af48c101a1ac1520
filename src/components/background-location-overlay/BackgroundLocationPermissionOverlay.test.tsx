/*
 * Checks when the overlay is drawn, what it reports to its host, how its two pages switch and what
 * the settings button does. Each test prepares the platform doubles first, then renders through a
 * helper that supplies the callbacks, and presses elements by test ID. The doubles are shared by
 * the whole file, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { StatusBarStack } from '@/platform/status-bar';
import { statusBarDouble } from '@/platform/status-bar/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { BackgroundLocationPermissionOverlay, type BackgroundLocationPermissionOverlayProps } from '.';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

const { ACCESS_BACKGROUND_LOCATION, ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION } = ANDROID_PERMISSIONS;
/**
 * Must run before the press or render that reads the statuses, since it only fills the double's
 * map.
 */
const grant = (...permissions: string[]) =>
  permissions.forEach((permission) => permissionsDouble.statuses.set(permission, PermissionStatus.GRANTED));

/**
 * Renders a visible overlay with fresh callback mocks. The given props come after the defaults and
 * so override them.
 */
function showOverlay(props: Partial<BackgroundLocationPermissionOverlayProps> = {}) {
  const onVisibleStatusChange = vi.fn();
  const onPrivacyPolicyPress = vi.fn();
  // The props of a rerender are spread last and win over those of the first render, while the
  // callbacks stay the same mocks.
  const element = (more: Partial<BackgroundLocationPermissionOverlayProps> = {}) => (
    <BackgroundLocationPermissionOverlay
      isVisible
      onVisibleStatusChange={onVisibleStatusChange}
      onPrivacyPolicyPress={onPrivacyPolicyPress}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element());
  return { onVisibleStatusChange, onPrivacyPolicyPress, rerender: (more = {}) => view.rerender(element(more)) };
}

/**
 * Uses a query that returns null when nothing is found, so tests can also assert that the overlay
 * is gone.
 */
const overlay = () => screen.queryByTestId(backgroundLocationTestIDs.BLOScrollView);
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const settingsButton = () => `${backgroundLocationTestIDs.BLOInitialScreenSettingsButton}Btn`;

afterEach(() => {
  permissionsDouble.reset();
  deviceInfoDouble.reset();
  statusBarDouble.reset();
  // Also undoes the spy on Platform.OS; left in place, it would make later tests run as iOS, where
  // nothing is drawn.
  vi.restoreAllMocks();
});

// The dialog names asserted below are German texts.
inGerman();

describe('BackgroundLocationPermissionOverlay', () => {
  it('on Android 11 and later shows the first page with the status bar hidden, and reports that it should show', async () => {
    const { onVisibleStatusChange } = showOverlay();
    expect(overlay()).toBeInTheDocument();
    expect(screen.getByTestId(backgroundLocationTestIDs.BLOInitialScreenView)).toBeInTheDocument();
    expect(StatusBarStack.getCurrentValues()?.hidden?.value).toBe(true);
    // The report follows a promise started at mount, so it has to be waited for.
    await waitFor(() => expect(onVisibleStatusChange).toHaveBeenCalledWith(true));
  });

  it.each([
    ['below API level 30', () => deviceInfoDouble.set({ apiLevel: 29 }), {}],
    ['on iOS', () => vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios'), {}],
    ['without the permission in the manifest', () => {}, { isBackgroundLocationDeclaredOnManifest: false }],
  ])('draws nothing %s, yet reports its first-show visibility', async (_case, arrange, props) => {
    // Runs before the render because the component reads the platform and the API level while
    // rendering.
    arrange();
    const { onVisibleStatusChange } = showOverlay(props);
    expect(overlay()).toBeNull();
    // The report comes from a mount effect, which runs even when the component returns null.
    await waitFor(() => expect(onVisibleStatusChange).toHaveBeenCalledWith(true));
  });

  it('reports false at first show when background location is granted already', async () => {
    grant(ACCESS_BACKGROUND_LOCATION);
    const { onVisibleStatusChange } = showOverlay();
    await waitFor(() => expect(onVisibleStatusChange).toHaveBeenCalledWith(false));
  });

  it('learn more opens the details page with a back button, back returns; the privacy link keeps it open', () => {
    const { onPrivacyPolicyPress } = showOverlay();
    // The first page has no back button; it appears together with the details page.
    expect(screen.queryByTestId(backgroundLocationTestIDs.BLOHeaderTWF)).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Standortzugriff immer erlauben' })).toBeInTheDocument();
    press(backgroundLocationTestIDs.BLOInitialScreenLearnMoreTWF);
    expect(screen.getByTestId(backgroundLocationTestIDs.BLODetailsScreenView)).toBeInTheDocument();
    // The dialog is named by the title of the page it shows.
    expect(screen.getByRole('dialog', { name: 'Warum wir nach Deinem Standort fragen' })).toBeInTheDocument();
    // The privacy link only calls the host. The back press after it works because the details page
    // is still shown.
    press(backgroundLocationTestIDs.BLODetailsScreenTWF);
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    press(backgroundLocationTestIDs.BLOHeaderTWF);
    expect(screen.getByTestId(backgroundLocationTestIDs.BLOInitialScreenView)).toBeInTheDocument();
  });

  it('closing stays closed while the host keeps isVisible; false then true shows it again on the last page', () => {
    const { onVisibleStatusChange, rerender } = showOverlay();
    press(backgroundLocationTestIDs.BLOInitialScreenLearnMoreTWF);
    press(backgroundLocationTestIDs.BLOHeaderCloseTWF);
    expect(overlay()).toBeNull();
    expect(onVisibleStatusChange).toHaveBeenLastCalledWith(false);
    // A rerender with isVisible still true must not reopen the overlay: only a change of the prop
    // does.
    rerender();
    expect(overlay()).toBeNull();
    // Going through false is needed, as the component compares the prop with its previous value.
    // The page is kept because the component stays mounted while it draws nothing.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByTestId(backgroundLocationTestIDs.BLODetailsScreenView)).toBeInTheDocument();
  });

  it.each([
    ['only the approximate location: asks for background location', [ACCESS_COARSE_LOCATION], 1, 0],
    ['the precise location: asks for background location', [ACCESS_FINE_LOCATION], 1, 0],
    ['no location permission: opens the settings', [], 0, 1],
    ['background location granted: opens the settings', [ACCESS_BACKGROUND_LOCATION, ACCESS_FINE_LOCATION], 0, 1],
  ])('the settings button with %s, then closes', async (_case, granted, requests, settings) => {
    // The two numbers in a row are the expected background requests and settings openings. With
    // only the coarse location granted, foreground is true and background false, which gives 1 and
    // 0; with nothing granted it is 0 and 1.
    grant(...granted);
    const { onVisibleStatusChange } = showOverlay();
    // The handler awaits the permission checks before it closes, so the press is wrapped in an
    // async act to let that work finish.
    await act(async () => press(settingsButton()));
    await waitFor(() => expect(overlay()).toBeNull());
    // Counts only requests for background location; other permissions in the log do not matter
    // here.
    expect(permissionsDouble.requested.filter(([id]) => id === ACCESS_BACKGROUND_LOCATION)).toHaveLength(requests);
    expect(permissionsDouble.settingsOpened).toBe(settings);
    expect(onVisibleStatusChange).toHaveBeenLastCalledWith(false);
  });

  it('closes after the permission dialog also when the check fails', async () => {
    // Set before the press so that the handler's catch is reached, after which the overlay must
    // still close.
    permissionsDouble.failure = new Error('permission service down');
    showOverlay();
    await act(async () => press(settingsButton()));
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
