/*
 * Describes the sections of the app settings as data: titles, row components and their props,
 * which AppSetting later turns into views. The sections are constants shared between calls;
 * buildAppSettingsSections only picks and orders them. The order of its array is the order on
 * screen.
 */
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { DisplayOptionsSection } from '@/components/display-options-section';
import { BuildConfig } from '@/platform/build-config';
import AppPrivacy from '../app-privacy/AppPrivacy';
import AppVersionCard from '../app-cards/AppVersionCard';
import ScreenshotControlCard from '../app-cards/ScreenshotControlCard';
import LanguageSettings from '../language/LanguageSettings';
import { OptionCard } from '../rows';
import type { AppSettingSection } from './types';

const DEVICE_PERMISSIONS: AppSettingSection = {
  title: 'settings_device_permissions_section_title',
  description: 'settings_device_permissions_section_description',
  items: [
    {
      component: OptionCard,
      props: {
        icon: 'appsettings_icon',
        title: 'settings_device_permissions_title',
        description: 'settings_device_permissions_description',
        // The wrapper keeps the press event from reaching navigate as an extra argument.
        onPress: () => NavigationFunctions.navigate(ScreenNames.DevicePermissionsScreen),
      },
    },
  ],
};

/**
 * Left out unless the build setting is exactly "false". The name of the setting says hide, so
 * "false" means show.
 */
const LANGUAGE: AppSettingSection = {
  title: 'settings_language_settings_title',
  description: 'settings_language_settings_description',
  withCard: true,
  items: [{ component: LanguageSettings }],
};

// The display mode draws its own title row.
const DISPLAY_OPTIONS: AppSettingSection = { withCard: true, items: [{ component: DisplayOptionsSection }] };

/**
 * Has no withCard, so the section adds no card around the row; the same holds for the privacy and
 * version sections below.
 */
const SECURITY: AppSettingSection = {
  title: 'app_settings_security_title',
  items: [{ component: ScreenshotControlCard }],
};

const PRIVACY: AppSettingSection = { title: 'app_settings_privacy_title', items: [{ component: AppPrivacy }] };

const APP_VERSION: AppSettingSection = { title: 'common_label_app_version', items: [{ component: AppVersionCard }] };

/** The sections in display order; a build shows the language chooser only when its setting reads "false". */
export function buildAppSettingsSections(hideLanguageSettings: string): readonly AppSettingSection[] {
  // Spreading an empty array leaves no gap: the list has six sections with the language chooser
  // and five without.
  return [
    DEVICE_PERMISSIONS,
    ...(hideLanguageSettings === 'false' ? [LANGUAGE] : []),
    DISPLAY_OPTIONS,
    SECURITY,
    PRIVACY,
    APP_VERSION,
  ];
}

/**
 * Computed once when the module loads; a different setting needs a direct call to the function
 * above.
 */
export const APP_SETTINGS_SECTIONS = buildAppSettingsSections(BuildConfig.HIDE_LANGUAGE_SETTINGS);
