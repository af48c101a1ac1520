export { default as MyPlanItem } from './MyPlanItem';
export { default as MyPlanInfoItem } from './MyPlanInfoItem';
export { default as MyPlanUsageItem } from './MyPlanUsageItem';
export type { MyPlanItemProps, MyPlanItemTestIDs } from './MyPlanItem/MyPlanItem';
