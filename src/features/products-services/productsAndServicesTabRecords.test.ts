import { ThunkStatus } from '@/core/store/ThunkStatus';
import { BalanceTab } from '@/features/balance';
import { DevicesTab } from '@/features/device-upgrade';
import { balanceInitialState } from '@/features/balance';
import {
  devicesFinancingContractsInitialState,
  type DevicesFinancingContractsState,
} from '@/core/customer-data/devicesFinancingContractsSlice';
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

const rejected = { devicesFinancingContractLoadingStatus: ThunkStatus.REJECTED };
const financed = {
  devicesFinancingContractLoadingStatus: ThunkStatus.FULFILLED,
  devicesFinancingContracts: [{ paymentAmount: { value: 35, unit: 'EUR' } }],
};

describe('getHeaderProps', () => {
  const state = (changes: object, contracts: Partial<DevicesFinancingContractsState> = rejected) => ({
    balance: { ...balanceInitialState, ...changes },
    devicesFinancingContracts: { ...devicesFinancingContractsInitialState, ...contracts },
  });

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
    expect(props.secondaryAmount).toBeUndefined();
    expect(props).toEqual(expect.objectContaining({ title: 'products_and_services_title', ...expected }));
    if (!isPrepaid) expect(props).not.toHaveProperty('onTopUpButtonPress');
  });

  it.each([
    [
      'postpaid with a financed device: the instalment is the main amount',
      false,
      financed,
      { subHeaderSubTitle: '€35.00', subHeaderAfterSubTitle: 'billing_header_secondary_amount_label' },
    ],
    [
      'prepaid with a balance and an instalment: the instalment is the second line',
      true,
      financed,
      {
        subHeaderSubTitle: '€12.50',
        secondaryAmount: { text: '€35.00', label: 'billing_header_secondary_amount_label' },
      },
    ],
    ['while the contracts load', false, {}, { subHeaderSubTitle: undefined, isSubHeaderLoading: true }],
    ['after the contracts failed', false, rejected, { subHeaderSubTitle: undefined, isSubHeaderError: false }],
  ])('%s', (_case, isPrepaid, contracts, expected) => {
    const balance = { dataLoadingStatus: ThunkStatus.FULFILLED, balance: 12.5 };
    expect(getHeaderProps(state(balance, contracts), { isPrepaid })).toEqual(expect.objectContaining(expected));
  });
});
