export { DELIVERY_OPTIONS_KEYS, INSTALLATION_OPTIONS_KEYS, PURCHASE_BROADBAND_STEPS_KEYS } from './components';
export { default as BroadbandPurchaseScreen, type BroadbandPurchaseScreenProps } from './BroadbandPurchaseScreen';
export { default as PlanStepper } from './PlanStepper';
export type { PurchaseConfirmation, PurchasePlan, PurchaseStep, SummaryCostRow } from './purchaseTypes';
