/*
 * Builds the tabs of the products-and-services screen as frozen records and puts them into two
 * ordered lists, one for postpaid and one for prepaid. `tabRecord` completes each record with a
 * label translated from its title key. The prepaid list spreads the postpaid one, so a tab added,
 * removed or moved there changes both.
 */
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import { translate } from '@/ui-kit/framework/translate';
import { BalanceTab } from '@/features/balance';
import { DevicesTab } from '@/features/device-upgrade';
import AddonsTab from './hub-tabs/AddonsTab';
import MyPlanTab from './hub-tabs/MyPlanTab';
import { ProductsAndServicesTabs, type ProductsAndServicesTab } from '@/tracking/productsAndServicesTabs';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import { TABS_LABELS } from './tabsLabels';

export interface ProductsAndServicesTabRecord {
  tabName: ProductsAndServicesTab;
  /**
   * Filled from `TABS_LABELS`, but typed as a plain string, so the compiler does not catch a key
   * from elsewhere.
   */
  key: string;
  /** Content key of the tab title. */
  title: string;
  /**
   * The component must take a ref that yields a `ProductsAndServicesTabHandle`; a plain function
   * component does not fit this type.
   */
  TabComponent: ForwardRefExoticComponent<RefAttributes<ProductsAndServicesTabHandle>>;
  trackingID: string;
  /**
   * Translated text, where `title` is still a key; a later change of language does not reach it.
   */
  accessibilityLabel: string;
}

// The label is read once, as the module loads.
const tabRecord = (record: Omit<ProductsAndServicesTabRecord, 'accessibilityLabel'>): ProductsAndServicesTabRecord =>
  Object.freeze({ ...record, accessibilityLabel: translate(record.title) });

const myPlanTab = tabRecord({
  tabName: ProductsAndServicesTabs.MyPlan,
  key: TABS_LABELS.MY_PLAN,
  title: 'products_and_services_my_plan_tab',
  TabComponent: MyPlanTab,
  trackingID: 'ProductsAndServices_MyPlanTab',
});

const addOnsTab = tabRecord({
  tabName: ProductsAndServicesTabs.AddOns,
  key: TABS_LABELS.ADDONS,
  title: 'products_and_services_addons_tab',
  TabComponent: AddonsTab,
  trackingID: 'ProductsAndServices_AddOnsTab',
});

const balanceTab = tabRecord({
  tabName: ProductsAndServicesTabs.Balance,
  key: TABS_LABELS.BALANCE,
  title: 'products_and_services_balance_tab',
  TabComponent: BalanceTab,
  trackingID: 'ProductsAndServices_BalanceTab',
});

// The customer's current device and its upgrade.
const devicesTab = tabRecord({
  tabName: ProductsAndServicesTabs.Devices,
  key: TABS_LABELS.DEVICES,
  title: 'products_and_services_devices_tab',
  TabComponent: DevicesTab,
  trackingID: 'ProductsAndServices_DevicesTab',
});

/**
 * The freeze covers the array alone; the records in it are frozen one by one in `tabRecord`.
 */
export const ProductsAndServicesPostpaidTabs: readonly ProductsAndServicesTabRecord[] = Object.freeze([
  myPlanTab,
  addOnsTab,
  devicesTab,
]);

/** The balance first, then the very records of the postpaid list. */
export const ProductsAndServicesPrepaidTabs: readonly ProductsAndServicesTabRecord[] = Object.freeze([
  balanceTab,
  ...ProductsAndServicesPostpaidTabs,
]);
