import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PlanSelectionPlan, WhyThisPlanModelProps } from '@/features/plan-purchase';
import type { LeftIconErrorMessage } from '@/ui-kit/components';
import type { StepRecord } from '@/ui-kit/components/HorizontalStepper/types';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import type { InstallationChoice, InstallationProps } from './components/installation';
import type { PurchaseStepKey } from './purchaseKeys';

/** A plan card of the stepper: the current plan or one to choose. */
export interface PurchasePlan extends PlanSelectionPlan {
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  currency?: string;
  priceUnit?: string;
  priceHint?: string;
  priceText?: string;
  isRecommended?: boolean;
  features: { icon: string; name: string }[];
  withWhyThisPlan?: boolean;
  withChoosePlan?: boolean;
  isChooseThisPlanButtonDisabled?: boolean;
  /** The notice on the summary of this plan, above its costs. */
  leftIconErrorMessageConfig?: ComponentProps<typeof LeftIconErrorMessage>;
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

/** What the customer confirms: the plan, and how the line is set up when the steps asked. */
export interface PurchaseConfirmation {
  selectedPlan: PurchasePlan | undefined;
  installation: {
    option?: InstallationChoice['installationOptionKey'];
    data?: InstallationChoice['installationOptionData'];
  };
}

/** The header fields the stepper keeps its host's header in step with. */
export interface PurchaseHeaderFields {
  isVisible?: boolean;
  isCostBreakDownButtonVisible?: boolean;
  selectedPlan?: PurchasePlan;
}

export interface PlanStepperProps extends Omit<InstallationProps, 'onSelectInstallationPress' | 'theme'> {
  steps?: readonly PurchaseStep[];
  /** Prefix of the stepper's own text keys. */
  traslationsKeysPrefix?: string;
  plans?: PurchasePlan[];
  currentPlan?: PurchasePlan;
  isPlansLoading?: boolean;
  onSelectPlan?: (plan: PurchasePlan | undefined) => void;
  setHeader?: (fields: PurchaseHeaderFields) => void;
  onActiveStepIndexChange?: (stepKey: PurchaseStepKey | undefined, state: { activeStep: number }) => void;
  theme?: ThemeDescriptor;
  stepperViewStyle?: StyleProp<ViewStyle>;
  // Plan step
  withComparePlansButton?: boolean;
  choosePlanButtonType?: string;
  images?: Record<string, unknown>;
  whyThisPlanModelProps?: WhyThisPlanModelProps;
  isWhyThisPlanLoading?: boolean;
  isChooseThisPlanButtonLoading?: boolean;
  QAMContentShimmerState?: () => void;
  whyThisPlanStyle?: StyleProp<TextStyle>;
  onWhyThisPlanPress?: (plan: PurchasePlan) => void;
  infoImage?: unknown;
  numberOfFeatureTextLines?: number;
  featureTextStyle?: StyleProp<TextStyle>;
  usagePerMonth?: string;
  // Summary step
  firstBill?: number | string;
  startDate?: string;
  onTermsAndConditionsPress?: () => void;
  onReturnPolicyPress?: () => void;
  termsAndConditionsStyle?: StyleProp<TextStyle>;
  renderBreakDown?: () => ReactNode;
  isTermsAndConditionsLoading?: boolean;
  isConfirmButtonLoading?: boolean;
  isShowTermsAndConditionsText?: boolean;
  leftIconErrorMessageConfig?: ComponentProps<typeof LeftIconErrorMessage>;
  isChooseThisPlanButtonDisabled?: boolean;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledButtonTextStyle?: StyleProp<TextStyle>;
  getSummaryTotalCostSections?: (selectedPlan: PurchasePlan) => SummaryCostRow[][];
  renderCustomFooter?: (selectedPlan: PurchasePlan) => ReactNode;
  minimumFractionDigits?: number;
  subTitleStyle?: StyleProp<TextStyle>;
  onConfirmPurchaseBroadband?: (confirmation: PurchaseConfirmation) => void;
  // Purchase outcome
  isPurchaseBroadBandLoading?: boolean;
  isPurchaseBroadBandSuccess?: boolean;
  onPurchaseSuccessActionPress?: () => void;
  deliveryDate?: string;
  // Cost breakdown
  isCostBreakDownModalVisible?: boolean;
  onCloseCostBreakDownModal?: () => void;
}
