export { default as BillLanding } from './BillLanding';
