export { default } from './MyPlanInfoItem';
