export { default } from './MyPlan';
