/*
 * Demonstrates the components that show amounts and choices: bars, indicators, a chart, usage
 * items, selection lists, page dots and countdowns. Each demo component keeps its own state, so a
 * press in one block does not re-render the others. BarsDemo works differently from the rest: it
 * reaches its bar and chart through refs and starts their animations from one button. The others
 * pass values down as props and take changes back through callbacks.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLCountDown from '@/ui-kit/components/OLCountDown';
import Pagination from '@/ui-kit/components/Pagination';
import PercentageBar from '@/ui-kit/components/PercentageBar';
import { AnimationTypeEnum, TypeEnum, type PercentageBarHandle } from '@/ui-kit/components/PercentageBar/types';
import PercentageIndicator from '@/ui-kit/components/PercentageIndicator';
import SelectionList, { CircularItem } from '@/ui-kit/components/SelectionList';
import UsageBarChart from '@/ui-kit/components/UsageBarChart';
import { type UsageBarChartHandle } from '@/ui-kit/components/UsageBarChart/types';
import UsageItem from '@/ui-kit/components/UsageItem';
import { Images, Metrics, useTheme } from '@/ui-kit/themeKit';
import { DateCurrencyFromatter } from '@/framework/uiUtils';
import { Caption } from '../Caption';

const PAGES = 9;
/**
 * Turns 0 to 27 into "01" to "28", so a list index is one less than the day it shows. Stopping at
 * 28 leaves only days that exist in every month.
 */
const paymentDays = Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0'));
/**
 * The first two plans add up to the same sum: 24 × 19,99 and 4 × 119,94 are both 479,76. The last
 * has no subTitle, which shows a tile with a title alone.
 */
const plans = [
  { title: 'Monatlich', subTitle: '24 Raten zu 19,99 €' },
  { title: 'Halbjährlich', subTitle: '4 Raten zu 119,94 €' },
  { title: 'Einmalzahlung' },
];
/**
 * The periods cover different fillings: 45 + 20 leaves room, 30 + 70 and 50 + 50 reach 100. The
 * last one has a single value and no endDate, as a period that is still running would.
 */
const usagePeriods = [
  { startDate: '01.01.', endDate: '31.01.', values: [45, 20] },
  { startDate: '01.02.', endDate: '28.02.', values: [60, 30] },
  { startDate: '01.03.', endDate: '31.03.', values: [30, 70] },
  { startDate: '01.04.', endDate: '30.04.', values: [50, 50] },
  { startDate: '01.05.', values: [15] },
];

function BarsDemo() {
  const theme = useTheme();
  // Both refs are null until the components have mounted, which is why the button handler below
  // reaches them with optional chaining.
  const bar = useRef<PercentageBarHandle>(null);
  const chart = useRef<UsageBarChartHandle>(null);
  // Three colours are enough for the bar with three values, 60, 25 and 15; the bars with two
  // values get the same array. The bar of 120 is given no colours and a value above 100.
  const colors = [theme.colors.percentageIndicator, theme.colors.usageSubTitle, theme.colors.badge.neutral];
  return (
    <View style={styles.block}>
      <Caption>Percentage bar: 30 / 50 (dividers after both), 30 / 70, 50 / 50</Caption>
      <PercentageBar values={[30, 50]} colors={colors} isAnimated={false} />
      <PercentageBar values={[30, 70]} colors={colors} isAnimated={false} />
      <PercentageBar ref={bar} values={[50, 50]} colors={colors} animationType={AnimationTypeEnum.SCALEUP} />
      <View style={styles.row}>
        <PercentageBar values={[60, 25, 15]} colors={colors} type={TypeEnum.VERTICAL} isAnimated={false} />
        <PercentageBar values={[120]} type={TypeEnum.VERTICAL} isAnimated={false} />
        <OLButton
          type="secondary"
          title="Animieren"
          testKey="gallery-usage-animate"
          onPress={() => {
            // animateView and animateBars each return an animation that has to be started. Neither
            // start waits for the other, so bar and chart move together.
            bar.current?.animateView().start();
            chart.current?.animateBars().start();
          }}
        />
      </View>
      <Caption>Percentage indicator: 42 %, 99.5 %, 100 % (no end marker)</Caption>
      <PercentageIndicator value={42} animate />
      <PercentageIndicator value={99.5} isAnimated={false} color={theme.colors.usageSubTitle} />
      <PercentageIndicator value={100} isAnimated={false} />
      <Caption>Usage bar chart (press the button above to animate)</Caption>
      <UsageBarChart ref={chart} data={usagePeriods} />
    </View>
  );
}

