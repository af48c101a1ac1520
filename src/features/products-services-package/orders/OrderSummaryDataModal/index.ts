export { default } from './OrderSummaryDataModal';
