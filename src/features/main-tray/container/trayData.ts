import { UserInfoServicesTypes } from '@/api/registry';
import { AuthenticationChannels } from '@/domain/customer-data/customerConstants';
import type { AppUserInfo, Subscription } from '@/domain/customer-data/userInfoTypes';
import { getAppStore } from '@/core/store/appStoreRef';
import type { RootState } from '@/core/store/types';
import { ThunkStatus } from '@/core/store';
import {
  AccountItemTitles,
  getProductsSubTray,
  getTrayJson,
  TrayTabsConfig,
  type ProductGroup,
  type TrayJson,
} from './trayJson';

/** Customers of this service type get their messages elsewhere: the push inbox does not serve them. */
const SERVICE_TYPE_WITHOUT_MESSAGES = UserInfoServicesTypes.strandic;
/** Only a login with the portal's user name and password has a password to change. */
const CHANNEL_WITH_PASSWORD = AuthenticationChannels.WEB;

function withoutAccountItem(json: TrayJson, itemTitle: string): TrayJson {
  const { account } = json;
  const subTrayItems = account.subTray.subTrayItems.filter((item) => item.itemTitle !== itemTitle);
  return { ...json, account: { ...account, subTray: { ...account.subTray, subTrayItems } } };
}

/** The tray JSON without the messages item for the service type whose customers have no inbox. */
export function checkFilterMessagesItemFromTrayJson(): TrayJson {
  const { type } = getAppStore().getState().appUserInfo.currentlyActiveSubscription ?? {};
  return type === SERVICE_TYPE_WITHOUT_MESSAGES
    ? withoutAccountItem(getTrayJson(), AccountItemTitles.MESSAGES)
    : getTrayJson();
}

/** The password item stays only for the login channel that has a portal password. */
export function checkFilterChangePasswordItemFromTrayJson(channel: unknown): TrayJson {
  const json = checkFilterMessagesItemFromTrayJson();
  return channel === CHANNEL_WITH_PASSWORD ? json : withoutAccountItem(json, AccountItemTitles.PASSWORD);
}

/** The customer's subscriptions grouped by service type, in the order of the groups' table. */
export function mapCurrentSubscriptionsToExpandedProducts(): ProductGroup[] {
  const subscriptions = getAppStore().getState().appUserInfo.appUserInfo.subscriptions ?? [];
  return Object.entries(TrayTabsConfig).flatMap(([type, group]) => {
    const products = subscriptions.filter((subscription) => subscription.type === type);
    return products.length > 0 ? [{ id: group.id, name: group.title, products }] : [];
  });
}

const categoryName = (group: ProductGroup) => group.name;

export interface TrayDataInput {
  appUserInfo?: AppUserInfo;
  isLoading: boolean;
}

/** The main tray's data for the customer: filtered account items, products and the skeleton's optional tabs. */
export function getTrayData({ appUserInfo, isLoading }: TrayDataInput): TrayJson {
  const base = checkFilterChangePasswordItemFromTrayJson(appUserInfo?.authenticationChannel);
  const subTrayItems: Subscription[] = appUserInfo ? (appUserInfo.subscriptions ?? []) : [];
  return {
    ...base,
    optionalItems: getAppStore().getState().dashboardSkeleton.optionalNavigation ?? {},
    products: {
      ...base.products,
      subTray: {
        ...getProductsSubTray(),
        subTrayItems,
        expandedTrayItems: appUserInfo ? mapCurrentSubscriptionsToExpandedProducts() : [],
        isLoading,
        getCategoryName: categoryName,
      },
    },
  };
}

/** The user info and whether it is loading; a new record on each call. */
export function selectAndMapSomeAppUserInfo(state: RootState): TrayDataInput {
  return {
    appUserInfo: state.appUserInfo.appUserInfo,
    isLoading: state.appUserInfo.appUserInfoLoadingStatus === ThunkStatus.PENDING,
  };
}
