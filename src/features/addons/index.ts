export { default as AddonDetailsScreen } from './AddonDetailsScreen';
export { default as AddonsShopScreen } from './AddonsShopScreen';
export { default as AddOnsList } from './list/AddOnsList';
export { default as AddOnsCard } from './list/AddOnsCard';
export { default as AddOnsInlineContent } from './list/AddOnsInlineContent';
export { default as AddonsItemLoading } from './list/AddonsItemLoading';
