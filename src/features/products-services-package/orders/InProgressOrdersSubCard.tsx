/*
 * Draws one ordered item as a card: a name row, a pressable block with status and date, and a line
 * for the last update. The item arrives as a prop, while the press handler comes from
 * `OrdersContext`, so the order card in between needn't pass it on. A press reports the order's id
 * first and the item's id second, which lets the host open the whole order.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { OrdersContext } from './OrdersContext';
import type { OrderId, OrderItem } from './types';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

/**
 * Plain data only; what a press does is decided by the surrounding context.
 */
export interface InProgressOrdersSubCardProps {
  /**
   * The item doesn't supply its order's id, so the parent hands it in for the press handler.
   */
  orderId: OrderId;
  /**
   * Its title and status go to `OLText` as `i18nKey`, and so does its date.
   */
  item: OrderItem;
}

/** Time window of a delivery or installation: the two-value form once an end is known. */
function timeWindow({ startTime, endTime }: OrderItem) {
  // With neither time known there is no window, and the card leaves the line out instead of
  // showing a label without values.
  if (!startTime && !endTime) return undefined;
  // Start "09:00" with end "12:00" gives `my_orders_time_window` with both values; the start alone
  // gives `my_orders_time_from` with "09:00" and an empty second value. The array keeps two places
  // in either case, so the start is always the first placeholder and the end the second.
  return { key: endTime ? 'my_orders_time_window' : 'my_orders_time_from', values: [startTime ?? '', endTime ?? ''] };
}

/** One ordered item: name, status, delivery or installation date, and when its status last changed. */
export default function InProgressOrdersSubCard({ orderId, item }: InProgressOrdersSubCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // `ManageYourOrders` provides this handler. The optional call in the press keeps a card without
  // one usable: pressing it does nothing.
  const { onOrderItemPress } = useContext(OrdersContext);
  const text = { color: colors.textColor };
  // Hides the global `window` inside this component; the name means the key and values from
  // `timeWindow`, or undefined.
  const window = timeWindow(item);
  // The edit control sits outside the pressable block, so touching it doesn't also report an item
  // press. `isInstallation` changes only the label, since installation and delivery both read
  // `item.date`. The image is left out when the item has none, and the column beside it, having
  // `flex: 1`, takes the freed width.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}
      testID={ordersTestIDs.InProgressOrderSubCardView}
    >
      <View
        style={[styles.nameRow, { borderBottomColor: colors.divider }]}
        testID={ordersTestIDs.InProgressOrderSubCardNameView}
      >
        <OLText i18nKey={item.title} style={[styles.bold, text]} testKey={ordersTestIDs.InProgressOrderSubCardName} />
        {/* The edit label has no action yet. */}
        <OLTouchableOpacity style={styles.edit} testID={ordersTestIDs.InProgressOrderSubCardEditTO}>
          <OLText i18nKey="my_orders_edit" style={text} testKey={ordersTestIDs.InProgressOrderSubCardEdit} />
          <Icon
            type="image"
            name={getThemeImages(theme.name).ic_change_contact}
            size={26}
            testID={ordersTestIDs.InProgressOrderSubCardIcon}
          />
        </OLTouchableOpacity>
      </View>
      <Pressable
        onPress={() => onOrderItemPress?.(orderId, item.id)}
        style={styles.details}
        testID={ordersTestIDs.InProgressOrderSubCardPressable}
      >
        <View style={styles.detailsRow} testID={ordersTestIDs.InProgressOrderSubCardDetailsView}>
          {item.image ? (
            <Image
              source={item.image}
              resizeMode="contain"
              style={styles.image}
              testID={ordersTestIDs.InProgressOrderSubCardImage}
            />
          ) : null}
          <View style={styles.column} testID={ordersTestIDs.InProgressOrderSubCardItemDetailsView}>
            <View style={styles.line} testID={ordersTestIDs.InProgressOrderSubCardItemDetailsSubView}>
              <OLText i18nKey="my_orders_status" style={text} testKey={ordersTestIDs.InProgressOrderSubCardStatus} />
              <OLText
                i18nKey={item.status}
                style={[styles.bold, text]}
                testKey={ordersTestIDs.InProgressOrderSubCardStatusSecondary}
              />
            </View>
            <View style={styles.line} testID={ordersTestIDs.InProgressOrderSubCardChildView}>
              <OLText
                i18nKey={item.isInstallation ? 'my_orders_installation_date' : 'my_orders_delivery_date'}
                style={text}
                testKey={ordersTestIDs.InProgressOrderSubCardInstallation}
              />
              <View style={styles.values} testID={ordersTestIDs.InProgressOrderSubCardStatusMultiline}>
                <OLText i18nKey={item.date} style={text} testKey={ordersTestIDs.InProgressOrderSubCardDate} />
                {window ? (
                  <OLText
                    i18nKey={window.key}
                    placeHolders={window.values}
                    style={[styles.bold, text]}
                    testKey={ordersTestIDs.InProgressOrderSubCardEndTime}
                  />
                ) : null}
              </View>
            </View>
          </View>
        </View>
      </Pressable>
      <View testID={ordersTestIDs.InProgressOrderSubCardLastUpdateView}>
        <OLText
          i18nKey="my_orders_updated_at"
          placeHolders={[item.updateDate ?? '', item.updateTime ?? '']}
          style={[styles.update, { color: colors.subtitle }]}
          testKey={ordersTestIDs.InProgressOrderSubCardLastUpdate}
        />
      </View>
    </View>
  );
}

/**
 * The status and date rows push label and value to opposite edges; `values` aligns the date and
 * its time window to the right, one above the other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 16, marginTop: 12, elevation: 2 },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  bold: { fontWeight: '700' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  details: { paddingVertical: 12 },
  detailsRow: { flexDirection: 'row', gap: 12 },
  image: { width: 84, height: 84 },
  column: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  values: { alignItems: 'flex-end' },
  update: { fontSize: 12 },
});
