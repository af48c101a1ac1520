import { useEffect, useMemo, useRef, useState, type ComponentRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStagedRows } from '@/components/hooks/useStagedRows';
import { translate } from '@/ui-kit/framework/translate';
import { ErrorScreen, FilterBar, OLBanner, OLText, SectionHeader, Shimmer } from '@/ui-kit/components';
import { Divider } from '@/ui-kit/components/DropdownPicker';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import type { FilterEntry, FilterId } from '@/ui-kit/components/FilterBar/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { getThemeImages, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import AutoTopUpCard, { type AutoTopUpCardProps } from './AutoTopUpCard';
import { balanceLoadingConfig, shimmerPlaceholderConfig } from './balanceComponents';
import { errorIconProps } from './history/balanceLoadingConfig';
import {
  categoriesOf,
  groupBalanceItems,
  sectionTitle,
  type BalancePeriod,
  type BalanceSections,
} from './history/groupBalanceItems';
import HistorySection from './history/HistorySection';
import NoBalaceHistory from './history/NoBalaceHistory';
import type { BalanceHistoryGroup, BalanceHistoryItem } from './history/topupHistory';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

export interface AutoTopUpBannerProps {
  backgroundColors?: readonly ColorValue[];
  title: string;
  description: string;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => void;
}

export interface BalanceProps {
  balanceData?: readonly BalanceHistoryGroup[];
  isLoading?: boolean;
  isError?: boolean;
  onTryAgainPress?: () => void;
  /** Asked for the whole history on first show and after a cleared period. */
  getBalanceData?: () => void;
  /** Asked for the history of a new period: its first and its last day (the first again for one day). */
  getBalanceFilteredData?: (start: string, end: string) => void;
  dateFilterPeriod?: BalancePeriod;
  /** The dates control was pressed: with the period in force, or false without one. */
  onBalanceHistoryDatesPress?: (period: BalancePeriod | false) => void;
  onClearDateFilterPeriod?: () => void;
  /** Shown when a chosen period holds nothing; while given, the sections follow the period. */
  renderTimePeriodNoBalanceHistory?: () => ReactElement | null;
  isNoBalanceHistory?: boolean;
  withCategories?: boolean;
  withCategoriesDivider?: boolean;
  withAutoTopUpBanner?: boolean;
  autoTopUpBannerProps?: AutoTopUpBannerProps;
  withAutoTopUpCard?: boolean;
  autoTopUpCardProps?: AutoTopUpCardProps;
  images?: ErrorScreenImageMap;
  minimumFractionDigits?: number;
  useCurrencyLocale?: boolean;
  showTransactionTimeforCurrentMonth?: boolean;
  theme?: ThemeDescriptor;
  /** Leaves room under the history for a tray. */
  withTray?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  errorScreenContainerStyle?: StyleProp<ViewStyle>;
}

const NO_GROUPS: readonly BalanceHistoryGroup[] = [];
const NO_PERIOD: BalancePeriod = {};
const isEmptyPeriod = (period: BalancePeriod) => Object.keys(period).length === 0;
const samePeriod = (a: BalancePeriod, b: BalancePeriod) =>
  a.start === b.start && a.end === b.end && a.selectedPeriod === b.selectedPeriod;

// About a screenful of entries: a long history, or one regrouped for a period, shows its top at once and draws the
// entries below it in the following turns.
const ROW_STAGES = { screenful: 10, perTurn: 10 };

/** The sections, in order, holding the first `rows` entries. */
function drawnSections(sections: BalanceSections['sections'], rows: number): [string, BalanceHistoryItem[]][] {
  const drawn: [string, BalanceHistoryItem[]][] = [];
  let left = rows;
  for (const [key, items] of sections) {
    if (left <= 0) break;
    drawn.push([key, items.length > left ? items.slice(0, left) : items]);
    left -= items.length;
  }
  return drawn;
}

