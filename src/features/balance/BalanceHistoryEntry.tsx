/*
 * Draws one row of the balance history, with title and date on the left and the amount on the
 * right. Date and amount are turned into text by the shared `dateCurrencyFromatter`, steered by
 * the caller's flags. The title goes to `OLText` as a translation key, while the finished date and
 * amount pass with `localize={false}`.
 */
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { OLText } from '@/ui-kit/components';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { BalanceHistoryItem } from './filterHistory';

export interface BalanceHistoryEntryProps {
  item: BalanceHistoryItem;
  useCurrencyLocale: boolean;
  minimumFractionDigits: number;
  /** Adds the time of day to the entries of the current month. */
  showTimeInCurrentMonth: boolean;
}

/**
 * Year and month are compared in the device's time zone. With now at 20 December 2026, 1 December
 * 2026 passes, while 20 December 2025 fails on the year.
 */
function isInCurrentMonth(date: Date, now = new Date()): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

/** One movement: what it was, when, and the amount. */
export default function BalanceHistoryEntry({
  item,
  useCurrencyLocale,
  minimumFractionDigits,
  showTimeInCurrentMonth,
}: BalanceHistoryEntryProps) {
  const { dateTransformer, currencyTransformer } = dateCurrencyFromatter;
  const date = item.date ? new Date(item.date) : undefined;
  // An entry without a date takes the pattern without time and ends with an empty date text.
  const withTime = showTimeInCurrentMonth && date !== undefined && isInCurrentMonth(date);
  const pattern = appLocaleConfig.dateFormats[withTime ? 'fullDateWithShortTime' : 'LOCALE_FULL_SHORT'] ?? '';
  const dateText = date ? dateTransformer(item.date, pattern) : '';
  const amount = currencyTransformer(item.amount, minimumFractionDigits, useCurrencyLocale, item.currency);
  return (
    <View style={styles.row} testID={appTestIDs.balanceItemComponentBalanceDataView}>
      <View style={styles.description}>
        <OLText i18nKey={item.title ?? ''} />
        <OLText i18nKey={dateText} localize={false} type="secondary" />
      </View>
      <OLText i18nKey={amount} localize={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  description: { flex: 1, marginRight: 16 },
});
