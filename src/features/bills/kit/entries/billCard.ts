export { default } from '../BillCard';
