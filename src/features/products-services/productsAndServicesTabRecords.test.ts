import { ThunkStatus } from '@/core/store/ThunkStatus';
import { BalanceTab } from '@/features/balance';
import { DevicesTab } from '@/features/device-upgrade';
import { balanceInitialState } from '@/features/balance';
import { getHeaderProps } from './getHeaderProps';
import AddonsTab from './hub-tabs/AddonsTab';
import MyPlanTab from './hub-tabs/MyPlanTab';
import { ProductsAndServicesPostpaidTabs, ProductsAndServicesPrepaidTabs } from './productsAndServicesTabRecords';
import { showTopUpMethodsModal } from './showTopUpMethodsModal';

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
    expect(rest).toHaveLength(3);
    rest.forEach((record, index) => expect(record).toBe(ProductsAndServicesPostpaidTabs[index]));
  });
});

describe('getHeaderProps', () => {
  const state = (changes: object) => ({ balance: { ...balanceInitialState, ...changes } });

  it.each([
    [
      'prepaid with a balance',
      true,
      { dataLoadingStatus: ThunkStatus.FULFILLED, balance: 12.5 },
      {
        subHeaderTitle: 'balance_header_title',
        subHeaderSubTitle: '€12.50',
        isSubHeaderLoading: false,
        isSubHeaderError: false,
        subHeaderErrorText: 'balance_header_error_text',
        onTopUpButtonPress: showTopUpMethodsModal,
      },
    ],
    [
      'prepaid with a balance record in its currency',
      true,
      { dataLoadingStatus: ThunkStatus.FULFILLED, balance: { value: 3, unit: 'GBP' } },
      { subHeaderSubTitle: '£3.00' },
    ],
    [
      'prepaid after a failed load',
      true,
      { dataLoadingStatus: ThunkStatus.REJECTED, balance: undefined },
      { subHeaderSubTitle: undefined, isSubHeaderError: true },
    ],
    [
      'postpaid',
      false,
      { dataLoadingStatus: ThunkStatus.FULFILLED, balance: 12.5 },
      { subHeaderTitle: 'products_and_services_postpaid_header_title' },
    ],
  ])('%s', (_case, isPrepaid, balance, expected) => {
    const props = getHeaderProps(state(balance), { isPrepaid });
    expect(props).toEqual(expect.objectContaining({ title: 'products_and_services_title', ...expected }));
    if (!isPrepaid) expect(props).not.toHaveProperty('onTopUpButtonPress');
  });
});
