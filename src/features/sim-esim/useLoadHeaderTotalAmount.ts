import { useCallback, useEffect, useRef, useState } from 'react';
import { toErrorObject, type ApiCallErrorObject } from '@/components/hooks/useApiCall';
import {
  isCurrentlyActiveSubscriptionHasBanAccess,
  isMobilePrepaidSubscription,
} from '@/core/customer-data/activeSubscription';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { loadBillingHistory } from '@/features/bills';
import { fetchBalance } from '@/features/balance';

export interface HeaderAmount {
  value?: number | null;
  unit?: string;
}

export interface HeaderTotalAmountState {
  totalAmount?: HeaderAmount;
  isTotalAmountLoading: boolean;
  isTotalAmountError: boolean;
  /** Loads the amount again; resolves whether that load succeeded. */
  refreshTotalAmount: () => Promise<boolean>;
  /** The failure of the bill request; empty while there is none. */
  errorObject?: ApiCallErrorObject;
}

interface LatestBillState {
  totalAmount?: HeaderAmount;
  isLoading: boolean;
  errorObject: ApiCallErrorObject;
}

/** The amount of the latest bill, loaded on mount when the subscription may see its bills. */
function useLatestBillAmount(hasAccountAccess: boolean): HeaderTotalAmountState {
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
      const [latest] = (await loadBillingHistory()).billHistoryItems ?? [];
      if (isCurrent()) {
        setState({
          totalAmount: latest && { value: latest.value, unit: latest.unit },
          isLoading: false,
          errorObject: {},
        });
      }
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

/** The prepaid balance of the balance slice, loaded on mount. */
function useBalanceAmount(): HeaderTotalAmountState {
  const dispatch = useAppDispatch();
  const { balance, dataLoadingStatus } = useAppSelector((state) => state.balance);
  const refreshTotalAmount = useCallback(
    async () => (await dispatch(fetchBalance())).meta.requestStatus === 'fulfilled',
    [dispatch],
  );
  useEffect(() => {
    void refreshTotalAmount();
  }, [refreshTotalAmount]);
  return {
    totalAmount: balance,
    isTotalAmountLoading: dataLoadingStatus === ThunkStatus.PENDING,
    isTotalAmountError: dataLoadingStatus === ThunkStatus.REJECTED,
    refreshTotalAmount,
  };
}

const useBillingKindAmount = () => useLatestBillAmount(isCurrentlyActiveSubscriptionHasBanAccess() === true);

/** The header's main amount: the balance of a prepaid subscription, the latest bill of every other kind. */
export function useLoadHeaderTotalAmount(): HeaderTotalAmountState {
  // The kind of the subscription does not change while a screen shows it, so one hook stays in use.
  const [useAmount] = useState(() => (isMobilePrepaidSubscription() ? useBalanceAmount : useBillingKindAmount));
  return useAmount();
}
