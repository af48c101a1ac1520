/*
 * Draws one row of the balance history: an icon beside two lines of text, the title with the price
 * above the date with a hint. The entry's `type` decides what stands at the right of both lines; a
 * type outside the compared ones leaves that side empty. The two line renderers are plain
 * functions called with the whole props while the row renders, so they hold no state of their own.
 * Amounts and dates become text in `dateCurrencyFromatter` before they reach `OLText`.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '@/platform/picture';
import { OLText } from '@/ui-kit/components';
import { perTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { Item_Types } from './historyItemTypes';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

/**
 * Serves both as default and as upper limit: an `iconSize` of 50 is drawn at 34, one of 20 stays
 * 20.
 */
const MAX_ICON_SIZE = 34;
/**
 * Stands in for a missing currency when `useCurrencyLocale` is set. An empty string is passed on
 * as it is, because `??` replaces just null and undefined.
 */
const DEFAULT_CURRENCY = '€';
const CURRENT_MONTH_TIME_FORMAT = 'timeStampCapital';
const ADDON_RECURRING_HINT = 'balance_screen_text_addon_recurring';
const ADDON_ONE_OFF_HINT = 'balance_screen_text_addon_one_off';

export interface BalanceItemProps {
  title?: string;
  date?: string;
  duration?: string;
  price?: number;
  type?: string;
  recurring?: boolean;
  icon: string;
  iconSize?: number;
  /**
   * Looked up by `icon`; without a map, or with a name it lacks, the picture gets an undefined
   * source.
   */
  images?: Record<string, ImageSourcePropType | undefined>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
  /**
   * Shown for top-ups alone, and null or an empty text leaves the hint out.
   */
  transactionStatus?: string | null;
  minimumFractionDigits?: number;
  useCurrencyLocale?: boolean;
  currency?: string;
  showTransactionTimeforCurrentMonth?: boolean;
}

/**
 * Compares the year as well, so December 2025 is not the current month in December 2026. Both
 * dates are read in local time.
 */
function isInCurrentMonth(date: Date, now = new Date()): boolean {
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
}

/** The date text of an entry of the current month: its time. */
export function handleCurrentMonthTrasnactions(date: string | undefined): string {
  return dateCurrencyFromatter.dateTransformer(
    date,
    dateCurrencyFromatter.dateFormats[CURRENT_MONTH_TIME_FORMAT] ?? '',
  );
}

// An entry of the current month shows its time, or nothing where the list asks for no times.
function dateText(date: string | undefined, showTime: boolean | undefined): string {
  // An unreadable date text parses to NaN parts, which equal nothing, so it counts as outside the
  // current month and takes the default format, as a missing date does.
  const parsed = date === undefined ? undefined : new Date(date);
  if (parsed && isInCurrentMonth(parsed)) return showTime ? handleCurrentMonthTrasnactions(date) : '';
  return dateCurrencyFromatter.dateTransformer(date, dateCurrencyFromatter.dateFormats.default ?? '');
}

/**
 * The defaults apply to undefined values: without `minimumFractionDigits` the formatter is asked
 * for 0 digits. A missing price is handed on unchanged, not turned into 0.
 */
function priceText({ price, minimumFractionDigits = 0, useCurrencyLocale = false, currency }: BalanceItemProps) {
  const { currencyTransformer } = dateCurrencyFromatter;
  return useCurrencyLocale
    ? currencyTransformer(price, minimumFractionDigits, true, currency ?? DEFAULT_CURRENCY)
    : currencyTransformer(price, minimumFractionDigits);
}

/** The title and, on its right, the price as the entry's kind shows it. */
export function renderBalanceItemTitleAndPrice(props: BalanceItemProps) {
  const { title = '', type, price, useCurrencyLocale } = props;
  const text = priceText(props);
  // Stays null for other kinds of entry, and React draws nothing for null.
  let right = null;
  if (type === Item_Types.LOCAL_CALLS || type === Item_Types.ITERNATIONAL_CALLS) {
    right = <OLText i18nKey={text} testKey={balanceTestIDs.balanceItemComponentCallsPrice} />;
  } else if (type === Item_Types.TOP_UP) {
    // Only a top-up above zero in currency-locale mode gets a plus: a price of 15 puts "+" before
    // its text, while 0, a negative or a missing price gets no sign.
    const sign = useCurrencyLocale && (price ?? 0) > 0 ? '+' : '';
    right = <OLText i18nKey={`${sign}${text}`} testKey={balanceTestIDs.balanceItemComponentTopUpPrice} />;
  } else if (type === Item_Types.ADDONS) {
    right = <OLText i18nKey={text} localize={false} testKey={balanceTestIDs.balanceItemComponentAddonsPrice} />;
  }
  return (
    <View style={styles.row}>
      <OLText
        i18nKey={title}
        type="primary"
        style={styles.title}
        testKey={balanceTestIDs.balanceItemComponentTitleText}
      />
      {right}
    </View>
  );
}