function UsageItemsDemo() {
  // Zero is falsy, so the button first reads "Datenpaket hinzufügen"; after two presses it reads
  // "2 × Datenpaket gebucht". The usage values do not change with it: 37.5 is the share of 7.5 in
  // 20, written out by hand, and must be adapted together with them.
  const [added, setAdded] = useState(0);
  return (
    <View style={styles.block}>
      <Caption>Usage items</Caption>
      <UsageItem
        icon="data"
        images={{ data: Images.ic_wifi_broadband }}
        usageItemLabel="Datenvolumen"
        usageValuesText="%1$s von %2$s GB"
        usageValuesPlaceholders={[DateCurrencyFromatter.currencyTransformer(7.5, 0), 20]}
        usagePercentageValue={37.5}
        percentageIndicatorShouldAnimate
        shouldShowAddUsageButton
        addUsageButtonTitle={added ? `${added} × Datenpaket gebucht` : 'Datenpaket hinzufügen'}
        addUsageButtonHandler={() => setAdded((count) => count + 1)}
        usageButtonTestId="gallery-usage-add"
      />
      <UsageItem
        icon={Images.ic_Landline_Or_Call_Minutes}
        usageItemLabel="Minuten"
        isUnlimitedUsage
        unlimitedUsageText="Unbegrenzt"
      />
      <UsageItem
        icon={Images.ic_mobile}
        usageItemLabel="SMS"
        usageValuesText="%1$s von %2$s"
        usageValuesPlaceholders={[100, 100]}
        withUsagePercentage={false}
      />
    </View>
  );
}

function SelectionDemo() {
  const theme = useTheme();
  // Holds an index, not a day: 14 selects "15", and the description becomes "Abbuchung am 15.
  // jedes Monats". The fallback to an empty text covers an index outside the list.
  const [day, setDay] = useState(14);
  const [plan, setPlan] = useState(0);
  // Zero-based like the dots, so the caption adds one: 3 is shown as "page 4 of 9".
  const [page, setPage] = useState(3);
  return (
    <View style={styles.block}>
      <Caption>Selection lists: circular items and plan tiles</Caption>
      <SelectionList
        title="Zahltag"
        description={`Abbuchung am ${paymentDays[day] ?? ''}. jedes Monats`}
        options={paymentDays}
        initialSelectedIndex={day}
        customItem={<CircularItem />}
        itemWidth={49}
        withInitialScrollToIndex
        scrollToIndexViewOffset={-14}
        onSelectOption={(index) => setDay(index)}
        testID="gallery-usage-days"
      />
      <SelectionList
        title="Ratenplan"
        options={plans}
        initialSelectedIndex={plan}
        onSelectOption={(index) => setPlan(index)}
        itemContainerStyle={styles.planBox}
        contentContainerStyle={styles.plans}
      />
      <Caption>{`Page dots: page ${page + 1} of ${PAGES}`}</Caption>
      <Pagination
        numberOfDots={PAGES}
        activeDotIndex={page}
        inactiveOpacity={1}
        activeColor={theme.colors.activeColor}
        inactiveColor={theme.colors.inActiveDot}
        onDotPress={(index: number) => setPage(index)}
        containerTestID="gallery-usage-dots"
      />
    </View>
  );
}

function CountdownDemo() {
  const theme = useTheme();
  // The unit labels' own grey is made for light screens.
  const labelStyle = { color: theme.colors.subtitle };
  // A translucent tint of the primary colour, taken from the theme so that the digit boxes follow
  // light and dark. Both countdowns share it.
  const digitStyle = { backgroundColor: theme.colors.primaryColorRGBA(0.12) };
  // Serves as the id of the short countdown. A changed id is what makes it start over from 5,
  // because until keeps the same value in every round.
  const [round, setRound] = useState(0);
  const [finished, setFinished] = useState(false);
  return (
    <View style={styles.block}>
      <Caption>{finished ? 'Countdown: finished, press it to restart' : 'Countdown'}</Caption>
      <OLCountDown
        until={90061}
        timeLabels={{ d: 'Tage', h: 'Std', m: 'Min', s: 'Sek' }}
        digitStyle={digitStyle}
        timeLabelStyle={labelStyle}
        showSeparator
      />
      <OLCountDown
        id={round}
        until={5}
        timeToShow={['M', 'S']}
        timeLabels={{ m: '', s: '' }}
        showSeparator
        size={20}
        digitStyle={digitStyle}
        onFinish={() => setFinished(true)}
        onPress={() => {
          // Clears the finished caption and changes the id in the same press, so the text and the
          // new round start together. Pressing before the end also restarts the countdown.
          setFinished(false);
          setRound((count) => count + 1);
        }}
      />
    </View>
  );
}

/** Percentage bars and indicators, the usage chart and items, selections, page dots and the countdown. */
export default function UsageSection() {
  // The order of the blocks matters for the reader of the page only; none of them depends on
  // another.
  return (
    <View testID="gallery-usage" style={styles.root}>
      <BarsDemo />
      <UsageItemsDemo />
      <SelectionDemo />
      <CountdownDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  block: { gap: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Metrics.section },
  planBox: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  plans: { gap: Metrics.baseMargin, paddingHorizontal: Metrics.mainContentPadding },
});
