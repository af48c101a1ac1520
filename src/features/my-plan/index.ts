export { default as MyPlan, type MyPlanProps } from './MyPlan';
