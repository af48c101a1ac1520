export { default as ProductsAndServicesScreen } from './ProductsAndServicesScreen';
export { ProductsAndServicesTabs } from './productsAndServicesTabs';
export {
  ProductsAndServicesPostpaidTabs,
  ProductsAndServicesPrepaidTabs,
  ProductsAndServicesPostpaidHeaderProps,
  PrepaidProductsAndServicesHeaderProps,
} from './productsAndServicesTabRecords';
export { TABS_LABELS } from './tabsLabels';
export { getHeaderProps } from './getHeaderProps';
export { showTopUpMethodsModal } from './showTopUpMethodsModal';
export { myPlanTracking } from './myPlanTracking';
export { MyPlanTab, AddonsTab } from './planTabs';
