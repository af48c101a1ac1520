// The balance history with 500 entries and the history calendar, for npm run bench: time to the painted list and
// to the list regrouped for a period, against a plain list of the same rows, and the calendar for frame times.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { dayKeyOf } from '@/components/month-calendar';
import { getThemeImages } from '@/core/themeResources';
import Balance from '@/features/balance/Balance';
import BalanceDateFilter from '@/features/balance/calendar/BalanceDateFilter';
import { filterHistory } from '@/features/balance/filterHistory';
import type { BalancePeriod } from '@/features/balance/history/groupBalanceItems';
import { historyCalendarBounds } from '@/features/balance/history/historyPeriod';
import type { BalanceHistoryGroup, BalanceHistoryItem } from '@/features/balance/history/topupHistory';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import { Images } from '@/ui-kit/themeKit';

const ENTRIES = 500;
const HOUR_MS = 60 * 60 * 1000;
const now = Date.now();
// One entry every 17 hours: a year of history, across days, months and the year border.
const items: BalanceHistoryItem[] = Array.from({ length: ENTRIES }, (_, index) => ({
  icon: 'topup_history_method_payment_PSP',
  title: 'topup_history_method_payment_PSP',
  date: new Date(now - index * 17 * HOUR_MS).toISOString(),
  price: 5 + (index % 4) * 5,
  currency: 'EUR',
  transactionStatus: index % 25 === 0 ? 'failed' : null,
  type: 'topUp',
}));
const history: BalanceHistoryGroup[] = [{ id: 1, name: 'all', items }];
// The pictures of the entries, as the balance tab hands them over.
const images = { ...Images, ...getThemeImages() } as ErrorScreenImageMap;
const periodStart = dayKeyOf(new Date(now - 60 * 24 * HOUR_MS));
const period: BalancePeriod = { start: periodStart, end: dayKeyOf(new Date(now)), selectedPeriod: 'period' };

// The time from a state change to the frame after its commit: the list is on screen then.
let changedAt = 0;
let onPainted: ((ms: number) => void) | undefined;
function PaintProbe({ version }: { version: number }) {
  useLayoutEffect(() => {
    if (!onPainted) return;
    const report = onPainted;
    requestAnimationFrame(() => setTimeout(() => report(performance.now() - changedAt)));
  }, [version]);
  return null;
}

type Shown = { run: number; period?: BalancePeriod };

function useHistoryBench() {
  const [shown, setShown] = useState<Shown>({ run: -1 });
  const change = (next: Shown) =>
    new Promise<number>((resolve) => {
      onPainted = resolve;
      changedAt = performance.now();
      setShown(next);
    });
  window.__bench.paintHistory = async (runs) => {
    const paintMs: number[] = [];
    const regroupMs: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      paintMs.push(await change({ run }));
      regroupMs.push(await change({ run, period }));
    }
    onPainted = undefined;
    return { paintMs, regroupMs };
  };
  return shown;
}

const renderNoHistory = () => null;

function BalanceHistory() {
  const shown = useHistoryBench();
  const data = shown.period
    ? filterHistory({ originalData: history, startDate: shown.period.start!, endDate: shown.period.end! })
    : history;
  if (shown.run < 0) return null;
  return (
    <ScrollView style={{ flex: 1 }}>
      <Balance
        key={shown.run}
        balanceData={data}
        dateFilterPeriod={shown.period}
        renderTimePeriodNoBalanceHistory={renderNoHistory}
        images={images}
        useCurrencyLocale
      />
      <PaintProbe version={shown.run * 2 + (shown.period ? 1 : 0)} />
    </ScrollView>
  );
}

function PlainHistory() {
  const shown = useHistoryBench();
  if (shown.run < 0) return null;
  const from = shown.period ? new Date(`${shown.period.start}T00:00:00`).getTime() : -Infinity;
  return (
    <ScrollView key={shown.run} style={{ flex: 1 }}>
      {items
        .filter((item) => new Date(item.date).getTime() >= from)
        .map((item) => (
          <View key={item.date} style={{ flexDirection: 'row', padding: 16 }}>
            <View style={{ flex: 1 }}>
              <Text>{item.title}</Text>
              <Text>{item.date}</Text>
            </View>
            <Text>{`${item.price} €`}</Text>
          </View>
        ))}
      <PaintProbe version={shown.run * 2 + (shown.period ? 1 : 0)} />
    </ScrollView>
  );
}

function HistoryCalendar() {
  const { minDate, maxDate } = historyCalendarBounds(new Date());
  return (
    <SafeAreaProvider>
      <BalanceDateFilter
        minDate={minDate}
        maxDate={maxDate}
        onClose={() => {}}
        onViewHistory={() => {}}
        withTwoCharDays
      />
    </SafeAreaProvider>
  );
}

export const balanceCases = {
  balanceHistory: BalanceHistory,
  plainHistory: PlainHistory,
  historyCalendar: HistoryCalendar,
};
