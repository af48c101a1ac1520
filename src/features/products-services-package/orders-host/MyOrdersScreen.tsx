/*
 * Loads the customer's orders on mount and shows a spinner, an error screen with a retry, or one
 * of two orders screens. Once loaded, an item press stores its order's id, and that id picks the
 * order whose progress is drawn in place of the list. Both screens share the loaded answer, its
 * arrival time and the same reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationFunctions } from '@/core/navigation';
import { ErrorScreen, OLScreen } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import ManageYourOrders from '../orders/ManageYourOrders';
import OrderProgress from '../orders/OrderProgress';
import type { OrderId } from '../orders/types';
import { loadOrders, type OrdersAnswer } from '../requests';

/**
 * The answer and its arrival time exist only in the loaded state, so the code has to rule out the
 * other two before it can read them.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; answer: OrdersAnswer; at: Date };

/** Hosts the package's orders screens with the customer's orders; an item press opens its order's progress. */
export default function MyOrdersScreen() {
  const { colors } = useTheme();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Holds the id and not the order, so a refresh while progress is open shows the newly loaded
  // record.
  const [openOrderId, setOpenOrderId] = useState<OrderId>();

  const reload = useCallback(async () => {
    try {
      const answer = await loadOrders();
      setLoad({ state: 'loaded', answer, at: new Date() });
    } catch (error) {
      // A failed refresh also drops the orders already shown. The error is thrown on so that a
      // screen awaiting `onRefresh` learns of it; the calls made here swallow it, as the state
      // already tells the customer.
      setLoad({ state: 'failed' });
      throw error;
    }
  }, []);

  useEffect(() => {
    // The failure shows as the error screen.
    reload().catch(() => undefined);
  }, [reload]);

  const close = () => NavigationFunctions.goBack();
  // The list also passes the item's id, which is dropped here because progress is followed per
  // order.
  const onOrderItemPress = useCallback((orderId: OrderId) => setOpenOrderId(orderId), []);

  if (load.state !== 'loaded') {
    return (
      <OLScreen withScrollView={false} title="my_orders_title" withHeaderSpace onClose={close}>
        {load.state === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.primaryColor} />
          </View>
        ) : (
          <ErrorScreen
            text="my_orders_load_error"
            withTryAgainButton
            textButton="try_again"
            onPress={() => {
              // Brings the spinner back before the retry; `reload` itself leaves the state alone
              // until it has an outcome.
              setLoad({ state: 'loading' });
              reload().catch(() => undefined);
            }}
          />
        )}
      </OLScreen>
    );
  }

  const { answer, at } = load;
  const open = answer.orders.find((order) => order.id === openOrderId);
  if (open) {
    return (
      <OrderProgress
        orderData={{ ...open, id: open.id ?? '', orderStatus: open.orderStatus ?? '', placedDate: open.date }}
        timeline={open.steps ?? []}
        orderAccount={answer.accountName}
        lastUpdateTime={at}
        onRefresh={reload}
        onBack={() => setOpenOrderId(undefined)}
        onClose={close}
      />
    );
  }
  return (
    <ManageYourOrders
      orders={answer.orders}
      orderAccountName={answer.accountName}
      lastUpdateTime={at}
      onRefresh={reload}
      onClose={close}
      onOrderItemPress={onOrderItemPress}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
