/*
 * Provides the title, header buttons and description text keys of the cookies-and-tracking screen,
 * plus the information name under which its show-more toggle is tracked.
 */
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';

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
