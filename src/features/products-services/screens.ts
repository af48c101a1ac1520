export { default as ProductsAndServicesScreen } from './ProductsAndServicesScreen';
export { ProductsAndServicesPostpaidTabs, ProductsAndServicesPrepaidTabs } from './productsAndServicesTabRecords';
export { default as MyPlanTab } from './hub-tabs/MyPlanTab';
export { default as AddonsTab } from './hub-tabs/AddonsTab';
