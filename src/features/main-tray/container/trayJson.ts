/*
 * Defines the shape of the tray's data and builds its base version: the full list of account items
 * and a products section that is still empty and loading. `getTrayJson` puts the two together;
 * `getTrayData` then filters the account items and fills in products and optional tabs. Texts are
 * mostly translation keys, and several of them double as identifiers that other modules match on.
 * Building reads the current customer for the logout subtitle, so the app store must exist first.
 */
import { UserInfoServicesTypes, type UserInfoServicesType } from '@/api/registry';
import { getFirstNameFromAppUserInfo, getSubscriptionSubTitle } from '@/domain/customer-data/activeSubscription';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import { mainTrayStyles } from './mainTrayStyles';

/** One card of the account tab; its `itemTitle` keys its press handler and its notification count. */
export interface AccountTrayItem {
  itemTitle: string;
  /**
   * A translation key, except on the logout item, which carries text already put together.
   */
  itemSubTitle?: string;
  /**
   * Set on the messages item only; the tray configuration supplies the unread count as the
   * placeholder for this same key.
   */
  itemSubtitleWithBadge?: string;
  itemImage: string;
  lockedItemImage?: string;
  /**
   * Left out means not lockable. The two items that set it also set `withLock` to false, so they
   * lock without drawing a lock symbol.
   */
  isLockable?: boolean;
  withLock?: boolean;
  itemExtraData?: Record<string, never>;
  accessibilityID?: string;
  extraTextContainerStyle: typeof mainTrayStyles.extraTextContainerStyle;
}

/** A group of the expanded products tray: the customer's subscriptions of one service type. */
export interface ProductGroup {
  id: string;
  name: string;
  /**
   * Not empty when built by `mapCurrentSubscriptionsToExpandedProducts`, which drops a service
   * type without subscriptions.
   */
  products: Subscription[];
}

export interface SubTray<Item = unknown> {
  subTrayTitle?: string;
  subTrayDesc?: string;
  subTrayItems: Item[];
  isLoading?: boolean;
  isExpandedTrayEnabled?: boolean;
  /**
   * The subscriptions of `subTrayItems` again, by group; one whose service type has no group is in
   * the flat list only.
   */
  expandedTrayItems?: ProductGroup[];
  getCategoryName?: (group: ProductGroup) => string;
}

export interface TraySection<Item = unknown> {
  title: string;
  subTrayID?: string;
  /**
   * The press handler compares this with `TrayTabIds` to decide whether a tap opens a sub-tray.
   */
  id: string;
  subTray: SubTray<Item>;
  trayAction?: string;
}

/** A tab the dashboard skeleton brings: its `action` is a deep link, its `icon` a name or an address. */
export interface OptionalTraySection {
  /**
   * The skeleton's values are untyped, so a reader must check them first: the press handler
   * follows `action` only if it is a string.
   */
  id?: unknown;
  title?: unknown;
  icon?: unknown;
  action?: unknown;
  subTray: { subTrayItems: unknown[] };
}

export interface TrayJson {
  /**
   * An array of tabs or an empty record, so check which one it is before using array methods.
   */
  optionalItems: OptionalTraySection[] | Record<string, never>;
  account: TraySection<AccountTrayItem>;
  products: TraySection<Subscription>;
}

/** The two tabs that open a sub-tray. */
export const TrayTabIds = Object.freeze({ PRODUCT_TAB: 'products', ACCOUNT_TAB: 'account' } as const);

/** The product groups of the expanded products tray, in the order they are shown. */
export const TrayTabsConfig: Readonly<Record<UserInfoServicesType, { id: string; title: string }>> = Object.freeze({
  [UserInfoServicesTypes.mobile]: { id: 'mobile', title: 'tray_products_group_mobile' },
  [UserInfoServicesTypes.fixednet]: { id: 'fixednet', title: 'tray_products_group_fixednet' },
  [UserInfoServicesTypes.cable]: { id: 'cable', title: 'tray_products_group_cable' },
  [UserInfoServicesTypes.strandic]: { id: 'strandic', title: 'tray_products_group_strandic' },
});

/** The chat assistant's message on the second-level tray. */
export const secondLevelTrayConfig = Object.freeze({
  welcomeMessage: 'kimbo_second_level_help_msg',
  welcomeMessageBreakTime: 3000,
});

export const PRODUCTS_SUB_TRAY_TITLE = 'sub_tray_my_products_title';
/**
 * The unread count is filed under this same string in the tray configuration, which spells it out
 * itself; change both together.
 */
export const ACCOUNT_SECTION_TITLE = 'tray_accounts_section_title';

/**
 * These keys also identify the items: filtering and the press handlers look them up by title, so a
 * changed value must still match there.
 */
