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
