export { default } from './CurrentPlan';
