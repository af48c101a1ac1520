/*
 * Supplies the fixed data of the cookies-and-tracking screen: the consent rows, the test ids, and
 * the text keys of the modals and the error view. The row helper derives a row's text keys from a
 * short name and merges in its test ids. CookiesAndTracking later adds an initial value to copies
 * of these rows, matching them to the loaded consents by key. Nothing here holds state, so the
 * same objects serve each render.
 */
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/domain/customer-data/consentCategories';
import type { PermissionSettingItem } from '../permission-settings/permissionSettingsRules';

/**
 * A Record over this union makes all eight ids mandatory, so a row that forgets one fails the type
 * check instead of rendering without its id.
 */
type RowTestIds = Record<
  | 'titleTestId'
  | 'descriptionTestId'
  | 'iconTestId'
  | 'toggleTextTestId'
  | 'switchTestId'
  | 'toggleTestId'
  | 'containerTestId'
  | 'headerViewTestId',
  string
>;

/**
 * The key identifies the consent in the loaded data, while name only builds text keys: 'li_opt'
 * gives 'cookies_and_tracking_li_opt_title' and 'cookies_and_tracking_li_opt_description'. A new
 * name therefore needs both texts to exist. The test ids are spread last and would win over an
 * equal field name; RowTestIds shares none with the fields above.
 */
const row = (key: string, name: string, icon: string, testIds: RowTestIds): PermissionSettingItem => ({
  key,
  title: `cookies_and_tracking_${name}_title`,
  description: `cookies_and_tracking_${name}_description`,
  icon,
  ...testIds,
});

const ids = privacySettingsTestIDs;

/** The three consents in display order. */
export const cookiesAndTrackingConfigs: readonly PermissionSettingItem[] = [
  row(COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT, 'li_opt', 'icNetwork', {
    titleTestId: ids.cookies_and_tracking_li_opt_title,
    descriptionTestId: ids.cookies_and_tracking_li_opt_description,
    iconTestId: ids.cookies_and_tracking_li_opt_icon,
    toggleTextTestId: ids.cookies_and_tracking_li_opt_toggle_text,
    switchTestId: ids.cookies_and_tracking_li_opt_switch,
    toggleTestId: ids.cookies_and_tracking_li_opt_toggle,
    containerTestId: ids.cookies_and_tracking_li_opt_container,
    headerViewTestId: ids.cookies_and_tracking_li_opt_header,
  }),
  row(COOKIES_AND_TRACKING_PERMISSIONS.LI_OM, 'li_om', 'ic_rewards', {
    titleTestId: ids.cookies_and_tracking_li_om_title,
    descriptionTestId: ids.cookies_and_tracking_li_om_description,
    iconTestId: ids.cookies_and_tracking_li_om_icon,
    toggleTextTestId: ids.cookies_and_tracking_li_om_toggleText,
    switchTestId: ids.cookies_and_tracking_li_om_switch,
    toggleTestId: ids.cookies_and_tracking_li_om_switch,
    containerTestId: ids.cookies_and_tracking_li_om_container,
    headerViewTestId: ids.cookies_and_tracking_li_om_header,
  }),
  row(COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA, 'li_nba', 'ic_all_rewards', {
    titleTestId: ids.cookies_and_tracking_li_nba_title,
    descriptionTestId: ids.cookies_and_tracking_li_nba_description,
    iconTestId: ids.cookies_and_tracking_li_nba_icon,
    toggleTextTestId: ids.cookies_and_tracking_li_nba_toggle_text,
    switchTestId: ids.cookies_and_tracking_li_nba_switch,
    toggleTestId: ids.cookies_and_tracking_li_nba_switch,
    containerTestId: ids.cookies_and_tracking_li_nba_container,
    headerViewTestId: ids.cookies_and_tracking_li_nba_header,
  }),
];

/**
 * The property names are the slots handed to PermissionSettingsScreen; the values are this
 * screen's own ids.
 */
export const cookiesAndTrackingTestIDs = {
  scrollView: ids.PrivacySettingsScrollViewContainer,
  subTitle: ids.CookiesAndTrackingSubtitle,
  permissionCardView: ids.CookiesAndTrackingCardView,
  permissionsScreen: ids.CookiesAndTracking,
  closeButton: ids.CookiesAndTrackingScreenCloseBtn,
  screenTitleLabel: ids.CookiesAndTrackingTitle,
  backButton: ids.CookiesAndTrackingScreenBackBtn,
  confirmButton: ids.CookiesAndTrackingConfirm,
};

/**
 * Shared by the three modals below. The screen configuration in cookiesAndTrackingDescription.ts
 * spells the same key out itself, so giving the page another title key means changing both places.
 */
const HEADER_TITLE = 'cookies_and_tracking_screen_title';

/**
 * Text keys and a flag, without handlers: what a button does is decided by the screen that
 * receives the object.
 */
export const successModalStaticProps = {
  headerTitle: HEADER_TITLE,
  title: 'privacy_settings_quick_action_title',
  description: 'privacy_settings_quick_action_description',
  primaryButtonTitle: 'privacy_settings_quick_action_primary_button_text',
  secondaryButtonTitle: 'privacy_settings_quick_action_secondary_button_text',
  withCloseButton: false,
};

/**
 * The primary label offers another try and the secondary one closes; swapping the keys would
 * change only the labels, not the actions behind them.
 */
export const failureModalConfigs = {
  headerTitle: HEADER_TITLE,
  title: 'privacy_settings_quick_action_failure_title',
  description: 'privacy_settings_quick_action_failure_description',
  primaryButtonTitle: 'privacy_settings_quick_action_failure_try_again_button',
  secondaryButtonTitle: 'privacy_settings_quick_action_failure_close_button',
  withCloseButton: false,
};

/**
 * Here the primary label is the one for leaving and the secondary the one for cancelling, so the
 * labels must stay with their slots.
 */
export const unsavedChangesModalConfigs = {
  headerTitle: HEADER_TITLE,
  title: 'privacy_settings_quick_action_unsaved_changes_title',
  description: 'privacy_settings_quick_action_unsaved_changes_description',
  primaryButtonTitle: 'privacy_settings_quick_action_unsaved_changes_leave_button',
  secondaryButtonTitle: 'privacy_settings_quick_action_unsaved_changes_cancel_button',
  withCloseButton: false,
};

/**
 * Spread first into the error props in CookiesAndTracking, where the retry handler, images and
 * icon are added after it.
 */
export const errorScreenTexts = {
  text: 'privacy_settings_cookies_and_tracking_error_screen_description',
  textButton: 'privacy_settings_cookies_and_tracking_error_screen_try_again_button',
};
