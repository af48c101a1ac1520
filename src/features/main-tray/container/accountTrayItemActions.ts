import { UserInfoServicesTypes } from '@/api/registry';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/ScreenNames';
import { getAppStore } from '@/core/store/appStoreRef';
import { openWebView } from '@/domain/webview';
import { onBanAuthenticationTrayConfirmPress, showBanAuthenticationTray } from '@/features/tiles';
import { AccountItemTitles } from './trayJson';

export interface AccountTrayItemPress {
  /** The card is shown locked: the tray locks its lockable cards and this one is lockable. */
  isLockable: boolean;
  onPressLogout: () => void;
}

type WebScreenIDs = Readonly<Record<string, RouteName>>;

/** The operator's web pages of the personal-details and payment-methods cards for the non-mobile services. */
export const AccountTrayItemsWebScreenIDs: Readonly<{ personalDetails: WebScreenIDs; myPaymentMethods: WebScreenIDs }> =
  Object.freeze({
    personalDetails: Object.freeze({
      [UserInfoServicesTypes.fixednet]: ScreenNames.AccountTrayItemPersonalDetailsFixednet,
      [UserInfoServicesTypes.cable]: ScreenNames.AccountTrayItemPersonalDetailsCable,
      [UserInfoServicesTypes.strandic]: ScreenNames.AccountTrayItemPersonalDetailsStrandic,
    }),
    myPaymentMethods: Object.freeze({
      [UserInfoServicesTypes.fixednet]: ScreenNames.AccountTrayItemMyPaymentMethodsFixednet,
      [UserInfoServicesTypes.cable]: ScreenNames.AccountTrayItemMyPaymentMethodsCable,
      [UserInfoServicesTypes.strandic]: ScreenNames.AccountTrayItemMyPaymentMethodsStrandic,
    }),
  });

const activeSubscription = (): Subscription => getAppStore().getState().appUserInfo.currentlyActiveSubscription ?? {};

/** Opens the content's web page of the screen id; a missing id has no page and opens nothing. */
function openWebViewOfScreen(screenId: string | undefined): void {
  if (!screenId) return;
  void openWebView(getWebviewScreenConfigsFromCMS(screenId));
}

function openCardByServiceType(webScreenIDs: WebScreenIDs, isLocked: boolean, mobileRoute: RouteName): void {
  const { type } = activeSubscription();
  if (type !== UserInfoServicesTypes.mobile)
    openWebViewOfScreen(type && Object.hasOwn(webScreenIDs, type) ? webScreenIDs[type] : undefined);
  // The login-help page, where a mobile customer gains access to the billing account.
  else if (isLocked) onBanAuthenticationTrayConfirmPress();
  else NavigationFunctions.navigate(mobileRoute);
}

export function onPressMyPaymentMethodsItem(isLocked: boolean): void {
  openCardByServiceType(AccountTrayItemsWebScreenIDs.myPaymentMethods, isLocked, ScreenNames.MyPaymentMethods);
}

export function onPressMyPersonalDetailsItem(isLocked: boolean): void {
  openCardByServiceType(AccountTrayItemsWebScreenIDs.personalDetails, isLocked, ScreenNames.AddressesOverview);
}

const billsOfServiceType: Readonly<Record<string, () => void>> = Object.freeze({
  [UserInfoServicesTypes.mobile]: () => NavigationFunctions.navigate(ScreenNames.BillLanding),
  [UserInfoServicesTypes.fixednet]: () => NavigationFunctions.navigate(ScreenNames.BillLanding),
  [UserInfoServicesTypes.cable]: () => openWebViewOfScreen(ScreenNames.TrayItemBillingCable),
  [UserInfoServicesTypes.strandic]: () => openWebViewOfScreen(ScreenNames.TrayItemBillingStrandic),
});

/** The billing tab: the bills of the service type; a mobile one without access explains the full login first. */
export function onPressBillingTrayItem(): void {
  const { type, hasBanAccess } = activeSubscription();
  if (type === UserInfoServicesTypes.mobile && hasBanAccess !== true) {
    showBanAuthenticationTray();
    return;
  }
  if (type && Object.hasOwn(billsOfServiceType, type)) billsOfServiceType[type]?.();
}

/** The press handlers of the account cards, by the card's `itemTitle`. */
export const AccountTrayItemActions: Readonly<Record<string, (press: AccountTrayItemPress) => void>> = Object.freeze({
  [AccountItemTitles.LOGOUT]: ({ onPressLogout }) => onPressLogout(),
  [AccountItemTitles.PRIVACY]: () => NavigationFunctions.navigate(ScreenNames.PrivacySettings),
  [AccountItemTitles.SETTINGS]: () => NavigationFunctions.navigate(ScreenNames.Settings),
  [AccountItemTitles.MESSAGES]: () => NavigationFunctions.navigate(ScreenNames.MessageCenterScreen),
  [AccountItemTitles.PASSWORD]: () => NavigationFunctions.navigate(ScreenNames.ChangePassword),
  [AccountItemTitles.ADDRESSES]: ({ isLockable }) => onPressMyPersonalDetailsItem(isLockable),
  [AccountItemTitles.PAYMENT_METHODS]: ({ isLockable }) => onPressMyPaymentMethodsItem(isLockable),
});
