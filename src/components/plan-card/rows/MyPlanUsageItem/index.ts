export { default } from './MyPlanUsageItem';
