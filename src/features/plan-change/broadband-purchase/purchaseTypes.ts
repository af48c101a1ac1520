import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { StepRecord } from '@/ui-kit/components/HorizontalStepper/types';
import type { PurchaseStepKey } from './purchaseKeys';

/** A plan card of the stepper: the current plan or one to choose. */
export interface PurchasePlan {
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  currency?: string;
  priceUnit?: string;
  priceHint?: string;
  priceText?: string;
  isRecommended?: boolean;
  features: { icon: string; name?: unknown }[];
  withWhyThisPlan?: boolean;
  withChoosePlan?: boolean;
  isChooseThisPlanButtonDisabled?: boolean;
  startDate?: string;
  endDate?: string | null;
  [field: string]: unknown;
}

export interface PurchaseStep extends StepRecord {
  key: PurchaseStepKey;
}

/** One row of the summary's costs: a text key and its finished value. */
export interface SummaryCostRow {
  key: string;
  value: string;
}

export interface PlanStepperProps {
  steps: readonly PurchaseStep[];
  /** Prefix of the stepper's own text keys. */
  traslationsKeysPrefix: string;
  plans?: PurchasePlan[];
  currentPlan?: PurchasePlan;
  isPlansLoading?: boolean;
  onWhyThisPlanPress?: (plan: PurchasePlan) => void;
  getSummaryTotalCostSections?: (selectedPlan: PurchasePlan) => SummaryCostRow[][];
  renderCustomFooter?: (selectedPlan: PurchasePlan) => ReactNode;
  onConfirmPurchaseBroadband?: (order: { selectedPlan: PurchasePlan; installation?: unknown }) => void;
  isChooseThisPlanButtonDisabled?: boolean;
  renderCustomPrice?: (plan: PurchasePlan) => ReactNode;
  numberOfFeatureTextLines?: number;
  featureTextStyle?: StyleProp<TextStyle>;
  whyThisPlanStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  infoImage?: unknown;
  choosePlanButtonType?: string;
  images?: Record<string, unknown>;
  /** Told the plan that the header shows: the chosen one, or the current one while the plan step shows. */
  onHeaderPlanChange?: (plan: PurchasePlan | undefined) => void;
  shouldUpdateCurrentPlanWithSelectedPlanInPlanTab?: boolean;
  // The broadband purchase's own parts (comparison, terms, its loading overlay and success modal); the plan change
  // turns them off.
  withComparePlansButton?: boolean;
  isShowTermsAndConditionsText?: boolean;
  isPurchaseBroadBandLoading?: boolean;
  isPurchaseBroadBandSuccess?: boolean;
}