/** The prepaid balance history: by day, month and year, narrowed to a chosen period and to chosen categories. */
function Balance({
  balanceData = NO_GROUPS,
  isLoading = false,
  isError = false,
  onTryAgainPress,
  getBalanceData,
  getBalanceFilteredData,
  dateFilterPeriod = NO_PERIOD,
  onBalanceHistoryDatesPress,
  onClearDateFilterPeriod,
  renderTimePeriodNoBalanceHistory,
  isNoBalanceHistory = false,
  withCategories = false,
  withCategoriesDivider = false,
  withAutoTopUpBanner = false,
  autoTopUpBannerProps,
  withAutoTopUpCard = false,
  autoTopUpCardProps,
  images,
  minimumFractionDigits = 2,
  useCurrencyLocale = false,
  showTransactionTimeforCurrentMonth = true,
  theme,
  withTray = false,
  containerStyle,
  errorScreenContainerStyle,
}: BalanceProps) {
  const [selectedCategories, setSelection] = useState<FilterId[]>([]);
  const [datesFilterState, setHasDatesFilter] = useState(false);
  // The period of the last drawing: a new one turns the filter on (or off when empty) in this very drawing, so the
  // history is grouped and drawn once for it instead of first for the old mode.
  const [shownPeriod, setShownPeriod] = useState(dateFilterPeriod);
  const periodChanged = !samePeriod(shownPeriod, dateFilterPeriod);
  if (periodChanged) {
    setShownPeriod(dateFilterPeriod);
    setHasDatesFilter(!isEmptyPeriod(dateFilterPeriod));
  }
  const hasDatesFilter = periodChanged ? !isEmptyPeriod(dateFilterPeriod) : datesFilterState;
  const dateFilterTextRef = useRef<ComponentRef<typeof Text>>(null);
  const previousPeriod = useRef(dateFilterPeriod);
  const periodIsEmpty = isEmptyPeriod(dateFilterPeriod);
  const followsPeriod = hasDatesFilter && typeof renderTimePeriodNoBalanceHistory === 'function';

  useEffect(() => {
    getBalanceData?.();
    // Only on first show; later data comes in through the properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const previous = previousPeriod.current;
    previousPeriod.current = dateFilterPeriod;
    if (samePeriod(previous, dateFilterPeriod) || isEmptyPeriod(dateFilterPeriod)) return;
    const { start = '', end } = dateFilterPeriod;
    getBalanceFilteredData?.(start, end ?? start);
    // Only a new period asks the owner; its callbacks may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateFilterPeriod]);

  const categories = useMemo(
    (): FilterEntry[] => categoriesOf(balanceData).map(({ id, name }) => ({ id, name })),
    [balanceData],
  );
  // Computed on a change of the data, the period or the selection, never while drawing otherwise.
  const { sections, sectionFirstDates } = useMemo(() => {
    const chosen = selectedCategories.length
      ? balanceData.filter((group) => selectedCategories.includes(group.id))
      : balanceData;
    return groupBalanceItems(chosen, followsPeriod ? dateFilterPeriod : undefined);
  }, [balanceData, selectedCategories, followsPeriod, dateFilterPeriod]);

  // An entry is drawn again only in its own section at its own place there.
  const rows = useMemo(
    () => [...sections].flatMap(([key, items]) => items.map((_item, position) => ({ key: `${key}/${position}` }))),
    [sections],
  );
  const drawnRows = useStagedRows(rows, ROW_STAGES).length;

  useEffect(() => {
    setAccessibilityFocus({ ref: dateFilterTextRef, condition: hasDatesFilter });
  }, [sections, hasDatesFilter]);

  const setSelectedCategories = (id: FilterId) => {
    if (id === null || id === undefined) setSelection([]);
    else setSelection((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
  };

  const clearDateFilter = () => {
    getBalanceData?.();
    onClearDateFilterPeriod?.();
    setHasDatesFilter(false);
  };

  const hasNoData = balanceData.length === 0 || sections.size === 0;
  if (
    (periodIsEmpty || !renderTimePeriodNoBalanceHistory) &&
    (isNoBalanceHistory || hasNoData) &&
    !isError &&
    !isLoading
  ) {
    return <NoBalaceHistory />;
  }

  const themeImages = getThemeImages(theme?.name) as Record<string, ImageSourcePropType | undefined>;
  const itemImages = images as Record<string, ImageSourcePropType | undefined> | undefined;
  const showEmptyPeriod =
    !isLoading && !periodIsEmpty && hasNoData && typeof renderTimePeriodNoBalanceHistory === 'function';

  return (
    <ScrollView
      scrollEnabled={!isLoading && !isError}
      style={containerStyle}
      contentContainerStyle={[styles.content, { paddingBottom: withTray ? 110 : 30 }]}
      testID={balanceTestIDs.BalanceHistory}
    >
      {withAutoTopUpBanner && autoTopUpBannerProps ? <OLBanner {...autoTopUpBannerProps} /> : null}
      {withAutoTopUpCard && autoTopUpCardProps ? <AutoTopUpCard {...autoTopUpCardProps} /> : null}
      <SectionHeader
        title="balance_history_title"
        titleStyle={styles.title}
        titleAccessbilityLabel={balanceTestIDs.BalanceHistoryTitle}
        {...(isError
          ? {}
          : {
              rightText: 'balance_history_choose_period',
              rightIcon: themeImages.ic_chevron_right,
              onRightSectionPress: () => onBalanceHistoryDatesPress?.(hasDatesFilter ? dateFilterPeriod : false),
            })}
      />
      {hasDatesFilter ? (
        <View style={styles.chip} testID={balanceTestIDs.BalanceHistoryDatesFilterView}>
          <OLText
            ref={dateFilterTextRef}
            i18nKey={dateFilterPeriod.selectedPeriod ?? ''}
            testKey={balanceTestIDs.BalanceHistoryDatesFilterText}
          />
          <OLTouchableOpacity onPress={clearDateFilter} testID={balanceTestIDs.BalanceHistoryDatesFilterClearButton}>
            <OLText
              i18nKey="balance_history_clear_period"
              style={{ color: theme?.colors.hyperlinkFive }}
              testKey={balanceTestIDs.BalanceHistoryDatesFilterClearButtonText}
            />
          </OLTouchableOpacity>
        </View>
      ) : null}
      {withCategories && (isLoading || !isError) ? (
        <View testID={balanceTestIDs.BalanceFilterBar}>
          <FilterBar
            filterData={categories}
            selectedCategories={selectedCategories}
            setSelectedCategories={setSelectedCategories}
            isLoading={isLoading}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View accessible accessibilityLabel={translate('balance_history_loading_announcement')}>
          <Shimmer config={balanceLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        </View>
      ) : null}
      {isError && !isLoading ? (
        <ErrorScreen
          {...errorIconProps}
          backgroundStyle={errorScreenContainerStyle}
          images={images}
          text="balance_history_error_text"
          textButton="balance_history_try_again"
          onPress={() => onTryAgainPress?.()}
          testID={balanceTestIDs.BalanceErrorScreen}
          iconAccessibilityLabel={balanceTestIDs.BalanceErrorScreenIcon}
          descAccessibilityLabel={balanceTestIDs.BalanceErrorScreenDesc}
          tryButtonTestID={balanceTestIDs.BalanceErrorScreenTryagain}
          arrowAccessibilityLabel={balanceTestIDs.BalanceErrorScreenArrow}
        />
      ) : null}
      {withCategoriesDivider && !isLoading ? (
        <View testID={balanceTestIDs.BalanceHistoryCategoriesDivider}>
          <Divider height={StyleSheet.hairlineWidth} />
        </View>
      ) : null}
      {showEmptyPeriod ? renderTimePeriodNoBalanceHistory() : null}
      {!isError && !isLoading
        ? drawnSections(sections, drawnRows).map(([key, items]) => (
            <HistorySection
              key={key}
              title={sectionTitle(key)}
              items={items}
              firstDate={sectionFirstDates.get(key) ?? ''}
              images={itemImages}
              minimumFractionDigits={minimumFractionDigits}
              useCurrencyLocale={useCurrencyLocale}
              showTransactionTimeforCurrentMonth={showTransactionTimeforCurrentMonth}
            />
          ))
        : null}
    </ScrollView>
  );
}

export default withTheme(Balance);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  // The one-word heading fits beside the dates control on a phone's width, so it is not broken inside the word.
  title: { fontSize: 22, lineHeight: 28 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
});
