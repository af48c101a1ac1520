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
export { default as MyPlanTab } from './hub-tabs/MyPlanTab';
export { default as AddonsTab } from './hub-tabs/AddonsTab';
export type { AddonCategory, AddonImage, AddonRecord, BookableAddon, BookedAddon } from './addons/addonTypes';
export {
  PlanAndAddonStatus,
  PlanAndAddonStatusMapper,
  statusColoursOf,
  statusStyles,
} from './addons/planAndAddonStatus';
export { formatAddonPriceText, FREE_ADDON_PRICE_KEY } from './addons/addonPriceText';
export {
  getAddonsCategories,
  mapAddonsToUI,
  mapBookableAddonsToCategorizedAddOnsList,
  type AddonCategoryGroup,
  type AddonUIRecord,
  type ShopAddonRecord,
} from './addons/addonRecords';
