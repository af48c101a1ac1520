import { testID } from '@/core/test-ids';
import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/tracking/consentCategories';
import type { PermissionSettingItem } from '../permission-settings/permissionSettingsRules';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';

const row = (key: string, name: string, icon: string, ids: Partial<Record<string, string>>): PermissionSettingItem => ({
  key,
  title: `cookies_and_tracking_${name}_title`,
  description: `cookies_and_tracking_${name}_description`,
  icon,
  titleTestId: testID(`cookies_and_tracking_${name}_title`),
  descriptionTestId: testID(`cookies_and_tracking_${name}_description`),
  iconTestId: testID(`cookies_and_tracking_${name}_icon`),
  toggleTextTestId: testID(ids.toggleText ?? `cookies_and_tracking_${name}_toggle_text`),
  switchTestId: testID(ids.switch ?? `cookies_and_tracking_${name}_switch`),
  toggleTestId: testID(ids.toggle ?? `cookies_and_tracking_${name}_switch`),
  containerTestId: testID(ids.container ?? `cookies_and_tracking_${name}_container`),
  headerViewTestId: testID(ids.header ?? `cookies_and_tracking_${name}_header`),
});

/** The three consents in display order. */
export const cookiesAndTrackingConfigs: readonly PermissionSettingItem[] = [
  row(COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT, 'li_opt', 'icNetwork', {
    toggle: 'cookies_and_tracking_li_opt_toggle',
    container: 'cookies_and_tracking_li_opt_container',
    header: 'cookies_and_tracking_li_opt_header',
  }),
  row(COOKIES_AND_TRACKING_PERMISSIONS.LI_OM, 'li_om', 'ic_rewards', {
    toggleText: 'cookies_and_tracking_li_om_toggleText',
  }),
  row(COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA, 'li_nba', 'ic_all_rewards', {}),
];

export const cookiesAndTrackingScreenConfigs = {
  screenTitle: 'cookies_and_tracking_screen_title',
  showBackButton: true,
  showCloseButton: true,
};

export const permissionsDescriptionSectionProps = {
  shortDescription: 'cookies_and_tracking_short_description',
  longDescription: 'cookies_and_tracking_long_description',
  tracking: { informationName: PrivacySettingsTracking.cookiesAndTrackingPrivacySettingsShowMoreToggleInformationName },
};

export const cookiesAndTrackingTestIDs = {
  scrollView: 'PrivacySettingsScrollViewContainer',
  subTitle: 'CookiesAndTrackingSubtitle',
  permissionCardView: 'CookiesAndTrackingCardView',
  permissionsScreen: 'CookiesAndTracking',
  closeButton: 'CookiesAndTrackingScreenCloseBtn',
  screenTitleLabel: 'CookiesAndTrackingTitle',
  backButton: 'CookiesAndTrackingScreenBackBtn',
  confirmButton: 'CookiesAndTrackingConfirm',
};

const HEADER_TITLE = 'cookies_and_tracking_screen_title';

export const successModalStaticProps = {
  headerTitle: HEADER_TITLE,
  title: 'privacy_settings_quick_action_title',
  description: 'privacy_settings_quick_action_description',
  primaryButtonTitle: 'privacy_settings_quick_action_primary_button_text',
  secondaryButtonTitle: 'privacy_settings_quick_action_secondary_button_text',
  withCloseButton: false,
};

export const failureModalConfigs = {
  headerTitle: HEADER_TITLE,
  title: 'privacy_settings_quick_action_failure_title',
  description: 'privacy_settings_quick_action_failure_description',
  primaryButtonTitle: 'privacy_settings_quick_action_failure_try_again_button',
  secondaryButtonTitle: 'privacy_settings_quick_action_failure_close_button',
  withCloseButton: false,
};

export const unsavedChangesModalConfigs = {
  headerTitle: HEADER_TITLE,
  title: 'privacy_settings_quick_action_unsaved_changes_title',
  description: 'privacy_settings_quick_action_unsaved_changes_description',
  primaryButtonTitle: 'privacy_settings_quick_action_unsaved_changes_leave_button',
  secondaryButtonTitle: 'privacy_settings_quick_action_unsaved_changes_cancel_button',
  withCloseButton: false,
};

export const errorScreenTexts = {
  text: 'privacy_settings_cookies_and_tracking_error_screen_description',
  textButton: 'privacy_settings_cookies_and_tracking_error_screen_try_again_button',
};
