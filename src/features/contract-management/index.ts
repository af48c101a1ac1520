export { default as ConfirmationMenu, type ConfirmationMenuProps } from './ConfirmationMenu';
export { default as Row, type RowProps } from './Row';
export { default as AddOnsExtraData, type AddOnsExtraDataProps, type ExtraDataEntry } from './AddOnsExtraData';
export {
  mapMyPlanToUI,
  mapUpcommingPlanToUI,
  type PlanCardRecord,
  type PlanCTAs,
  type PlanLine,
  type UpcomingPlanRecord,
} from './planMappers';
export { getActionButtons, onPressUpgradePlan, type PlanActionButton } from './planActions';
export { default as BarringSection, planErrorBackgroundStyle } from './BarringSection';
