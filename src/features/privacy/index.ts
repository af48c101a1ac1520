import { loadApart } from '@/platform/code-loading';

export { default as BEWOverlayPlaceholder } from './BEWOverlayPlaceholder';
export { default as BEWOverlayPermissions } from './bew-overlay/BEWOverlayPermissions';
export { default as WebViewScreen } from './WebViewScreen';
export { default as ClosableHeaderComponent } from '@/components/closable-header';
export { default as AdvertisingConsent } from './details/AdvertisingConsent';
export { default as TermsOfUseScreen } from './details/TermsOfUseScreen';
export { createDevicePermissionsScreen } from './app-permissions/DevicePermissionsScreen';
// The permission component set other screens draw their consents with.
export {
  ContactPreferences,
  PERMISSIONS_KEYS,
  PermissionLevelsView,
  PrivacySettings,
  ThirdPartyTrackingView,
} from './permission-levels';
export {
  default as PrivacyPermissionItem,
  type PrivacyPermissionItemProps,
} from './building-blocks/PrivacyPermissionItem';
export { createPrivacySettingsScreen, type PrivacySettingsMenu } from './hub/PrivacySettingsScreen';
export { default as SuccessModalBody, type SuccessModalBodyProps } from './SuccessModalBody';
export { default as PrivacySettingsTracking } from './tracking/PrivacySettingsTracking';
// The consent modal loads on first use: most starts of the home screen never show it. Its opener loads it ahead
// and tells a failed load.
export const privacyConsentModal = loadApart(
  () => import('./consent-modal/PrivacyConsentModal').then((module) => module.default),
  { quiet: true },
);
export { PageEnums } from './consent-modal/enums';
export { type Page } from './consent-modal/enums';
export { SectionEnums } from './consent-modal/enums';
export { type ConsentSection } from './consent-modal/types';
// The consent screens load with their own chunk, not with the home screen's privacy overlays.
export const loadBEWPrivacySettingsScreen = loadApart(() => import('./bew/BEWPrivacySettings'), { quiet: true }).load;
export const loadCookiesAndTrackingScreen = loadApart(() => import('./cookies-and-tracking/CookiesAndTracking'), {
  quiet: true,
}).load;
// A stepper's step asking for the phone's data-usage statistics; loaded by the stepper that shows it.
export const loadUsageDataAccessStep = loadApart(() => import('./usage-data-step/OnboardingStep'), {
  quiet: true,
}).load;
// The general BEW consents (data evaluation and advertising) with their write; loaded by the step or overlay that asks.
export { loadGeneralBEWConsent } from './bew/loadGeneralBEWConsent';
export type { GeneralBEWConsentFlags } from './bew/generalBEWConsent';
export type { BEWConsentItem } from './bew/bewConsentModel';
// The shared consent screen that other features configure for their own consents.
export {
  default as PermissionSettingsScreen,
  type PermissionSettingsScreenProps,
  type PermissionSettingsScreenTestIDs,
} from './permission-settings/PermissionSettingsScreen';
export type { PermissionSettingItem } from './permission-settings/permissionSettingsRules';
