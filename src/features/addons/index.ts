export { default as AddonDetailsScreen } from './AddonDetailsScreen';
export { default as AddonsShopScreen } from './AddonsShopScreen';
