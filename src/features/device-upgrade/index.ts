export { default as DeviceUpgradePurchaseScreen } from './host/DeviceUpgradePurchaseScreen';
export { default as DeviceFullSpecificationsRoute } from './full-specs/DeviceFullSpecificationsRoute';
export { default as DevicesTab } from './devices-tab/DevicesTab';
export { Devices, Devices as default, DeviceFullSpecificationsScreen } from './components';
export { default as ChangeDeviceNameQuickAction } from './devices-tab/ChangeDeviceNameQuickAction';
export type { CurrentDeviceData } from './devices-tab/types';
export type { DeviceOffer, DeviceDetails, PlanOffer } from './types';
// The purchase: its screen, the flow's step keys and the delivery kinds a host offers.
export { DeviceUpgradeScreen as Purchase } from './components';
export { PURCHASE_STEPS_KEYS } from './steps';
export { DELIVERY_OPTION_TYPES } from './summary/PaymentAndDelivery';
// The purchase pieces that the broadband purchase of the plan change shows.
export { default as CostBreakDown } from './purchase-common/CostBreakDown';
export { default as CostBreakDownModal } from './purchase-common/CostBreakDownModal';
export { default as TotalCostSection, type TotalCostRow } from './purchase-common/TotalCostSection';
export { default as TermsAndConditionsText } from './purchase-common/TermsAndConditionsText';
export { default as WhyFirstBillModal } from './purchase-common/WhyFirstBillModal';
export {
  default as BroadbandSummary,
  BroadbandPurchaseStepperStyles,
  type BroadbandPlan,
} from './purchase-common/BroadbandSummary';
