/*
 * Works out what a device and a plan cost together and draws the result as up to two summaries
 * followed by the totals. The figures are derived from the two offers in one place, turned into
 * labelled strings by the row builders, and handed to Summary and OLText for display. Nothing is
 * kept in state: each render recomputes the figures from the props. A missing or empty offer drops
 * its own section, while the monthly total is drawn in either case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLText, Summary } from '@/ui-kit/components';
import type { SummaryDetail } from '@/ui-kit/components/Summary/types';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import { safeImage } from '../imageSource';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { roundToCents, sumOfPrices, toAmount } from '../money';
import type { DeviceOffer, ImageRecord, PlanOffer } from '../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/**
 * Currency and duration come from these props and not from the offers, so the caller has to pass
 * values that fit both.
 */
export interface CostBreakDownProps {
  selectedDevice?: DeviceOffer;
  selectedPlan?: PlanOffer;
  /**
   * Governs the upfront row among the totals only; the device's own upfront row stays.
   */
  withUpfront?: boolean;
  currency?: string;
  /**
   * Number of monthly charges counted into the device total, also put into the monthly labels. At
   * the default of 0 the device total is the upfront price alone.
   */
  recurringChargePeriodDuration?: number;
  planImage?: ImageRecord;
  /**
   * Drawn inside the totals container, below the monthly total.
   */
  renderCostBreakDownFooter?: () => ReactNode;
  /** Least fraction digits of the plan row and of the two totals. */
  minimumFractionDigits?: number;
}

/**
 * An object without own keys counts as missing too. An offer with at least one key draws its
 * section even if its price is absent.
 */
const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;
const nothing = () => null;

/** What a purchase costs: the device's figures, the plan's, and the totals to pay once and per month. */
export function costFigures(device: DeviceOffer | undefined, plan: PlanOffer | undefined, duration: number) {
  // Either offer may be undefined, and toAmount then receives undefined; each price passes through
  // it before any arithmetic.
  const upfront = toAmount(device?.price?.upfront);
  const monthly = toAmount(device?.price?.recurringCharge);
  const planMonthly = toAmount(plan?.price);
  // With 99.50 upfront, 29.99 a month, 24 months and a plan of 49, total is 29.99 * 24 + 99.50 =
  // 819.26 and monthlyTotal is 29.99 + 49 = 78.99. The total is rounded after the multiplication,
  // so a rounding difference is not multiplied by the duration. The plan's price enters
  // monthlyTotal but not total.
  return {
    upfront,
    monthly,
    total: roundToCents(monthly * duration + upfront),
    planMonthly,
    monthlyTotal: sumOfPrices(monthly, planMonthly),
  };
}

// Each amount with its currency glued after it; the device's own rows keep the formatter's two digits.
const amountText = (amount: number, currency: string, minimumFractionDigits = 2) =>
  formatPrice(amount, currency, { minimumFractionDigits, gap: '' });

/**
 * The monthly label is translated here because it takes the duration as an argument; the other two
 * go out as plain keys. No digits are passed to amountText, so its default of two applies and a
 * total of 480 reads 480,00€ in German.
 */
function getDeviceOverViewData(
  upfront: number,
  monthly: number,
  total: number,
  duration: number,
  currency: string,
): SummaryDetail[] {
  return [
    { key: 'device_upgrade_summary_step_total_cost_device_upfront', value: amountText(upfront, currency) },
    {
      key: translator.translate('device_upgrade_summary_step_total_cost_device_monthly', [duration]),
      value: amountText(monthly, currency),
    },
    {
      key: 'device_upgrade_cost_breakdown_device_total',
      value: amountText(total, currency),
      keyStyle: Fonts.type.bold,
    },
  ];
}

/**
 * Unlike the device rows, this one passes the caller's least digits on: in German a plan of 49
 * reads 49€ with 0 and 49,00€ with 2.
 */
const getPlanOverViewData = (
  planMonthly: number,
  duration: number,
  currency: string,
  minimumFractionDigits: number,
) => [
  {
    key: translator.translate('device_upgrade_cost_breakdown_plan_price', [duration]),
    value: amountText(planMonthly, currency, minimumFractionDigits),
  },
];

