export { default } from './Billing';
