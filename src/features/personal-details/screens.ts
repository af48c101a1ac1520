export { default as ChangePasswordScreen } from './change-password/ChangePasswordScreen';
export { default as AddressesOverviewScreen } from './overview/AddressesOverviewScreen';
export { default as ChangingAddressScreen } from './change-address/ChangingAddressScreen';
export { default as ChangingContactScreen } from './change-contact/ChangingContactScreen';
