export { default as PrivacySettings } from './PrivacySettings';
export { default as BEWPrivacySettings } from './BEWPrivacySettings';
export { default as DevicePermissionsScreen } from './DevicePermissionsScreen';
export { default as AdvertisingConsent } from './AdvertisingConsent';
export { default as TermsOfUseScreen } from './TermsOfUseScreen';
export { default as BEWOverlayPermissions } from './BEWOverlayPermissions';
export { default as BEWOverlayPlaceholder } from './BEWOverlayPlaceholder';
export { default as WebViewScreen } from './WebViewScreen';
export { default as SuccessModalBody, type SuccessModalBodyProps } from './SuccessModalBody';
