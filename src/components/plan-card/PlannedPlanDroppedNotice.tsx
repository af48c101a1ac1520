import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import {
  PLANNED_PLAN_DROPPED_TEXTS,
  plannedPlanOf,
  type PlanReplacingChange,
} from '@/domain/customer-data/plannedPlan';
import { OLText } from '@/ui-kit/components';

export interface PlannedPlanDroppedNoticeProps {
  /** The change about to be confirmed. */
  change: PlanReplacingChange;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The word, before a change of the contract is confirmed, that the plan planned to follow the current one no longer
 * comes with it; nothing when no plan is planned.
 */
export default function PlannedPlanDroppedNotice({ change, style, testID }: PlannedPlanDroppedNoticeProps) {
  const upcomingPlan = useAppSelector((state) => state.activeProductsStatus.upcommingPlan);
  const planned = useMemo(() => plannedPlanOf(upcomingPlan), [upcomingPlan]);
  if (!planned) return null;
  return (
    <OLText
      i18nKey={PLANNED_PLAN_DROPPED_TEXTS[change]}
      placeHolders={[planned.name, planned.startDate]}
      style={style}
      testID={testID}
    />
  );
}
