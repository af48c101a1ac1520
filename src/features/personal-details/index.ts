export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as AddressesOverviewScreen } from './AddressesOverviewScreen';
export { default as ChangingAddressScreen } from './ChangingAddressScreen';
export { default as ChangingContactScreen } from './ChangingContactScreen';
export { fetchContactData } from './contactDataSlice';