/** The cost break-down of a purchase, laid out by its caller's container. */
export default function CostBreakDown({
  selectedDevice,
  selectedPlan,
  withUpfront = true,
  currency = '',
  recurringChargePeriodDuration = 0,
  planImage,
  renderCostBreakDownFooter = nothing,
  minimumFractionDigits = 0,
}: CostBreakDownProps) {
  const theme = useTheme();
  const duration = recurringChargePeriodDuration;
  // Computed ahead of the emptiness checks because the totals need the figures even when a section
  // is left out.
  const figures = costFigures(selectedDevice, selectedPlan, duration);
  // Only undefined yields an empty string, which also removes the separator from the subtitle. A
  // capacity of 0 would become '0', a non-empty string, and still be shown.
  const capacity = selectedDevice?.capacity === undefined ? '' : String(selectedDevice.capacity);
  // The totals pass finished amounts as i18nKey, so localize is false to keep them from being
  // looked up as translation keys. The footer's type is checked although it has a default, because
  // the default covers only undefined and a null would otherwise be called.
  return (
    <>
      {!isEmpty(selectedDevice) && (
        <>
          <OLText
            i18nKey="device_upgrade_cost_breakdown_device_title"
            style={styles.sectionTitle}
            testKey={deviceUpgradeTestIDs.CostBreakDownSelectedDeviceTitle}
          />
          <Summary
            icon={safeImage(selectedDevice?.image)}
            iconSize={40}
            title={selectedDevice?.brand}
            subTitle={`${selectedDevice?.name ?? ''}${capacity ? ` | ${capacity}` : ''}`}
            details={getDeviceOverViewData(figures.upfront, figures.monthly, figures.total, duration, currency)}
            iconTestId={deviceUpgradeTestIDs.DataOverViewDeviceIcon}
            containerTestId={deviceUpgradeTestIDs.DataOverViewSectionContainer}
            headerContainerTestId={deviceUpgradeTestIDs.DataOverViewHeaderContainer}
            titleSubTitleContainerTestId={deviceUpgradeTestIDs.DataOverViewTitleSubTitleContainer}
            titleTestId={deviceUpgradeTestIDs.DataOverViewTitle}
            subTitleTestId={deviceUpgradeTestIDs.DataOverViewSubTitle}
            detailsContainerTestId={deviceUpgradeTestIDs.DataOverViewDetailsContainer}
            detailsWrapperTestId={deviceUpgradeTestIDs.DataOverViewDetailsWrapper}
            detailsItemTestId={deviceUpgradeTestIDs.DataOverViewDetailsItem}
            detailsKeyTestId={deviceUpgradeTestIDs.DataOverViewDetailsKey}
            detailsValueTestId={deviceUpgradeTestIDs.DataOverViewDetailsValue}
          />
        </>
      )}
      {!isEmpty(selectedPlan) && (
        <>
          <OLText
            i18nKey="device_upgrade_cost_breakdown_plan_title"
            style={styles.sectionTitle}
            testKey={deviceUpgradeTestIDs.CostBreakDownNewPlanTitle}
          />
          <Summary
            icon={safeImage(planImage)}
            iconSize={40}
            subTitle={selectedPlan?.name}
            details={getPlanOverViewData(figures.planMonthly, duration, currency, minimumFractionDigits)}
            iconTestId={deviceUpgradeTestIDs.DataOverViewDeviceIcon}
            detailsWrapperTestId={deviceUpgradeTestIDs.DataOverViewDetailsWrapper}
            detailsValueTestId={deviceUpgradeTestIDs.DataOverViewDetailsValue}
          />
        </>
      )}
      <OLText
        i18nKey="device_upgrade_cost_breakdown_total_title"
        style={styles.sectionTitle}
        testKey={deviceUpgradeTestIDs.CostBreakDownTotalPayText}
      />
      <View testID={deviceUpgradeTestIDs.CostBreakDownTotalPayContent}>
        <View
          style={[styles.separator, { backgroundColor: theme.colors.divider }]}
          testID={deviceUpgradeTestIDs.CostBreakDownSeparator}
        />
        {withUpfront && (
          <View style={styles.totalRow} testID={deviceUpgradeTestIDs.CostBreakDownTotalPayUpfrontContainer}>
            <OLText
              i18nKey="device_upgrade_cost_breakdown_total_upfront"
              type="primary"
              testKey={deviceUpgradeTestIDs.CostBreakDownTotalPayUpfront}
            />
            <OLText
              i18nKey={amountText(figures.upfront, currency, minimumFractionDigits)}
              localize={false}
              style={styles.amount}
              testKey={deviceUpgradeTestIDs.CostBreakDownTotalPayUpfrontCurrency}
            />
          </View>
        )}
        <View style={styles.totalRow} testID={deviceUpgradeTestIDs.CostBreakDownTotalPayMonthlyContainer}>
          <OLText
            i18nKey="device_upgrade_cost_breakdown_total_monthly"
            placeHolders={[duration]}
            type="primary"
            testKey={deviceUpgradeTestIDs.CostBreakDownTotalPayMonthly}
          />
          <OLText
            i18nKey={amountText(figures.monthlyTotal, currency, minimumFractionDigits)}
            localize={false}
            style={styles.amount}
            testKey={deviceUpgradeTestIDs.CostBreakDownTotalPayMonthlyCurrency}
          />
        </View>
        {typeof renderCostBreakDownFooter === 'function' && renderCostBreakDownFooter()}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 19, lineHeight: 24, marginTop: 20, marginBottom: 8 },
  separator: { height: 1, marginTop: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  amount: { fontSize: 17, ...Fonts.type.bold },
});
