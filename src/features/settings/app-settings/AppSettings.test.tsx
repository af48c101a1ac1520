/*
 * Checks the app settings from three sides: which sections a build gets, how one section draws its
 * rows, dividers and card, and how much room the list leaves at the bottom for each device.
 * Platform and device are switched by changing Platform.OS and the device double, which are put
 * back after each test. The screen itself is rendered with an empty list, since only its tracking
 * and close button matter there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { makeAppStoreForTest } from '@/test/appStore';
import { settingsScreenTestIDs as ids } from '@/core/test-ids/app/settingsScreenTestIDs';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import AppSettings from '.';
import AppSetting from './AppSetting';
import { buildAppSettingsSections } from './appSettingsSections';
import { listBottomSpace } from './bottomSpace';
import type { AppSettingSection } from './types';

vi.mock('@/platform/build-config/flags', async (original) => ({
  ...(await original<object>()),
  // A getter rather than a value, so that it follows Platform.OS as a test changes it; a plain
  // property would be fixed when the mock is created.
  get isIOS() {
    return Platform.OS === 'ios';
  },
}));

makeAppStoreForTest();
afterEach(() => {
  Platform.OS = 'web';
  deviceInfoDouble.reset();
});

/**
 * The display section has no title of its own, so a placeholder stands for it in the expected
 * lists.
 */
const titles = (sections: readonly AppSettingSection[]) => sections.map((section) => section.title ?? '(display)');
const ALWAYS = ['settings_device_permissions_section_title'];
const AFTER_LANGUAGE = [
  '(display)',
  'app_settings_security_title',
  'app_settings_privacy_title',
  'common_label_app_version',
];

describe('the sections of the app settings', () => {
  // The comparison is with the exact text "false": "FALSE" and an empty setting leave the language
  // section out just as "true" does.
  it.each([
    ['"false"', 'false', [...ALWAYS, 'settings_language_settings_title', ...AFTER_LANGUAGE]],
    ['"true"', 'true', [...ALWAYS, ...AFTER_LANGUAGE]],
    ['"FALSE"', 'FALSE', [...ALWAYS, ...AFTER_LANGUAGE]],
    ['nothing', '', [...ALWAYS, ...AFTER_LANGUAGE]],
  ])('a build whose language setting reads %s shows these sections', (_c, setting, expected) => {
    const sections = buildAppSettingsSections(setting);
    expect(titles(sections)).toEqual(expected);
    // When the language section is absent the fallback makes this pass; when present, it must ask
    // for a card.
    expect(sections.find((section) => section.title === 'settings_language_settings_title')?.withCard ?? true).toBe(
      true,
    );
  });

  it('the device-permissions card opens its screen without parameters', () => {
    // Works although the section was built at import, because its press handler looks navigate up
    // when pressed.
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    renderWithProviders(<AppSetting setting={buildAppSettingsSections('')[0]!} />);
    fireEvent.click(screen.getByTestId(ids.settingsOptionItemTO));
    // Compares whole argument lists, so a press event passed along to navigate would fail the
    // test.
    expect(navigate.mock.calls).toEqual([['DevicePermissionsScreen']]);
  });
});

describe('AppSetting', () => {
  const Row = ({ label }: { label?: string }) => <span>{label}</span>;
  // Rows labelled r0, r1 and so on. They share one component, so their keys need the repeat count.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ component: Row, props: { label: `r${i}` } }));

  // Dividers stand between rows: three rows need two, a single row none.
  it.each([
    [3, true, 2],
    [1, true, 0],
    [3, false, 0],
  ])('with %i rows and dividers %s draws %i divider lines', (count, withDividers, dividers) => {
    renderWithProviders(<AppSetting setting={{ title: 't', withDividers, items: rows(count) }} />);
    expect(screen.getAllByText(/^r\d$/)).toHaveLength(count);
    expect(screen.queryAllByTestId(ids.AppSettingsDivider)).toHaveLength(dividers);
  });

  it('a section without a title draws its rows without a header; a card only when asked', () => {
    renderWithProviders(<AppSetting setting={{ items: rows(2) }} />);
    expect(screen.queryByTestId(ids.AppSettingsSectionHeader)).toBeNull();
    expect(screen.queryByTestId(ids.AppSettingsCard)).toBeNull();
    expect(screen.getByText('r1')).toBeInTheDocument();
  });

  it('keys nameless row components by their position', () => {
    const nameless = [() => <span>a</span>, () => <span>b</span>];
    // Sets the name to empty explicitly, so the case does not depend on how JavaScript names these
    // functions.
    nameless.forEach((component) => Object.defineProperty(component, 'name', { value: '' }));
    // React reports duplicate keys through console.error, so silence here shows that the two
    // nameless rows got different keys.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(
      <AppSetting setting={{ withCard: true, items: nameless.map((component) => ({ component })) }} />,
    );
    expect(screen.getByTestId(ids.AppSettingsCard)).toHaveTextContent('ab');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the space below the last section', () => {
  // Columns are the system, whether the tray is shown, the device's features and the expected
  // padding. Without the tray the device makes no difference to the result.
  it.each([
    ['without the tray', 'android', false, {}, 20],
    ['above the Android tray', 'android', true, {}, 165],
    ['above the tray of an iPhone with a dynamic island', 'ios', true, { dynamicIsland: true }, 140],
    ['above the tray of an iPhone with a notch', 'ios', true, { notch: true }, 125],
    ['above the tray of another iPhone', 'ios', true, {}, 115],
  ] as const)('%s is %i', (_c, os, withTray, device, space) => {
    Platform.OS = os;
    deviceInfoDouble.set(device);
    expect(listBottomSpace(withTray)).toBe(space);
  });

  it('the list sends the app-settings view once and closes through its header button', () => {
    const view = vi.spyOn(AppTrackingEvents, 'onAppSettingsView').mockImplementation(() => {});
    const onClose = vi.fn();
    const { rerender } = renderWithProviders(<AppSettings settings={[]} onClose={onClose} />);
    // Rendering again with another title must not send the view a second time, as it is tied to
    // mounting.
    rerender(<AppSettings settings={[]} onClose={onClose} title="settings_title" />);
    fireEvent.click(screen.getByTestId(ids.AppSettingsCloseBtn));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view).toHaveBeenCalledTimes(1);
  });
});
