export { default, default as PrivacyConsentModal } from './PrivacyConsentModal';
export { PageEnums, SectionEnums, type Page, type SectionType } from './enums';
export type { PrivacyConsentModalProps } from './PrivacyConsentContext';
export type { ConsentContent, ConsentSection, CheckItem, PermissionItem } from './types';
export { Header, PrivacyPermissionsSection } from './sections';
export { default as PermissionsDescriptionSection } from './sections/PermissionsDescriptionSection';
