import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { appTestIDs } from '@/core/test-ids';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { Divider, ErrorScreen, OLButton, OLText } from '@/ui-kit/components';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import { Types } from '@/ui-kit/theme';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { DateFilterPeriod } from './filterHistory';
import BalanceItem from './history/BalanceItem';
import type { BalanceHistoryGroup } from './history/topupHistory';

export interface BalanceProps {
  /** Parts the groups (the history's categories) by a divider. */
  withCategories?: boolean;
  images?: ErrorScreenImageMap;
  isError?: boolean;
  isLoading?: boolean;
  onTryAgainPress?: () => void;
  balanceData?: readonly BalanceHistoryGroup[];
  /** Writes the amounts in the currency style of the app's language. */
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  /** Asked for the whole history when no period is chosen. */
  getBalanceData?: () => void;
  /** Asked for the history of the chosen period. */
  getBalanceFilteredData?: (startDate: string, endDate: string) => void;
  onBalanceHistoryDatesPress?: (period: DateFilterPeriod) => void;
  dateFilterPeriod?: DateFilterPeriod;
  testID?: string;
  renderTimePeriodNoBalanceHistory?: ComponentType;
  errorScreenContainerStyle?: StyleProp<ViewStyle>;
  onClearDateFilterPeriod?: () => void;
  /** Adds the time of day to the movements of the current month. */
  showTransactionTimeforCurrentMonth?: boolean;
}

const NO_GROUPS: readonly BalanceHistoryGroup[] = [];

function periodText({ startDate, endDate }: DateFilterPeriod): string {
  const pattern = appLocaleConfig.dateFormats.LOCALE_FULL_SHORT ?? '';
  const { dateTransformer } = dateCurrencyFromatter;
  return `${dateTransformer(startDate, pattern)} – ${dateTransformer(endDate, pattern)}`;
}

/** The balance history: its movements by group, narrowed to a chosen period on request. */
export default function Balance({
  withCategories = false,
  images,
  isError = false,
  isLoading = false,
  onTryAgainPress,
  balanceData = NO_GROUPS,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  getBalanceData,
  getBalanceFilteredData,
  onBalanceHistoryDatesPress,
  dateFilterPeriod = {},
  testID,
  renderTimePeriodNoBalanceHistory: NoHistoryForPeriod,
  errorScreenContainerStyle,
  onClearDateFilterPeriod,
  showTransactionTimeforCurrentMonth = false,
}: BalanceProps) {
  const { startDate, endDate } = dateFilterPeriod;
  const hasPeriod = Boolean(startDate && endDate);

  useEffect(() => {
    if (startDate && endDate) getBalanceFilteredData?.(startDate, endDate);
    else getBalanceData?.();
    // Asked again only when the period changes, not when the caller hands in new functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDate, endDate]);

  if (isLoading) return <LoadingIndicator testID={testID} containerStyle={styles.loading} />;
  if (isError) {
    return (
      <View style={[styles.error, errorScreenContainerStyle]} testID={appTestIDs.BalanceErrorScreen}>
        <ErrorScreen
          images={images}
          onPress={onTryAgainPress}
          tryButtonTestID={appTestIDs.BalanceErrorScreenTryagain}
        />
      </View>
    );
  }
  const groups = balanceData.filter((group) => group.name && group.items && group.items.length > 0);
  return (
    <View style={styles.container} testID={testID}>
      <OLText i18nKey="balance_history_title" type="primary" testKey={appTestIDs.BalanceHistoryTitle} />
      <View style={styles.filterRow} testID={appTestIDs.BalanceHistoryDatesFilterView}>
        <OLButton
          title={hasPeriod ? periodText(dateFilterPeriod) : 'balance_history_choose_period'}
          type={Types.TERTIARY}
          onPress={() => onBalanceHistoryDatesPress?.(dateFilterPeriod)}
          testID={appTestIDs.BalanceHistoryDatesFilterText}
        />
        {hasPeriod ? (
          <OLButton
            title="balance_history_clear_period"
            type={Types.TERTIARY}
            onPress={onClearDateFilterPeriod}
            testID={appTestIDs.BalanceHistoryDatesFilterClearButton}
          />
        ) : null}
      </View>
      {groups.length === 0 && hasPeriod && NoHistoryForPeriod ? <NoHistoryForPeriod /> : null}
      <View testID={appTestIDs.BalanceHistoryBalanceItemsList}>
        {groups.map((group, index) => (
          <View key={group.id}>
            {withCategories && index > 0 ? (
              <View testID={appTestIDs.BalanceHistoryCategoriesDivider}>
                <Divider height={StyleSheet.hairlineWidth} />
              </View>
            ) : null}
            {group.items?.map((item, position) => (
              <BalanceItem
                // Entries carry no id of their own.
                key={position}
                {...item}
                images={images as Record<string, ImageSourcePropType | undefined> | undefined}
                useCurrencyLocale={useCurrencyLocale}
                minimumFractionDigits={minimumFractionDigits}
                showTransactionTimeforCurrentMonth={showTransactionTimeforCurrentMonth}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 24 },
  loading: { paddingVertical: 48 },
  error: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
});
