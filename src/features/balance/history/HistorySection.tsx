import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, perTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { BalanceHistoryItem } from './topupHistory';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

export interface HistorySectionProps {
  /** The content key or text of the section's title. */
  title: string;
  items: readonly BalanceHistoryItem[];
  /** The date of the item first put into the section, which names its list. */
  firstDate: string;
  // The values the entries are drawn with: the section is drawn again when one of them changes.
  images?: Record<string, ImageSourcePropType | undefined>;
  minimumFractionDigits: number;
  useCurrencyLocale: boolean;
  showTransactionTimeforCurrentMonth: boolean;
  /** Draws one entry of the section. */
  renderItem: (item: BalanceHistoryItem, position: number) => ReactNode;
  theme?: ThemeDescriptor;
}

// One line style per theme: hundreds of sections share it.
const lineOf = perTheme(
  (theme) => StyleSheet.create({ line: { ...styles.line, backgroundColor: theme.colors.OLDivider.primary } }).line,
);

/** One section of the balance history: its title, a line, and its entries. */
function HistorySection({ title, items, firstDate, renderItem, theme = LightThemeColors }: HistorySectionProps) {
  return (
    <View testID={balanceTestIDs.BalanceHistoryBalanceItemsListView}>
      <OLText
        i18nKey={title}
        accessibilityRole="header"
        type="primary"
        style={styles.title}
        testKey={balanceTestIDs.BalanceHistoryBalanceItemsHeaderText}
      />
      <View style={lineOf(theme)} />
      <View testID={`${balanceTestIDs.BalanceHistoryBalanceItemsList}_${firstDate}`}>{items.map(renderItem)}</View>
    </View>
  );
}

const sameItem = (a: BalanceHistoryItem, b: BalanceHistoryItem) => {
  const keys = Object.keys(a) as (keyof BalanceHistoryItem)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// A regrouping makes new lists: a section whose entries read the same is not drawn again.
const sameSection = (before: HistorySectionProps, after: HistorySectionProps) =>
  (Object.keys(after) as (keyof HistorySectionProps)[]).every(
    (key) =>
      before[key] === after[key] ||
      (key === 'items' &&
        before.items.length === after.items.length &&
        before.items.every((item, index) => sameItem(item, after.items[index]!))),
  ) && Object.keys(before).length === Object.keys(after).length;

export default memo(withTheme(HistorySection), sameSection);

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
