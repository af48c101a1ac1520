export { default } from './SetupAutoTopUp';
