export { default } from './TotalCostSectionComponent';
