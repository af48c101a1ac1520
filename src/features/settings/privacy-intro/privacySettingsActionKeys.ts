import { ScreenNames } from '@/core/navigation';

/** What each entry of the privacy settings opens, by its action key. */
export const PRIVACY_SETTINGS_ACTION_KEYS = Object.freeze({
  TERMS_OF_USE: ScreenNames.TermsOfUseScreen,
  COOKIES_AND_TRACKING: ScreenNames.CookiesAndTracking,
  ORLENA_LUMO_PRIVACY_SETTINGS: ScreenNames.OrlenaLumoPrivacySettings,
  DATA_PRIVACY: ScreenNames.DataPrivacy,
  IMPRINT_DETAILS_SCREEN: ScreenNames.ImprintDetailsScreen,
  BEW_PRIVACY_SETTINGS: ScreenNames.BEWPrivacySettings,
  ADVERTISING_CONSENT: ScreenNames.AdvertisingConsent,
} as const);
