export { default as Header } from './Header';
export { default as PrivacyPermissionsSection } from './PrivacyPermissionsSection';
