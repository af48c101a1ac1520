export { default } from '../CurrentBillCard';
