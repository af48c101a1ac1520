/*
 * Lays out the orders screen: a header with the count, account and refresh control, two tabs, and
 * a list with one card per order. The component keeps only the active tab and the measured header
 * height; the orders and handlers belong to the host. It publishes its props through
 * `OrdersContext`, from which the item cards deep in the list take their press handler.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LastUpdatedRefresh } from '@/components/dashboard/last-updated';
import { getThemeImages } from '@/core/themeResources';
import { OLScreen, type OLScreenHandle } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import InProgressOrdersCard from './InProgressOrdersCard';
import { OrdersContext } from './OrdersContext';
import type { Order, OrderId } from './types';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

export interface ManageYourOrdersProps {
  orders: readonly Order[];
  orderAccountName: string;
  /**
   * Handed on unchanged to the refresh control, together with `onRefresh`.
   */
  lastUpdateTime?: Date | number | string | null;
  onRefresh?: () => Promise<unknown>;
  onClose: () => void;
  onOrderItemPress?: (orderId: OrderId, itemId: OrderId) => void;
}

/**
 * The body compares the active index with 0 to draw the list, so the in-progress tab has to keep
 * index 0.
 */
const TABS = [
  { index: 0, tab_key: 'my_orders_inprogress' },
  { index: 1, tab_key: 'my_orders_completed' },
];
const SUB_HEADER_MAX_HEIGHT = 110;
/**
 * Being one module-level function, this default has the same identity on every render and doesn't
 * invalidate the memoised context below.
 */
const doNothing = () => undefined;

/** The customer's orders in progress, one card each; all data come from the host. */
export default function ManageYourOrders(props: ManageYourOrdersProps) {
  const { orders, orderAccountName, lastUpdateTime, onRefresh, onClose, onOrderItemPress = doNothing } = props;
  const theme = useTheme();
  const [activeTab, setActiveTab] = useState(0);
  const screenRef = useRef<OLScreenHandle>(null);
  // The header with its sub-header and tabs stands over the body, which starts under it.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A tab change or a new header height leaves `props` the same object, so the item cards reading
  // the context aren't redrawn for it. A render of the host brings new props and a new value.
  const context = useMemo(() => ({ ...props, onOrderItemPress }), [props, onOrderItemPress]);
  // The screen's own scroll view is off because the `FlatList` scrolls; nested in one of the same
  // direction it would lose its windowing. One order selects the singular count text, and every
  // other number, zero included, the general one. List keys use the order's id and fall back to
  // its position when it has none; an id of 0 still counts as an id.
  return (
    <OLScreen
      ref={screenRef}
      withScrollView={false}
      title="my_orders_title"
      withHeaderSpace
      onClose={onClose}
      testID={ordersTestIDs.ManageYourOrderScreen}
      withSubHeader
      subHeaderMaxHeight={SUB_HEADER_MAX_HEIGHT}
      subHeaderTitle="my_orders_manage_your_orders"
      subHeaderSubTitle={orders.length === 1 ? 'my_orders_count_one' : 'my_orders_count'}
      subHeaderSubTitlePlaceholders={[String(orders.length)]}
      // An account the orders service names no holder of has no line, not a label with nothing after it.
      subHeaderDescription={orderAccountName.trim() ? 'my_orders_account' : undefined}
      subHeaderDescriptionPlaceholders={[orderAccountName]}
      renderDescriptionInfo={() => (
        <LastUpdatedRefresh
          images={getThemeImages(theme.name) as Record<string, unknown>}
          lastUpdateTime={lastUpdateTime}
          onRefresh={onRefresh}
        />
      )}
      configureHeaderTabs={{ tabs: TABS, activeTab, setActiveTab }}
      onHeaderHeightChange={setHeaderHeight}
    >
      <OrdersContext.Provider value={context}>
        {activeTab === 0 ? (
          <View style={[styles.body, { paddingTop: headerHeight }]}>
            <FlatList
              data={orders}
              keyExtractor={(order, index) => String(order.id ?? index)}
              renderItem={({ item }) => <InProgressOrdersCard order={item} />}
              contentContainerStyle={styles.list}
              testID={ordersTestIDs.ManageYourOrderInprogressTab}
            />
          </View>
        ) : null}
      </OrdersContext.Provider>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
