export { simLandingTestIDs } from './simLandingTestIDs';
export { loadProductsAndServicesTabsData } from './loadProductsAndServicesTabsData';
export { setupTestID } from './setupTestID';
export { default as SimEsimScreen } from './SimEsimScreen';
export {
  closeModal as closeTopUpMethods,
  getErrorMessage as getTopUpMethodsErrorMessage,
  getTopupMethods,
  getVoucherTopupProps,
  onPressConfirmVoucherCode,
  VoucherTopupStyles,
  type TopupMethod,
} from './topUpMethods';
export { useLoadHeaderTotalAmount, type HeaderAmount, type HeaderTotalAmountState } from './useLoadHeaderTotalAmount';
export { tabViewStyles } from './tabViewStyles';
