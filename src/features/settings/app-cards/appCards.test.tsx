/*
 * Checks the two cards through their rendered output. The version card reads from a device-info
 * double that is reset after each test; the screenshot card is followed from the press through the
 * store to the calls that reach the platform double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { appActions } from '@/core/store';
import { testID } from '@/core/test-ids';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import AppVersionCard from './AppVersionCard';
import ScreenshotControlCard from './ScreenshotControlCard';

/**
 * vi.mock is hoisted above the imports, so its factory cannot rely on ordinary module variables.
 * This holder is created early enough, and the factory then puts the double's own call array into
 * it.
 */
const screenshots = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@/platform/screenshot-prevention', async () => {
  const { createScreenshotPreventionDouble } = await import('@/platform/screenshot-prevention/testDouble');
  const double = createScreenshotPreventionDouble();
  screenshots.calls = double.calls;
  return { screenshotPrevention: double };
});

afterEach(() => deviceInfoDouble.reset());

describe('AppVersionCard', () => {
  it.each([
    ['5.12.0', '4711', '5.12.0(4711)'],
    ['15.6.0', '1', '15.6.0(1)'],
  ])('shows version %s of build %s as %s, without a blank', (version, buildNumber, text) => {
    // Has to precede the rendering, because the card reads version and build while it renders.
    deviceInfoDouble.set({ version, buildNumber });
    renderWithProviders(<AppVersionCard />);
    // Dots and parentheses are escaped and the pattern is anchored, so '5.12.0(4711)' must match
    // literally and a blank before the parenthesis fails.
    expect(screen.getByTestId(testID('AppVersionSettingText')!)).toHaveTextContent(
      new RegExp(`^${text.replace(/[.()]/g, '\\$&')}$`),
    );
  });
});

describe('ScreenshotControlCard', () => {
  const toggle = () => screen.getByTestId(testID('ScreenshotControlCardToggle')!);

  // The columns are the flag at the start, aria-checked before the press, the flag afterwards and
  // the platform calls. With true, the toggle starts off, and the press leads to false and
  // 'disableSecureView'.
  it.each([
    [undefined, 'true', true, ['enabled:true', 'enableSecureView']],
    [true, 'false', false, ['enabled:false', 'disableSecureView']],
    [false, 'true', true, ['enabled:true', 'enableSecureView']],
  ])('with the flag %s shows the toggle on %s; a press sets the flag to %s', async (flag, on, next, platform) => {
    const { store } = makeAppStoreForTest();
    store.dispatch(appActions.setIsScreenshotPreventionEnabled(flag));
    // Drops the calls caused by setting the initial flag. The array is emptied in place because
    // the double keeps writing to this very one.
    screenshots.calls.length = 0;
    renderWithProviders(<ScreenshotControlCard />, { store });
    await waitFor(() => expect(toggle()).toHaveAttribute('aria-checked', on));
    // One row only: no separator.
    expect(screen.getAllByTestId(permissionsTestIDs.appPrivacyCardView)).toHaveLength(1);
    act(() => fireEvent.click(toggle()));
    expect(store.getState().app.isScreenshotPreventionEnabled).toBe(next);
    expect(screenshots.calls).toEqual(platform);
    await waitFor(() => expect(toggle()).toHaveAttribute('aria-checked', String(!next)));
  });
});
