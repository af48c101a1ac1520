export { loadProductsAndServicesTabsData } from './loadProductsAndServicesTabsData';
export {
  getHeaderProps,
  isAmount,
  useLoadHeaderTotalAmount,
  type BillAmount,
  type DeviceFinancingAmountState,
  type HeaderProps,
} from './headerTotalAmount';
export { setupTestID } from './setupTestID';
export { default as Divider, type DividerProps } from './landing/Divider';
export { default as SimEsimScreen } from './SimEsimScreen';
export { default as SIMeSIMLanding, type SIMeSIMLandingProps } from './landing/SIMeSIMLanding';
export { default as TopUpMethodsScreen } from './TopUpMethodsScreen';
export {
  closeModal as closeTopUpMethods,
  getErrorMessage as getTopUpMethodsErrorMessage,
  getTopupMethods,
  getVoucherTopupProps,
  onPressConfirmVoucherCode,
  VoucherTopupStyles,
  type TopupMethod,
} from './topUpMethods';
export { tabViewStyles } from '@/components/tab-view';
