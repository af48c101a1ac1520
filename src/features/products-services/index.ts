export { default as ProductsAndServicesScreen } from './ProductsAndServicesScreen';
export { ProductsAndServicesTabs } from '@/tracking/productsAndServicesTabs';
export {
  ProductsAndServicesPostpaidTabs,
  ProductsAndServicesPrepaidTabs,
  ProductsAndServicesPostpaidHeaderProps,
  PrepaidProductsAndServicesHeaderProps,
} from './productsAndServicesTabRecords';
export { TABS_LABELS } from './tabsLabels';
export { getHeaderProps } from './getHeaderProps';
export { showTopUpMethodsModal } from './showTopUpMethodsModal';
export { myPlanTracking } from '@/tracking/myPlanTracking';
export { default as MyPlanTab } from './hub-tabs/MyPlanTab';
export { default as AddonsTab } from './hub-tabs/AddonsTab';
export type {
  AddonCategory,
  AddonImage,
  AddonRecord,
  BookableAddon,
  BookedAddon,
} from '@/features/addons/records/addonTypes';
export {
  PlanAndAddonStatus,
  PlanAndAddonStatusMapper,
  statusColoursOf,
  statusStyles,
} from '@/components/plan-card/planAndAddonStatus';
export { formatAddonPriceText, FREE_ADDON_PRICE_KEY } from '@/features/addons/records/addonPriceText';
export {
  getAddonsCategories,
  mapAddonsToUI,
  mapBookableAddonsToCategorizedAddOnsList,
  type AddonCategoryGroup,
  type AddonUIRecord,
  type ShopAddonRecord,
} from '@/features/addons/records/addonRecords';