/** The date (or the time of an entry of this month) and the hint of the entry's kind. */
export function renderBalanceItemDateAndHint(props: BalanceItemProps) {
  const { date, type, duration, transactionStatus, recurring, showTransactionTimeforCurrentMonth } = props;
  let hint = null;
  if (type === Item_Types.LOCAL_CALLS || type === Item_Types.ITERNATIONAL_CALLS) {
    hint = (
      <OLText i18nKey={duration ?? ''} type="primary" testKey={balanceTestIDs.balanceItemComponentCallsDuration} />
    );
  } else if (type === Item_Types.TOP_UP && transactionStatus) {
    hint = (
      <OLText i18nKey={transactionStatus} type="primary" testKey={balanceTestIDs.balanceItemComponentTopUpStatus} />
    );
  } else if (type === Item_Types.ADDONS) {
    // An add-on without the `recurring` flag reads as one-off, since undefined is falsy.
    hint = recurring ? (
      <OLText
        i18nKey={ADDON_RECURRING_HINT}
        type="primary"
        testKey={balanceTestIDs.balanceItemComponentAddonsRecurringSecondOption}
      />
    ) : (
      <OLText
        i18nKey={ADDON_ONE_OFF_HINT}
        type="primary"
        testKey={balanceTestIDs.balanceItemComponentAddonsRecurringFirstOption}
      />
    );
  }
  return (
    <View style={styles.row}>
      <OLText
        i18nKey={dateText(date, showTransactionTimeforCurrentMonth)}
        testKey={balanceTestIDs.balanceItemComponentDate}
      />
      {hint}
    </View>
  );
}

// One bottom line colour per theme, shared by every entry.
const lineColourOf = perTheme((theme) => StyleSheet.create({ line: { borderBottomColor: theme.colors.divider } }).line);

/** One entry of the balance history, read by a screen reader as a whole. */
function BalanceItem(props: BalanceItemProps & { theme: ThemeDescriptor }) {
  const { icon, iconSize = MAX_ICON_SIZE, images, containerStyle, theme } = props;
  // `containerStyle` comes last in the style list, so a caller can override both the base style
  // and the theme's line colour.
  return (
    <View
      accessible
      style={[styles.container, lineColourOf(theme), containerStyle]}
      testID={balanceTestIDs.balanceItemComponentView}
    >
      <View style={styles.icon} testID={balanceTestIDs.balanceItemComponentIconView}>
        <Picture
          source={images?.[icon]}
          size={Math.min(iconSize, MAX_ICON_SIZE)}
          testID={balanceTestIDs.balanceItemComponentIcon}
        />
      </View>
      <View style={styles.data} testID={balanceTestIDs.balanceItemComponentItemDataView}>
        {renderBalanceItemTitleAndPrice(props)}
        {renderBalanceItemDateAndHint(props)}
      </View>
    </View>
  );
}

// A regrouped history hands most entries on unchanged: those are not drawn again.
const ThemedBalanceItem = memo(withTheme(BalanceItem));
/**
 * Both exports are the memoised component. Its comparison is shallow, so a caller that builds
 * `images` or `containerStyle` anew on each render loses the saving.
 */
export { ThemedBalanceItem as BalanceItem };
export default ThemedBalanceItem;

/**
 * Declared below the functions that use it, which works because they read it while rendering,
 * after the module has loaded. The title's `flex: 1` takes the free width and keeps the price at
 * the right edge.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    // The browser skips the layout and painting of entries out of view.
    ...({ contentVisibility: 'auto', containIntrinsicSize: 'auto 62px' } as object),
  },
  icon: { marginRight: 16 },
  data: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
});
