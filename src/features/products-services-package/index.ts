// Presentational screens of the products-and-services package: a host passes in all their data.
export { default as DeviceNameCard } from './device-name-card/DeviceNameCard';
export { default as Deprecated_ChangePassword } from './change-password/Deprecated_ChangePassword';
export { default as Deprecated_FailureModal } from './change-password/Deprecated_FailureModal';
export { default as Deprecated_SuccessModal } from './change-password/Deprecated_SuccessModal';
