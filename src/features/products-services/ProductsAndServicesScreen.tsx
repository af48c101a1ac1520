import type ScreenNames from '@/core/navigation/ScreenNames';
import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { isMobilePrepaidSubscription } from '@/core/customer-data/activeSubscription';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchDevicesFinancingContracts } from '@/core/customer-data/devicesFinancingContractsSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import {
  getHeaderProps,
  loadProductsAndServicesTabsData,
  useLoadHeaderTotalAmount,
  type DeviceFinancingAmountState,
} from '@/features/sim-esim';
import { OLHeaderTabs, OLScreen } from '@/ui-kit/components';
import type { TabRecord } from '@/ui-kit/components/Tabs/types';
import ProductsAndServicesHeader from './ProductsAndServicesHeader';
import {
  PrepaidProductsAndServicesHeaderProps,
  ProductsAndServicesPostpaidHeaderProps,
  ProductsAndServicesPostpaidTabs,
  ProductsAndServicesPrepaidTabs,
} from './productsAndServicesTabRecords';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';

interface HubRouteParams {
  deepLinkScreenName?: unknown;
  deeplinkParams?: { deepLinkScreenName?: unknown };
}

const HUB_ROUTE_PREFIX = 'ProductsAndServices';

/** The instalment of the first financed device, as the header reads it. */
function useDeviceFinancingAmount(): DeviceFinancingAmountState {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.devicesFinancingContracts);
  const status = slice.devicesFinancingContractLoadingStatus;
  return {
    dfpAmount: slice.devicesFinancingContracts?.[0]?.paymentAmount,
    isDFPAmountLoading: status === ThunkStatus.PENDING,
    isDFPAmountError: status === ThunkStatus.REJECTED,
    refreshDFPAmount: () => void dispatch(fetchDevicesFinancingContracts()),
  };
}

/** One screen behind the three products-and-services routes: the prepaid or the postpaid tabs. */
export default function ProductsAndServicesScreen() {
  const route = useRoute();
  const params = route.params as HubRouteParams | undefined;
  // A deep link names its screen among its own parameters; the hub's three routes each name one tab.
  const wantedTab = params?.deepLinkScreenName ?? params?.deeplinkParams?.deepLinkScreenName ?? route.name;
  const isPrepaid = useAppSelector(() => isMobilePrepaidSubscription());
  const tabs = isPrepaid ? ProductsAndServicesPrepaidTabs : ProductsAndServicesPostpaidTabs;
  const headerProps = getHeaderProps(
    useLoadHeaderTotalAmount(),
    useDeviceFinancingAmount(),
    isPrepaid ? PrepaidProductsAndServicesHeaderProps : ProductsAndServicesPostpaidHeaderProps,
  );
  const [activeTab, setActiveTab] = useState(() =>
    Math.max(
      tabs.findIndex((tab) => wantedTab === tab.tabName || wantedTab === `${HUB_ROUTE_PREFIX}${tab.tabName}`),
      0,
    ),
  );
  const tabRefs = useMemo(
    () => tabs.map(() => createRef<ProductsAndServicesTabHandle>()) as RefObject<ProductsAndServicesTabHandle | null>[],
    [tabs],
  );
  const shownTab = useRef<number | undefined>(undefined);

  const dispatch = useAppDispatch();
  useEffect(() => loadProductsAndServicesTabsData(), []);
  // The header shows the instalment of a financed device; a customer without one is refused before any request.
  useEffect(() => {
    void dispatch(fetchDevicesFinancingContracts());
  }, [dispatch]);

  // The tab that goes out of sight hears it before the one that comes into sight.
  useEffect(() => {
    if (shownTab.current !== undefined) tabRefs[shownTab.current]?.current?.onTabOutOfFocus();
    tabRefs[activeTab]?.current?.onTabFocus();
    shownTab.current = activeTab;
  }, [activeTab, tabRefs]);

  const tabBar = useMemo<TabRecord[]>(
    () =>
      tabs.map((tab, index) => ({
        index,
        tab_key: tab.title,
        accessibilityLabel: tab.accessibilityLabel,
        tabTestID: testID(tab.trackingID),
      })),
    [tabs],
  );

  const labelStyle = tabs.length > 3 ? styles.fourTabsLabel : tabs.length > 2 ? styles.threeTabsLabel : undefined;

  return (
    <OLScreen
      title={headerProps.title}
      testID={testID('ProductsAndServicesScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <ProductsAndServicesHeader {...headerProps} />
      <OLHeaderTabs
        tabs={tabBar}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        activeTabTextStyle={labelStyle}
        inActiveTabTextStyle={labelStyle}
      />
      {tabs.map(({ TabComponent, key }, index) => (
        // Every tab stays mounted, so each keeps its state while another one is shown.
        <View key={key} style={index === activeTab ? styles.tab : styles.hidden}>
          <TabComponent ref={tabRefs[index]} />
        </View>
      ))}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  // A third of a phone's width holds the longest label ("Zubuchoptionen") in bold only at this size.
  threeTabsLabel: { fontSize: 14, lineHeight: 20 },
  // A quarter of a phone's width holds it only a size smaller.
  fourTabsLabel: { fontSize: 12, lineHeight: 18 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.ProductsAndServicesMyPlan]: HubRouteParams;
    [ScreenNames.ProductsAndServicesBalance]: HubRouteParams;
    [ScreenNames.ProductsAndServicesAddOns]: HubRouteParams;
  }
}
