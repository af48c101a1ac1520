export { default } from './MyPlanCardBody';
