export { default } from './VoucherTopUp';
