import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullToRefresh } from '@/components/pull-to-refresh';
import { SLVHeader, type SLVHeaderProps } from '@/components/slv-header';
import { loadProductsAndServicesTabsData } from '@/features/sim-esim';
import { OLScreen } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import type { HeaderProps } from '@/features/sim-esim';
import type { ProductsAndServicesTabRecord } from './productsAndServicesTabRecords';
import { OLTabView } from '@/components/tab-view';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface ProductsAndServicesProps {
  testID: string;
  headerProps: HeaderProps & SLVHeaderProps;
  tabViewProps: { initialActiveTab: number; tabs: readonly ProductsAndServicesTabRecord[] };
}

// The header never scrolls, so a pull on it may always start a refresh.
const headerIsAtTop = () => true;

/** The header with its amounts over the tab view; starts the loading of what the tabs show. */
export default function ProductsAndServices({ testID, headerProps, tabViewProps }: ProductsAndServicesProps) {
  const theme = useTheme();
  useEffect(() => {
    void loadProductsAndServicesTabsData();
  }, []);
  const border = { borderColor: theme.colors.horizontalLineColor };
  return (
    <OLScreen withScrollView={false} testID={testID} withHeader={false} clearStatusBarEntries={false}>
      <View style={styles.body}>
        <PullToRefresh
          onRefresh={headerProps.onRefresh}
          isAtTop={headerIsAtTop}
          style={styles.header}
          contentStyle={styles.header}
          indicatorTestID={myPlanTestIDs.ProductsAndServicesPullRefreshIndicator}
        >
          <SLVHeader {...headerProps} />
        </PullToRefresh>
        <OLTabView
          {...tabViewProps}
          testID={myPlanTestIDs.ProductsAndServicesOLTabView}
          tapBarStyle={[styles.tabBar, border]}
        />
      </View>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // As high as the header itself: the tab view takes the rest.
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  tabBar: { borderTopWidth: 1, borderBottomWidth: 1 },
});
