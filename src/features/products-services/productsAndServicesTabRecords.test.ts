/*
 * Pins the order, keys, components and tracking ids of the postpaid tabs, and that the prepaid
 * list is the balance followed by those same tabs.
 */
import { BalanceTab } from '@/features/balance';
import { DevicesTab } from '@/features/device-upgrade';
import AddonsTab from './hub-tabs/AddonsTab';
import MyPlanTab from './hub-tabs/MyPlanTab';
import { ProductsAndServicesPostpaidTabs, ProductsAndServicesPrepaidTabs } from './productsAndServicesTabRecords';

describe('products-and-services tab records', () => {
  it('lists my plan, add-ons and devices for postpaid, and the balance before the very same records for prepaid', () => {
    expect(
      ProductsAndServicesPostpaidTabs.map(({ tabName, key, TabComponent, trackingID }) => [
        tabName,
        key,
        TabComponent,
        trackingID,
      ]),
    ).toEqual([
      ['MyPlan', 'MY_PLAN', MyPlanTab, 'ProductsAndServices_MyPlanTab'],
      ['AddOns', 'ADDONS', AddonsTab, 'ProductsAndServices_AddOnsTab'],
      ['Devices', 'DEVICES', DevicesTab, 'ProductsAndServices_DevicesTab'],
    ]);
    const [balance, ...rest] = ProductsAndServicesPrepaidTabs;
    expect([balance?.tabName, balance?.key, balance?.TabComponent]).toEqual(['Balance', 'BALANCE', BalanceTab]);
    // Checked before the loop, which would pass without comparing anything if `rest` were empty.
    expect(rest).toHaveLength(3);
    // `toBe` compares identity, so a copied record with equal fields would fail here.
    rest.forEach((record, index) => expect(record).toBe(ProductsAndServicesPostpaidTabs[index]));
  });
});
