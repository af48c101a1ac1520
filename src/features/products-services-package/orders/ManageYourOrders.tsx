import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LastUpdatedRefresh } from '@/components/dashboard/last-updated';
import { getThemeImages } from '@/core/theme';
import { OLScreen, OLText } from '@/ui-kit/components';
import { TabsHeader } from '@/ui-kit/components/TabsHeader';
import { useTheme } from '@/ui-kit/theme';
import InProgressOrdersCard from './InProgressOrdersCard';
import { OrdersContext } from './OrdersContext';
import type { Order, OrderId } from './types';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

export interface ManageYourOrdersProps {
  orders: readonly Order[];
  orderAccountName: string;
  lastUpdateTime?: Date | number | string | null;
  onRefresh?: () => Promise<unknown>;
  onClose: () => void;
  onOrderItemPress?: (orderId: OrderId, itemId: OrderId) => void;
}

const TABS = ['my_orders_inprogress', 'my_orders_completed'] as const;
const doNothing = () => undefined;

/** The customer's orders in progress, one card each; all data come from the host. */
export default function ManageYourOrders(props: ManageYourOrdersProps) {
  const { orders, orderAccountName, lastUpdateTime, onRefresh, onClose, onOrderItemPress = doNothing } = props;
  const theme = useTheme();
  const { colors } = theme;
  const [activeTab, setActiveTab] = useState(0);
  const context = useMemo(() => ({ ...props, onOrderItemPress }), [props, onOrderItemPress]);
  const text = { color: colors.textColor };
  return (
    <OLScreen
      withScrollView={false}
      title="my_orders_title"
      withHeaderSpace
      onClose={onClose}
      testID={ordersTestIDs.ManageYourOrderScreen}
    >
      <View style={styles.subHeader}>
        <OLText i18nKey="my_orders_manage_your_orders" accessibilityRole="header" style={[styles.title, text]} />
        <OLText
          i18nKey={orders.length === 1 ? 'my_orders_count_one' : 'my_orders_count'}
          placeHolders={[String(orders.length)]}
          style={text}
        />
        {/* An account the orders service names no holder of has no line, not a label with nothing after it. */}
        {orderAccountName.trim() ? (
          <OLText i18nKey="my_orders_account" placeHolders={[orderAccountName]} style={text} />
        ) : null}
        <LastUpdatedRefresh
          images={getThemeImages(theme.name) as Record<string, unknown>}
          lastUpdateTime={lastUpdateTime}
          onRefresh={onRefresh}
        />
      </View>
      <TabsHeader data={TABS} initialActiveTab={0} onSelectedTab={(_tab, index) => setActiveTab(index)} />
      <OrdersContext.Provider value={context}>
        {activeTab === 0 ? (
          <FlatList
            data={orders}
            keyExtractor={(order, index) => String(order.id ?? index)}
            renderItem={({ item }) => <InProgressOrdersCard order={item} />}
            contentContainerStyle={styles.list}
            testID={ordersTestIDs.ManageYourOrderInprogressTab}
          />
        ) : null}
      </OrdersContext.Provider>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  subHeader: { paddingHorizontal: 16, gap: 4, maxHeight: 110 + 48 },
  title: { fontSize: 24, fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
