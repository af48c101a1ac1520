// Presentational screens of the products-and-services package: a host passes in all their data.
export { default as DeviceNameCard } from './device-name-card/DeviceNameCard';
export { default as Deprecated_ChangePassword } from './change-password/Deprecated_ChangePassword';
export { default as Deprecated_FailureModal } from './change-password/Deprecated_FailureModal';
export { default as Deprecated_SuccessModal } from './change-password/Deprecated_SuccessModal';
export { default as ManageYourOrders } from './orders/ManageYourOrders';
export { default as InProgressOrdersCard } from './orders/InProgressOrdersCard';
export { default as InProgressOrdersSubCard } from './orders/InProgressOrdersSubCard';
export { default as OrderSummaryDataModal } from './orders/OrderSummaryDataModal';
export { default as OrderProgress, OrderProgressStep, OrderProgressTimeline } from './orders/OrderProgress';
export type { Order, OrderItem, OrderProgressData, OrderProgressStepRecord } from './orders/types';
export { default as MyOrdersScreen } from './orders-host/MyOrdersScreen';
export {
  default as ProductsAndServices,
  headerFirstLineLoadingConfig,
  shimmerPlaceholderConfig,
} from './products-and-services/ProductsAndServices';
export { default as ProductsAndServicesTab } from './products-and-services/ProductsAndServicesTab';
export type { ProductsAndServicesProps } from './products-and-services/types';
