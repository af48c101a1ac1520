export { default } from './Deprecated_SuccessModal';
