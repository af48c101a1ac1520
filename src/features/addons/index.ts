export { default as AddonDetailsScreen } from './AddonDetailsScreen';
export { default as AddonsShopScreen } from './AddonsShopScreen';
export { default as AddOnsList } from './list/AddOnsList';
export { default as AddOnsCard } from './list/AddOnsCard';
export { default as AddOnsInlineContent } from './list/AddOnsInlineContent';
export { default as AddonsItemLoading } from './list/AddonsItemLoading';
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
export { formatAddonPriceText, FREE_ADDON_PRICE_KEY } from './records/addonPriceText';
export {
  getAddonsCategories,
  mapAddonsToUI,
  mapBookableAddonsToCategorizedAddOnsList,
  type AddonCategoryGroup,
  type AddonUIRecord,
  type ShopAddonRecord,
} from './records/addonRecords';
