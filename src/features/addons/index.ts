export { default as AddonDetailsScreen } from './AddonDetailsScreen';
export { default as AddonsShopScreen } from './AddonsShopScreen';
export { default as AddOns } from './tab/AddOns';
export { default as AddonsShopList } from './shop/AddonsShopList';
export { default as AddonsShopModal } from './shop/AddonsShopModal';
export { type AddonDisplayRecord } from './list/addonRecord';
export type {
  AddonCategory,
  AddonImage,
  AddonRecord,
  BookableAddon,
  BookedAddon,
} from '@/domain/customer-data/addonTypes';
export {
  getAddonsCategories,
  mapAddonsToUI,
  type AddonCategoryGroup,
  type AddonUIRecord,
  type ShopAddonRecord,
} from './records/addonRecords';
