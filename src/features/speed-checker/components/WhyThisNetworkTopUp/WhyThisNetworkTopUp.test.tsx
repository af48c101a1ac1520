/*
 * Checks the tray's texts and icons per network type and theme, then its buttons with and without
 * the Android actions. The two-button case counts on isIOS being false in the test environment.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import { Images as DarkThemeImages } from '../../assets/images/darkTheme';
import { Images as LightThemeImages } from '../../assets/images/lightTheme';
import WhyThisNetworkTopUp, { getWhyThisNetworkProps } from './WhyThisNetworkTopUp';

describe('why this network', () => {
  // Both image sets use the same key names, so the dark row also reads lightThemeWifi, but from
  // the dark set.
  it.each([
    [
      'wifi',
      LightThemeColors,
      { title: 'linkmeter_why_this_network_wifi_connection', icon: LightThemeImages.lightThemeWifi },
    ],
    [
      'wifi',
      DarkThemeColors,
      { title: 'linkmeter_why_this_network_wifi_connection', icon: DarkThemeImages.lightThemeWifi },
    ],
    [
      'cellular',
      LightThemeColors,
      { title: 'linkmeter_why_this_network_data_connection', icon: LightThemeImages.lightTheme3g },
    ],
    ['none', LightThemeColors, {}],
  ])('%s gives %j', (type, theme, props) => {
    const result = getWhyThisNetworkProps(type, theme);
    expect(result).toMatchObject(props);
    // toMatchObject with an empty object accepts any object, so the unknown network needs this
    // exact check.
    if (Object.keys(props).length === 0) expect(result).toEqual({});
  });

  it.each([
    [false, ['linkmeter_why_this_network_ok_button']],
    [true, ['linkmeter_why_this_network_settings_button', 'linkmeter_why_this_network_no_button']],
  ])('with the Android actions %s offers %j', (androidActions, buttons) => {
    const toggleModal = vi.fn();
    const onPressSettings = vi.fn();
    renderWithProviders(
      <WhyThisNetworkTopUp
        toggleModal={toggleModal}
        onPressSettings={onPressSettings}
        useWhyThisNetworkTopupAndroidActions={androidActions}
      />,
    );
    // Every offered button is clicked, yet toggleModal is expected once: the settings button calls
    // only onPressSettings.
    for (const button of buttons) fireEvent.click(screen.getByText(button));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(onPressSettings).toHaveBeenCalledTimes(androidActions ? 1 : 0);
    // No subTitle was passed, so this is the default description.
    expect(screen.getByText('linkmeter_why_this_network_data_description')).toBeTruthy();
  });
});
