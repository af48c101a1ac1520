export {
  getTrayJson,
  getLogoutSubtitleText,
  getProductsSubTray,
  TrayTabIds,
  TrayTabsConfig,
  AccountItemTitles,
  ACCOUNT_SECTION_TITLE,
  PRODUCTS_SUB_TRAY_TITLE,
  secondLevelTrayConfig,
  type AccountTrayItem,
  type OptionalTraySection,
  type ProductGroup,
  type SubTray,
  type TrayJson,
  type TraySection,
} from './trayJson';
export {
  checkFilterMessagesItemFromTrayJson,
  checkFilterChangePasswordItemFromTrayJson,
  getTrayData,
  mapCurrentSubscriptionsToExpandedProducts,
  selectAndMapSomeAppUserInfo,
  type TrayDataInput,
} from './trayData';
export { mainTrayStyles } from './mainTrayStyles';
export {
  AccountTrayItemActions,
  AccountTrayItemsWebScreenIDs,
  onPressBillingTrayItem,
  onPressMyPaymentMethodsItem,
  onPressMyPersonalDetailsItem,
  type AccountTrayItemPress,
} from './accountTrayItemActions';
export {
  default as MainTrayContainer,
  SWITCH_PRODUCT_LOADING_SCREEN_TITLE,
  type MainTrayContainerHandle,
  type MainTrayContainerProps,
} from './MainTrayContainer';
export { useMainTrayConfiguration, type MainTrayConfigurationParams } from './useMainTrayConfiguration';
export { switchSubscription } from './switchSubscription';
export { default as OLLottieLoadingScreen, type OLLottieLoadingScreenProps } from './OLLottieLoadingScreen';
