/*
 * Builds the summary of one order: its number and state, a scrolling list of products with three
 * amounts each, and the upfront and monthly totals. Every amount goes through `orderAmountText`
 * with the unit of the order's price plan, so product rows and totals are formatted alike. It only
 * displays what the order contains: the totals are taken from the plan, not added up from the
 * products.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Badge, OLText, Summary } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { Order } from '../types';
import { ordersTestIDs } from '@/core/test-ids/app/ordersTestIDs';

export interface OrderSummaryDataModalProps {
  order: Order;
  /**
   * Least number of decimals in every amount of the sheet. At the default of 0 a whole amount may
   * stand without cents; the in-progress card passes 2.
   */
  minimumFractionDigits?: number;
}

/** Amount in the formatter's locale with at least `minimumFractionDigits` and at most two decimals, then the unit. */
export function orderAmountText(amount: number | null | undefined, unit = '', minimumFractionDigits = 0): string {
  // A missing amount leaves just the unit, or an empty text if there is no unit either. Zero isn't
  // missing: it goes on to be formatted.
  if (amount === null || amount === undefined) return unit;
  // Nothing is put between number and unit, so the unit must bring its own space: in German format
  // 49 with " €" and two digits gives "49,00 €".
  return `${currencyTransformer(amount, minimumFractionDigits)}${unit}`;
}

/** The order's state as the badge shows it. */
const stateText = (state?: string) => (state ?? '').toUpperCase();

/** Body of an order's summary sheet: products with their prices, then the totals. */
export default function OrderSummaryDataModal({ order, minimumFractionDigits = 0 }: OrderSummaryDataModalProps) {
  const theme = useTheme();
  const { colors } = theme;
  // A product's `icon` is a name looked up in this theme's images; a product without one passes no
  // icon to its row.
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // An order without a price plan still renders: its totals become empty texts and its product
  // prices appear without a unit.
  const plan = order.pricePlan ?? {};
  // Fixes the unit and the decimals once for the whole sheet, so a row can't differ from the
  // totals in either.
  const amount = (value?: number | null) => orderAmountText(value, plan.unit, minimumFractionDigits);
  // The sheet draws this body straight on its primary gradient, red in both themes.
  const text = { color: colors.quickActionGradientColors.onPrimary };
  // The totals stand after the product `ScrollView`, not in it, so they stay in place while the
  // products scroll. Each product must have a `price` object, as only the amounts within it may be
  // absent. The monthly label is translated here because a detail row's `key` is given as one
  // string, whereas the total's label hands its placeholder to `OLText`. The product total is set
  // bold through its own key and value styles.
  return (
    <View style={styles.main} testID={ordersTestIDs.OrderSummaryDataModalMainView}>
      <OLText
        i18nKey="my_orders_summary_title"
        style={[styles.heading, text]}
        testKey={ordersTestIDs.OrderSummaryDataModalOrderTitle}
      />
      <View style={styles.row} testID={ordersTestIDs.OrderSummaryDataModalOrderNumberContainer}>
        <OLText
          i18nKey={order.id === undefined ? '' : String(order.id)}
          style={[styles.orderNumber, text]}
          testKey={ordersTestIDs.OrderSummaryDataModalOrderNumber}
        />
        <Badge
          type="processing"
          text={stateText(order.state)}
          testKey={ordersTestIDs.OrderSummaryDataModalOrderState}
        />
      </View>
      <ScrollView style={styles.products} testID={ordersTestIDs.OrderSummaryDataModalScrollView}>
        {(order.products ?? []).map((product, index) => (
          <Summary
            key={index}
            icon={product.icon ? (images[product.icon] as never) : undefined}
            title={product.title}
            subTitle={product.subTitle}
            details={[
              { key: 'my_orders_summary_product_upfront', value: amount(product.price.upfront) },
              {
                key: translator.translate('my_orders_summary_product_monthly', [plan.perMonth ?? '']),
                value: amount(product.price.monthly),
              },
              {
                key: 'my_orders_summary_product_total',
                value: amount(product.price.total),
                keyStyle: styles.totalRow,
                valueStyle: styles.totalRow,
              },
            ]}
            iconTestId={ordersTestIDs.OrderSummaryDataIcon}
            containerTestId={ordersTestIDs.OrderSummaryDataView}
            headerContainerTestId={ordersTestIDs.OrderSummaryDataHeaderView}
            titleSubTitleContainerTestId={ordersTestIDs.OrderSummaryDataHeader}
            titleTestId={ordersTestIDs.OrderSummaryDataTitle}
            subTitleTestId={ordersTestIDs.OrderSummaryDataSubTitle}
            detailsContainerTestId={ordersTestIDs.OrderSummaryDataDetailsContainer}
            detailsWrapperTestId={ordersTestIDs.OrderSummaryDataDetailsWrapper}
            detailsItemTestId={ordersTestIDs.OrderSummaryDataDetailsView}
            detailsKeyTestId={ordersTestIDs.OrderSummaryDataDetailsKey}
            detailsValueTestId={ordersTestIDs.OrderSummaryDataDetailsValue}
          />
        ))}
      </ScrollView>
      <View testID={ordersTestIDs.OrderSummaryDataModalTotalPay}>
        <OLText
          i18nKey="my_orders_summary_total_title"
          style={[styles.heading, text]}
          testKey={ordersTestIDs.OrderSummaryDataModalTotalPayContent}
        />
        <View
          style={[styles.separator, { backgroundColor: colors.divider }]}
          testID={ordersTestIDs.OrderSummaryDataModalSeparator}
        />
        <View style={styles.row} testID={ordersTestIDs.OrderSummaryDataModalTotalPayContentRow}>
          <OLText
            i18nKey="my_orders_summary_upfront"
            style={text}
            testKey={ordersTestIDs.OrderSummaryDataModalContentText}
          />
          <OLText
            i18nKey={amount(plan.upfront)}
            style={[styles.amount, text]}
            testKey={ordersTestIDs.OrderSummaryDataModalContentTextAmount}
          />
        </View>
        <View style={styles.row} testID={ordersTestIDs.OrderSummaryDataModalTotalPayContentRowTwo}>
          <OLText
            i18nKey="my_orders_summary_monthly_total"
            placeHolders={[plan.perMonth ?? '']}
            style={text}
            testKey={ordersTestIDs.OrderSummaryDataModalMonthlyTotal}
          />
          <OLText
            i18nKey={amount(plan.monthlyTotal)}
            style={[styles.amount, text]}
            testKey={ordersTestIDs.OrderSummaryDataModalMonthlyTotalAmount}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The cap of 320 on `products` is what makes a long list scroll; without it the list would grow
 * and push the totals down the sheet.
 */
const styles = StyleSheet.create({
  main: { paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  orderNumber: { fontSize: 24, fontWeight: '700' },
  products: { maxHeight: 320 },
  totalRow: { fontWeight: '700' },
  separator: { height: 1, marginBottom: 8 },
  amount: { fontWeight: '700' },
});
