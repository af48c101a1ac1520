import type { StyleProp, TextStyle } from 'react-native';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toErrorObject, type ApiCallErrorObject } from '@/components/hooks/useApiCall';
import { SLVHeaderStyles } from '@/components/slv-header';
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
import { loadBillingHistory, type BillHistoryPage } from '@/features/bills';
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

interface LatestBillState {
  totalAmount?: BillAmount;
  isLoading: boolean;
  errorObject: ApiCallErrorObject;
}

/** The amount of the latest bill, loaded on mount when the subscription may see its bills. */
function useLatestBillAmount(hasAccountAccess: boolean): TotalAmountState {
  const [state, setState] = useState<LatestBillState>({ isLoading: hasAccountAccess, errorObject: {} });
  const requestCount = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refreshTotalAmount = useCallback(async () => {
    requestCount.current += 1;
    const request = requestCount.current;
    // Only the latest request may change what the header shows.
    const isCurrent = () => mounted.current && request === requestCount.current;
    setState((current) => ({ ...current, isLoading: true, errorObject: {} }));
    try {
      const totalAmount = mapBillsHistoryUiModelToBillAmount(await loadBillingHistory());
      if (isCurrent()) setState({ totalAmount, isLoading: false, errorObject: {} });
      return true;
    } catch (error) {
      if (isCurrent()) setState((current) => ({ ...current, isLoading: false, errorObject: toErrorObject(error) }));
      return false;
    }
  }, []);

  useEffect(() => {
    if (hasAccountAccess) void refreshTotalAmount();
  }, [hasAccountAccess, refreshTotalAmount]);

  return {
    totalAmount: state.totalAmount,
    isTotalAmountLoading: state.isLoading,
    isTotalAmountError: Object.keys(state.errorObject).length > 0,
    refreshTotalAmount,
    errorObject: state.errorObject,
  };
}

/** The header's main amount: the latest bill for postpaid customers, the balance for all others. */
export function useLoadHeaderTotalAmount(): TotalAmountState {
  const isPostpaid = useAppSelector(() => isMobilePostpaidSubscription());
  // Only a postpaid customer with access to the billing account has bills to show.
  const bill = useLatestBillAmount(isPostpaid && isCurrentlyActiveSubscriptionHasBanAccess() === true);
  // The prepaid tariffs' first tab, the balance, loads the balance as the header appears; a second load would only
  // repeat its request.
  const balance = useAppSelector((state) => state.balance);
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
export function getHeaderProps(
  total: TotalAmountState,
  financing: DeviceFinancingAmountState,
  kindProps: Partial<HeaderProps>,
): HeaderProps {
  const { totalAmount, dfpAmount } = { totalAmount: total.totalAmount, dfpAmount: financing.dfpAmount };
  // Under a main amount of its own, the instalment is the screen's second line.
  const amount = isAmount(totalAmount)
    ? getHeaderAmountProps(totalAmount)
    : isAmount(dfpAmount)
      ? getHeaderAmountProps(dfpAmount, true)
      : {};
  return { ...createHeaderBaseProps(total, financing), ...kindProps, ...amount };
}
