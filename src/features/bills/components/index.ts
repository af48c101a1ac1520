// The bills kit's monthly billing and instalment share: the components and screens a host composes and drives.
export { default as ExpansionPanel, type ExpansionPanelProps } from './ExpansionPanel';
export { default as ExpansionPanelItem, type ExpansionPanelItemProps } from './ExpansionPanelItem';
export { default as ExpansionPanelTotal, type ExpansionPanelTotalProps } from './ExpansionPanelTotal';
export { expansionPanelLoadingConfig } from './expansionPanelLoadingConfig';
export { default as HeadLine, headLineLoadingConfig, type HeadLineProps } from './HeadLine';
export { default as Header, headerLoadingConfig, type HeaderProps } from './Header';
export { default as MonthlyBilling, type MonthlyBillingProps } from './MonthlyBilling';
export { default as NegativeBillQuickAction, type NegativeBillQuickActionProps } from './NegativeBillQuickAction';
export { default as NoBills, type NoBillsProps } from './NoBills';
export { default as PaymentInfo, paymentInfoLoadingConfig, type PaymentInfoProps } from './PaymentInfo';
export { default as SubscriptionsList, type SubscriptionsListProps } from './SubscriptionsList';
export { currentBillTitleLoading } from './currentBillTitleLoading';
export { previousBillHeaderLoading } from './previousBillHeaderLoading';
export { default as InstalmentPlanOptions, type InstalmentPlanOptionsProps } from './instalment/InstalmentPlanOptions';
export { default as ReviewInstalmentPlan, type ReviewInstalmentPlanProps } from './instalment/ReviewInstalmentPlan';
