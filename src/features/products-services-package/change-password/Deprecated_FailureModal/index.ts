export { default } from './Deprecated_FailureModal';
