import { Platform } from 'react-native';
import { TABS_LABELS } from '@/features/products-services';
import type { TabRecord } from '@/ui-kit/components/Tabs/TabsIndex';
import { User_Types, type UserType } from '@/ui-kit/utils/userTypes';
import type { ReactNode } from 'react';

export interface PackageTab {
  /** Wished position among the tabs. */
  index?: number;
  key: string;
  /** Content key of the label. */
  tab_key: string;
  renderTabContent?: () => ReactNode;
  platform?: 'ios' | 'android';
}

export type HeaderTab = PackageTab & TabRecord;

const onThisPlatform = (tab: PackageTab) => !tab.platform || tab.platform === Platform.OS;

/** The caller's tabs for this platform, in the order of their wished positions, numbered anew. */
export function getHeaderTabs(tabs: readonly PackageTab[]): HeaderTab[] {
  return tabs
    .filter(onThisPlatform)
    .map((tab, order) => ({ tab, order }))
    .sort((a, b) => (a.tab.index ?? 0) - (b.tab.index ?? 0) || a.order - b.order)
    .map(({ tab }, index) => ({ ...tab, index }));
}

// The fixed tabs of the two kinds of customer.
export const PAY_M_TABS: readonly PackageTab[] = Object.freeze([
  { key: TABS_LABELS.MY_PLAN, tab_key: 'products_and_services_my_plan_tab' },
  { key: TABS_LABELS.DEVICES, tab_key: 'products_and_services_devices_tab' },
  { key: TABS_LABELS.ADDONS, tab_key: 'addons_screen_title' },
]);
// A prepaid customer's plan is its balance: the kind has no plan tab of its own.
export const PAY_G_TABS: readonly PackageTab[] = Object.freeze([
  { key: TABS_LABELS.BALANCE, tab_key: 'balance_screen_title' },
  { key: TABS_LABELS.ADDONS, tab_key: 'products_and_services_addons_tab' },
]);

/**
 * The variant's tabs: the fixed ones of the user type less the excluded keys, with the custom tabs of this platform
 * put at their own positions (or appended), all numbered anew.
 */
export function getHeaderTabsProps({
  userType,
  payMTabsExclude = [],
  payGTabsExclude = [],
  customTabs = [],
}: {
  userType?: UserType;
  payMTabsExclude?: readonly string[];
  payGTabsExclude?: readonly string[];
  customTabs?: readonly PackageTab[] | null;
}): HeaderTab[] {
  const isPayMonthly = userType === User_Types.PAY_M;
  const excluded = isPayMonthly ? payMTabsExclude : payGTabsExclude;
  const tabs: PackageTab[] = (isPayMonthly ? PAY_M_TABS : PAY_G_TABS).filter((tab) => !excluded.includes(tab.key));
  for (const tab of (customTabs ?? []).filter(onThisPlatform)) {
    if (typeof tab.index === 'number') tabs.splice(Math.min(tab.index, tabs.length), 0, tab);
    else tabs.push(tab);
  }
  return tabs.map(({ key, tab_key }, index) => ({ key, tab_key, index }));
}
