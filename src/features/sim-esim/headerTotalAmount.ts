import type { StyleProp, TextStyle } from 'react-native';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { useCallback, useEffect } from 'react';
import { useApiCall, type ApiCallErrorObject } from '@/components/hooks/useApiCall';
import { SLVHeaderStyles } from '@/components/slv-header';
import {
  getSubscriptionSubTitle,
  isCurrentlyActiveSubscriptionHasBanAccess,
  isMobilePostpaidSubscription,
  isMobilePrepaidSubscription,
  isNonBanPostpaidUser,
} from '@/domain/customer-data/activeSubscription';
import { NavigationFunctions } from '@/core/navigation';
import { getAppStore, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { fetchBalance } from '@/features/balance';
import { loadBillingHistory, type BillHistoryPage } from '@/features/bills';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { PrepaidProductsAndServicesHeaderProps, ProductsAndServicesPostpaidHeaderProps } from './headerKindProps';
import { loadProductsAndServicesTabsData } from './loadProductsAndServicesTabsData';

/** An amount with its currency; either may be missing. */
export interface BillAmount {
  unit?: string;
  value?: number;
}

export interface TotalAmountState {
  totalAmount?: BillAmount;
  isTotalAmountLoading: boolean;
  isTotalAmountError: boolean;
  /** Loads the amount again; resolves whether that load succeeded. */
  refreshTotalAmount: () => Promise<boolean>;
  /** The failure of the bill request; empty while there is none. */
  errorObject?: ApiCallErrorObject;
}

export interface DeviceFinancingAmountState {
  dfpAmount?: BillAmount;
  isDFPAmountLoading: boolean;
  isDFPAmountError: boolean;
  /** Absent for a customer who has no device financing to reload; resolves whether the reload succeeded. */
  refreshDFPAmount?: () => Promise<boolean>;
}

export interface HeaderProps {
  onClose: () => void;
  title: string;
  subHeaderDescription: string;
  /** Reloads the tabs and both amounts; resolves whether every reload succeeded. */
  onRefresh: () => Promise<boolean>;
  isSubHeaderError: boolean;
  subHeaderErrorText: string;
  isHeaderLoading: boolean;
  subHeaderTitle?: string;
  onTopUpButtonPress?: () => void;
  subHeaderSubTitle?: string;
  subHeaderAfterSubTitle?: string;
  subHeaderSubTitleStyle?: StyleProp<TextStyle>;
}

const PREPAID_AMOUNT_LABEL = 'balance_header_amount_label';
const DEVICE_FINANCING_LABEL = 'billing_header_secondary_amount_label';
const NON_BAN_ERROR_TEXT = 'products_services_header_non_ban_error_text';
const HEADER_ERROR_TEXT = 'products_services_header_error_text';

/** The amount of the latest bill: the first entry of the history. */
export function mapBillsHistoryUiModelToBillAmount(model: Partial<BillHistoryPage> | undefined): BillAmount {
  const latest = model?.billHistoryItems?.[0];
  return { unit: latest?.unit, value: latest?.value };
}

export async function loadBalance(): Promise<boolean> {
  return (await getAppStore().dispatch(fetchBalance())).meta.requestStatus === 'fulfilled';
}

const noBills = async (): Promise<undefined> => undefined;

/** The amount of the latest bill, loaded on mount when the subscription may see its bills. */
function useLatestBillAmount(hasAccountAccess: boolean): TotalAmountState {
  const loadBills = hasAccountAccess ? loadBillingHistory : noBills;
  const call = useApiCall<undefined, BillHistoryPage | undefined, BillAmount>({
    loadDataApi: loadBills,
    responseDataMapper: mapBillsHistoryUiModelToBillAmount,
  });
  const { callNextApi } = call;

  // The pull to refresh needs to know whether the reload succeeded; the call itself keeps only its outcome.
  const refreshTotalAmount = useCallback(async () => {
    let loaded = false;
    await callNextApi(async () => {
      const page = await loadBills();
      loaded = true;
      return page;
    }, undefined);
    return loaded;
  }, [callNextApi, loadBills]);

  return {
    totalAmount: call.responseData,
    isTotalAmountLoading: call.isLoading,
    isTotalAmountError: call.isError,
    refreshTotalAmount,
    errorObject: call.errorObject,
  };
}

/** The header's main amount: the latest bill for postpaid customers, the balance for all others. */
export function useLoadHeaderTotalAmount(): TotalAmountState {
  const isPostpaid = useAppSelector(() => isMobilePostpaidSubscription());
  // Only a postpaid customer with access to the billing account has bills to show.
  const bill = useLatestBillAmount(isPostpaid && isCurrentlyActiveSubscriptionHasBanAccess() === true);
  const balance = useAppSelector((state) => state.balance);
  // The header loads the balance as the screen first shows; the balance tab reads it from the store.
  useEffect(() => {
    if (!isPostpaid) void loadBalance();
  }, [isPostpaid]);
  if (isPostpaid) return bill;
  return {
    totalAmount: balance.balance,
    isTotalAmountLoading: balance.dataLoadingStatus === ThunkStatus.PENDING,
    isTotalAmountError: balance.dataLoadingStatus === ThunkStatus.REJECTED,
    refreshTotalAmount: loadBalance,
  };
}

export function getSubHeaderErrorText(): string {
  return isNonBanPostpaidUser() ? NON_BAN_ERROR_TEXT : HEADER_ERROR_TEXT;
}

export function getSubHeaderAfterSubTitle(isNegative: boolean): string {
  if (!isMobilePostpaidSubscription()) return PREPAID_AMOUNT_LABEL;
  return isNegative ? 'billing_bill_tile_label_credit' : 'billing_header_primary_amount_label';
}

export function createHeaderBaseProps(total: TotalAmountState, financing: DeviceFinancingAmountState): HeaderProps {
  return {
    onClose: NavigationFunctions.goBack,
    title: 'products_services_landing_title',
    subHeaderDescription: getSubscriptionSubTitle(),
    onRefresh: async () => {
      const reloads = await Promise.all([
        loadProductsAndServicesTabsData(),
        total.refreshTotalAmount(),
        financing.refreshDFPAmount?.() ?? true,
      ]);
      return reloads.every(Boolean);
    },
    isSubHeaderError: isNonBanPostpaidUser() || (total.isTotalAmountError && financing.isDFPAmountError),
    subHeaderErrorText: getSubHeaderErrorText(),
    isHeaderLoading: total.isTotalAmountLoading || financing.isDFPAmountLoading,
  };
}

export function getHeaderAmountProps(amount: BillAmount, isDeviceFinancing = false): Partial<HeaderProps> {
  const value = amount.value ?? 0;
  const isNegative = value < 0 && !isDeviceFinancing;
  return {
    subHeaderSubTitle: dateCurrencyFromatter.currencyTransformer(
      value,
      appLocaleConfig.minimumCurrencyFractionDigits,
      true,
      amount.unit,
    ),
    subHeaderAfterSubTitle: isDeviceFinancing ? DEVICE_FINANCING_LABEL : getSubHeaderAfterSubTitle(isNegative),
    ...(isNegative && { subHeaderSubTitleStyle: SLVHeaderStyles.subHeaderSubTitleNegativeAmountStyle }),
  };
}

export const isAmount = (amount: BillAmount | undefined): amount is BillAmount & { value: number } =>
  typeof amount?.value === 'number' && Number.isFinite(amount.value);

/** The header's inputs: the base, the tariff kind's own fields over it, then the amount shown, if any. */
export function getHeaderProps(total: TotalAmountState, financing: DeviceFinancingAmountState): HeaderProps {
  const kindProps = isMobilePrepaidSubscription()
    ? PrepaidProductsAndServicesHeaderProps
    : ProductsAndServicesPostpaidHeaderProps;
  const { totalAmount, dfpAmount } = { totalAmount: total.totalAmount, dfpAmount: financing.dfpAmount };
  // Under a main amount of its own, the instalment is the screen's second line.
  const amount = isAmount(totalAmount)
    ? getHeaderAmountProps(totalAmount)
    : isAmount(dfpAmount)
      ? getHeaderAmountProps(dfpAmount, true)
      : {};
  return { ...createHeaderBaseProps(total, financing), ...kindProps, ...amount };
}
