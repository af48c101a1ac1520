import type { StyleProp, TextStyle } from 'react-native';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { useApiCall } from '@/components/hooks/useApiCall';
import {
  getSubscriptionSubTitle,
  isCurrentlyActiveSubscriptionHasBanAccess,
  isMobilePostpaidSubscription,
  isNonBanPostpaidUser,
} from '@/core/customer-data/activeSubscription';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getAppStore, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { fetchBalance } from '@/features/balance';
import { loadBillingHistory, SLVHeaderStyles, type BillHistoryPage } from '@/features/bills';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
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
  refreshTotalAmount: () => void;
  errorObject?: unknown;
}

export interface DeviceFinancingAmountState {
  dfpAmount?: BillAmount;
  isDFPAmountLoading: boolean;
  isDFPAmountError: boolean;
  refreshDFPAmount?: () => void;
}

export interface HeaderProps {
  onClose: () => void;
  title: string;
  subHeaderDescription: string;
  onRefresh: () => boolean;
  isSubHeaderError: boolean;
  subHeaderErrorText: string;
  isHeaderLoading: boolean;
  subHeaderTitle?: string;
  onTopUpButtonPress?: () => void;
  subHeaderSubTitle?: string;
  subHeaderAfterSubTitle?: string;
  subHeaderSubTitleStyle?: StyleProp<TextStyle>;
  /** A financed device's instalment, on a line of its own under a main amount of another kind. */
  secondaryAmount?: { text: string; label: string };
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

export function loadBalance(): void {
  void getAppStore().dispatch(fetchBalance());
}

// Only a postpaid customer with access to the billing account has bills to show.
const loadLatestBill = () => (isCurrentlyActiveSubscriptionHasBanAccess() ? loadBillingHistory() : undefined);

/** The header's main amount: the latest bill for postpaid customers, the balance for all others. */
export function useLoadHeaderTotalAmount(): TotalAmountState {
  const isPostpaid = useAppSelector(() => isMobilePostpaidSubscription());
  const bill = useApiCall({
    loadDataApi: isPostpaid ? loadLatestBill : undefined,
    responseDataMapper: mapBillsHistoryUiModelToBillAmount,
  });
  // The prepaid tariffs' first tab, the balance, loads the balance as the header appears; a second load would only
  // repeat its request.
  const balance = useAppSelector((state) => state.balance);
  if (isPostpaid) {
    return {
      totalAmount: bill.responseData,
      isTotalAmountLoading: bill.isLoading,
      isTotalAmountError: bill.isError,
      refreshTotalAmount: () => bill.refresh(),
      errorObject: bill.errorObject,
    };
  }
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
    onRefresh: () => {
      loadProductsAndServicesTabsData();
      total.refreshTotalAmount();
      financing.refreshDFPAmount?.();
      return true;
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

const isAmount = (amount: BillAmount | undefined): amount is BillAmount =>
  typeof amount?.value === 'number' && Number.isFinite(amount.value);

/** The header's inputs: the base, the tariff kind's own fields over it, then the amount shown, if any. */
export function getHeaderProps(
  total: TotalAmountState,
  financing: DeviceFinancingAmountState,
  kindProps: Partial<HeaderProps>,
): HeaderProps {
  const { totalAmount, dfpAmount } = { totalAmount: total.totalAmount, dfpAmount: financing.dfpAmount };
  const amount = isAmount(totalAmount)
    ? {
        ...getHeaderAmountProps(totalAmount),
        ...(isAmount(dfpAmount) && {
          secondaryAmount: {
            text: getHeaderAmountProps(dfpAmount, true).subHeaderSubTitle ?? '',
            label: DEVICE_FINANCING_LABEL,
          },
        }),
      }
    : isAmount(dfpAmount)
      ? getHeaderAmountProps(dfpAmount, true)
      : {};
  return { ...createHeaderBaseProps(total, financing), ...kindProps, ...amount };
}
