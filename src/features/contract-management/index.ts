import { loadApart } from '@/platform/code-loading';
export { default as ConfirmationMenu, type ConfirmationMenuProps } from './ConfirmationMenu';
export { default as Row, type RowProps } from './Row';
export { default as AddOnsExtraData, type AddOnsExtraDataProps, type ExtraDataEntry } from './AddOnsExtraData';
export {
  mapMyPlanToUI,
  mapUpcommingPlanToUI,
  type PlanCardRecord,
  type PlanFeatureUsage,
  type PlanCTAs,
  type UpcomingPlanRecord,
} from './planMappers';
export { contractDataTestIDs, myPlanTexts, PLAN_FEATURE_ICONS } from './planTables';
export { getActionButtons, onPressUpgradePlan, type PlanActionButton } from './planActions';
export { default as BarringSection } from './BarringSection';
export { RevokeCancellationStyles } from './revokeCancellationStyles';
export {
  onRevokeCancellationPress,
  onConfirmRevokeCancellationPress,
  showRevokeCancellationResult,
} from './revokeCancellation';
export { default as VvlOfferCard, type VvlOfferCardHandle } from './VvlOfferCard';
export { MyPlanExtrasConfig } from './myPlanExtrasConfig';
export { type ExtrasTextTable } from './myPlanExtrasConfig';
export { default as ResultModal } from './ResultModal';
export { default as ContractCancellationReasons } from './cancellation-reasons/ContractCancellationReasons';
export { default as ContractCancellationMainReason } from './cancellation-reasons/ContractCancellationMainReason';
export { default as ContractCancellationSecondaryReason } from './cancellation-reasons/ContractCancellationSecondaryReason';
export { default as ContractCancellationReasonsShimmer } from './cancellation-reasons/ContractCancellationReasonsShimmer';
export type {
  ContractCancellationMainReasonData,
  ContractCancellationReasonsScreenData,
  ContractCancellationSecondaryReasonData,
} from './cancellation-reasons/reasonTypes';
export { default as ContractCancellationConfirmationModal } from './cancellation-confirmation';
export { Status as ContractCancellationStatus } from './cancellation-confirmation';
export { type ContractCancellationConfirmationModalProps } from './cancellation-confirmation/ContractCancellationConfirmationModal';
export { default as ContractCancellationSummary } from './cancellation-summary/ContractCancellationSummary';
export { default as ContractCancellationSummaryDetails } from './cancellation-summary/ContractCancellationSummaryDetails';
export { default as CancellationSummaryOfferCard } from './cancellation-summary/OfferCard';
export type { ContractCancellationSummaryDetailsData, SummaryOfferCardData } from './cancellation-summary/summaryTypes';
/** The cancellation route loads with its own chunk. */
export const loadContractCancellationScreen = loadApart(() => import('./cancellation/ContractCancellationScreen'), {
  quiet: true,
}).load;
export { default as ContractCancellation } from './cancellation/ContractCancellation';