export const AccountItemTitles = Object.freeze({
  MESSAGES: 'messages_section_title',
  PAYMENT_METHODS: 'my_payment_methods_title',
  ADDRESSES: 'addresses_section_title',
  PRIVACY: 'subtray_privacy_title',
  PASSWORD: 'my_password_title',
  SETTINGS: 'settings_title',
  LOGOUT: 'logout_title',
} as const);

const LOGOUT_SUBTITLE_SUFFIX = 'logout_item_subtitle_suffix';

/** "Paula, bis bald!" for a customer with a first name; else the active subscription's subtitle. */
export function getLogoutSubtitleText(): string {
  // An empty first name counts as none. Name and suffix are joined without a space, so the
  // translated suffix has to bring its own separator.
  const firstName = getFirstNameFromAppUserInfo();
  return firstName ? `${firstName}${translate(LOGOUT_SUBTITLE_SUFFIX)}` : getSubscriptionSubTitle();
}

const accountItem = (item: Omit<AccountTrayItem, 'extraTextContainerStyle'>): AccountTrayItem => ({
  ...item,
  extraTextContainerStyle: mainTrayStyles.extraTextContainerStyle,
});

/**
 * The order here is the order in the tray, with logout last. Items are built anew on each call
 * because the logout subtitle depends on the customer and callers may alter the list.
 */
function accountItems(): AccountTrayItem[] {
  return [
    accountItem({
      itemTitle: AccountItemTitles.MESSAGES,
      itemSubTitle: 'messages_item_subtitle',
      itemSubtitleWithBadge: 'messages_item_subtitle_new_unread',
      itemImage: 'message_icon',
      lockedItemImage: 'message_gray_icon',
      itemExtraData: {},
      accessibilityID: testID('messages_card'),
    }),
    accountItem({
      itemTitle: AccountItemTitles.PAYMENT_METHODS,
      itemImage: 'payment_methods_icon',
      lockedItemImage: 'payment_methods_gray_icon',
      isLockable: true,
      withLock: false,
      accessibilityID: testID('payment_methods_card'),
    }),
    accountItem({
      itemTitle: AccountItemTitles.ADDRESSES,
      itemSubTitle: 'addresses_item_subtitle',
      itemImage: 'address_icon',
      lockedItemImage: 'address_grey_icon',
      isLockable: true,
      withLock: false,
      itemExtraData: {},
      accessibilityID: testID('addresses_card'),
    }),
    accountItem({
      itemTitle: AccountItemTitles.PRIVACY,
      itemSubTitle: 'subtray_privacy_subtitle',
      itemImage: 'privacy_settings',
      itemExtraData: {},
      accessibilityID: testID('privacy_settings_card'),
    }),
    accountItem({
      itemTitle: AccountItemTitles.PASSWORD,
      itemSubTitle: 'my_password_subtitle',
      itemImage: 'change_password_icon',
      itemExtraData: {},
      accessibilityID: testID('password_card'),
    }),
    accountItem({
      itemTitle: AccountItemTitles.SETTINGS,
      itemSubTitle: 'settings_item_subtitle',
      itemImage: 'appsettings_icon',
      itemExtraData: {},
      accessibilityID: testID('settings_card'),
    }),
    accountItem({
      itemTitle: AccountItemTitles.LOGOUT,
      itemSubTitle: getLogoutSubtitleText(),
      itemImage: 'logout_icon',
      itemExtraData: {},
      accessibilityID: testID('logout_card'),
    }),
  ];
}

/**
 * Starts as loading with empty lists; `getTrayData` overwrites the items, the groups and the
 * loading flag and adds `getCategoryName`.
 */
export function getProductsSubTray(): SubTray<Subscription> {
  return {
    subTrayTitle: PRODUCTS_SUB_TRAY_TITLE,
    subTrayDesc: 'sub_tray_select_one',
    subTrayItems: [],
    isLoading: true,
    isExpandedTrayEnabled: true,
    expandedTrayItems: [],
  };
}

/** A fresh tray JSON on every call, with the logout subtitle of the customer of the moment. */
export function getTrayJson(): TrayJson {
  // The account section is never marked as loading, since its items are built right here, while
  // products wait for the user info.
  return {
    optionalItems: [],
    account: {
      title: ACCOUNT_SECTION_TITLE,
      subTrayID: testID('account'),
      id: TrayTabIds.ACCOUNT_TAB,
      trayAction: 'openAccountSubTray',
      subTray: {
        subTrayTitle: 'sub_tray_account_title',
        subTrayDesc: 'sub_tray_account_description',
        subTrayItems: accountItems(),
        isLoading: false,
      },
    },
    products: {
      title: 'tray_my_products_section_title',
      subTrayID: testID('products_sub_tray'),
      id: TrayTabIds.PRODUCT_TAB,
      trayAction: 'openProductsSubTray',
      subTray: getProductsSubTray(),
    },
  };
}
