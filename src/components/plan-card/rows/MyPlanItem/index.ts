export { default } from './MyPlanItem';
