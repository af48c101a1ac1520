export { default as CookiesAndTracking } from './CookiesAndTracking';
export { default as TopUpMethodsScreen } from './TopUpMethodsScreen';
export { default as SimEsimScreen } from './SimEsimScreen';
export { default as MyPaymentMethods } from './MyPaymentMethods';
export { default as ContractCancellationScreen } from './ContractCancellationScreen';
export { simLandingTestIDs } from './simLandingTestIDs';
export { loadProductsAndServicesTabsData } from './loadProductsAndServicesTabsData';
export { setupTestID } from './setupTestID';
