export { simLandingTestIDs } from './simLandingTestIDs';
export { loadProductsAndServicesTabsData } from './loadProductsAndServicesTabsData';
export { setupTestID } from './setupTestID';
export { default as SimEsimScreen } from './SimEsimScreen';
