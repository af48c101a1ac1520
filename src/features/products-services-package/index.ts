// Presentational screens of the products-and-services package: a host passes in all their data.
export { default as DeviceNameCard } from './device-name-card/DeviceNameCard';
