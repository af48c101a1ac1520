import type { ScreenNames } from '@/core/navigation';
import { useCallback, useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { SLVHeaderSecondaryAmount } from '@/components/slv-header';
import { isMobilePrepaidSubscription } from '@/domain/customer-data/activeSubscription';
import { fetchDevicesFinancingContracts } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { isEligibleForDFP } from '@/domain/customer-data/eligibility';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import {
  getHeaderProps,
  isAmount,
  useLoadHeaderTotalAmount,
  type DeviceFinancingAmountState,
} from '@/features/sim-esim';
import ProductsAndServices from './ProductsAndServices';
import { ProductsAndServicesPostpaidTabs, ProductsAndServicesPrepaidTabs } from './productsAndServicesTabRecords';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

interface HubRouteParams {
  deepLinkScreenName?: unknown;
  deeplinkParams?: { deepLinkScreenName?: unknown };
}

const HUB_ROUTE_PREFIX = 'ProductsAndServices';

/** The instalment of the first financed device, and how its load stands. */
function useDeviceFinancingAmount(): DeviceFinancingAmountState {
  const dispatch = useAppDispatch();
  const { devicesFinancingContracts, devicesFinancingContractLoadingStatus: status } = useAppSelector(
    (state) => state.devicesFinancingContracts,
  );
  const refreshDFPAmount = useCallback(
    async () => (await dispatch(fetchDevicesFinancingContracts())).meta.requestStatus === 'fulfilled',
    [dispatch],
  );
  // The header shows the instalment of a financed device; a customer without one is refused before any request.
  useEffect(() => {
    void dispatch(fetchDevicesFinancingContracts());
  }, [dispatch]);
  return {
    dfpAmount: devicesFinancingContracts?.[0]?.paymentAmount,
    isDFPAmountLoading: status === ThunkStatus.PENDING,
    isDFPAmountError: status === ThunkStatus.REJECTED,
    // Nothing to reload for a customer who cannot finance a device: the refresh does not count that as a failure.
    ...(isEligibleForDFP() && { refreshDFPAmount }),
  };
}

/** One screen behind the three products-and-services routes: the prepaid or the postpaid tabs under the amounts. */
export default function ProductsAndServicesScreen() {
  const route = useRoute();
  const params = route.params as HubRouteParams | undefined;
  // A deep link names its screen among its own parameters; the hub's three routes each name one tab.
  const wantedTab = params?.deepLinkScreenName ?? params?.deeplinkParams?.deepLinkScreenName ?? route.name;
  const isPrepaid = useAppSelector(() => isMobilePrepaidSubscription());
  const tabs = isPrepaid ? ProductsAndServicesPrepaidTabs : ProductsAndServicesPostpaidTabs;
  const [initialActiveTab] = useState(() =>
    Math.max(
      tabs.findIndex((tab) => wantedTab === tab.tabName || wantedTab === `${HUB_ROUTE_PREFIX}${tab.tabName}`),
      0,
    ),
  );

  const { errorObject, ...totalAmountState } = useLoadHeaderTotalAmount();
  const financing = useDeviceFinancingAmount();

  useEffect(() => {
    if (errorObject && Object.keys(errorObject).length > 0) showApiError();
  }, [errorObject]);

  const { totalAmount } = totalAmountState;
  const { dfpAmount } = financing;
  const headerProps = {
    ...getHeaderProps(totalAmountState, financing),
    // The instalment stands as a second line under a main amount of its own.
    ...(isAmount(totalAmount) &&
      isAmount(dfpAmount) && {
        renderAftersubHeaderAfterSubTitle: () => (
          <SLVHeaderSecondaryAmount
            value={dfpAmount.value}
            unit={dfpAmount.unit}
            label="billing_header_secondary_amount_label"
          />
        ),
      }),
  };

  return (
    <ProductsAndServices
      testID={myPlanTestIDs.ProductsAndServicesScreen}
      headerProps={headerProps}
      tabViewProps={{ initialActiveTab, tabs }}
    />
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.ProductsAndServicesMyPlan]: HubRouteParams;
    [ScreenNames.ProductsAndServicesBalance]: HubRouteParams;
    [ScreenNames.ProductsAndServicesAddOns]: HubRouteParams;
  }
}
