export { default as OTP } from './OTP';
export { default as ProductsAndServicesScreen } from './ProductsAndServicesScreen';
