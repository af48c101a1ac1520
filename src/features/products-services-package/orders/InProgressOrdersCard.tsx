/*
 * Draws one order as a card and owns the open state of its summary sheet. The header's info action
 * opens the sheet and its close handler shuts it again. Item presses don't pass through here: each
 * item card takes its handler from `OrdersContext`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { OLText, QuickActionMenu, SectionHeader } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import InProgressOrdersSubCard from './InProgressOrdersSubCard';
import OrderSummaryDataModal from './OrderSummaryDataModal';
import type { Order } from './types';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

/**
 * Fills the sheet's `toggleModal`, leaving `closeModal` as the one callback through which the
 * sheet can change the state here.
 */
const doNothing = () => undefined;

/** One order in progress: its number and date, its items, and the action that opens its summary. */
export default function InProgressOrdersCard({ order }: { order: Order }) {
  const theme = useTheme();
  // The sheet is mounted only while this is true, so the summary is built on opening and dropped
  // on closing. The sheet is marked `notScrollable`, and the summary inside scrolls its own
  // product list instead.
  const [isSummaryOpen, setSummaryOpen] = useState(false);
  // Absent fields are tolerated: a missing id or date becomes an empty text and missing items give
  // no item cards. Items are keyed by position, so state kept in an item card would stay with its
  // place and not follow an item that moves.
  return (
    <View style={styles.card} testID={ordersTestIDs.InProgressOrderContainer}>
      <View testID={ordersTestIDs.InProgressOrderSectionHeader}>
        <SectionHeader
          title="my_orders_order_card_title"
          subtitle={String(order.id ?? '')}
          subtitleStyle={styles.orderNumber}
          rightText="my_orders_summary_action"
          rightIcon={getThemeImages(theme.name).icInfo as never}
          onRightSectionPress={() => setSummaryOpen(true)}
        />
      </View>
      <OLText
        i18nKey="my_orders_order_date"
        placeHolders={[order.date ?? '']}
        style={{ color: theme.colors.textColor }}
        testKey={ordersTestIDs.InProgressOrderDate}
      />
      {(order.items ?? []).map((item, index) => (
        <InProgressOrdersSubCard key={index} orderId={order.id ?? ''} item={item} />
      ))}
      {isSummaryOpen ? (
        <QuickActionMenu
          isVisible
          title="my_orders_summary_action"
          toggleModal={doNothing}
          closeModal={() => setSummaryOpen(false)}
          withCloseButton
          notScrollable
          contentContainerStyle={styles.sheet}
          mainViewAccessibilityLabel={ordersTestIDs.InProgressOrderQAM}
        >
          {/* Every amount with its cents, so "49,00 €" stands beside "34,99 €". */}
          <OrderSummaryDataModal order={order} minimumFractionDigits={2} />
        </QuickActionMenu>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24 },
  orderNumber: { fontSize: 24, fontWeight: '700' },
  sheet: { width: '100%' },
});
