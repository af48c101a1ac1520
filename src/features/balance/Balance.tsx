import { useEffect, useRef, useState, type ComponentRef, type ReactElement } from 'react';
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
import type { BalanceHistoryGroup } from './history/topupHistory';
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
  /** The host tab's id; the history draws under its own. */
  testID?: string;
}

const NO_GROUPS: readonly BalanceHistoryGroup[] = [];
const NO_PERIOD: BalancePeriod = {};
const isEmptyPeriod = (period: BalancePeriod) => Object.keys(period).length === 0;
const samePeriod = (a: BalancePeriod, b: BalancePeriod) =>
  a.start === b.start && a.end === b.end && a.selectedPeriod === b.selectedPeriod;

const NOT_GROUPED: BalanceSections = { sections: new Map(), sectionFirstDates: new Map() };

/** What the sections were grouped with: the selection, and whether they follow the chosen period. */
interface Grouping {
  selection: readonly FilterId[];
  datesFilter: boolean;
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
  const [categories, storeCategories] = useState<FilterEntry[]>([]);
  const [selectedCategories, storeSelection] = useState<FilterId[]>([]);
  const [balanceItems, storeBalanceItems] = useState(NOT_GROUPED);
  const [hasDatesFilter, storeHasDatesFilter] = useState(false);
  // The data and the period last grouped; nothing is grouped before the first drawing.
  const [grouped, storeGrouped] = useState<{ balanceData?: readonly BalanceHistoryGroup[]; period: BalancePeriod }>({
    period: dateFilterPeriod,
  });
  const dateFilterTextRef = useRef<ComponentRef<typeof Text>>(null);
  const previousPeriod = useRef(dateFilterPeriod);
  const periodIsEmpty = isEmptyPeriod(dateFilterPeriod);

  const setCategories = () => storeCategories(categoriesOf(balanceData).map(({ id, name }) => ({ id, name })));

  /** Regroups the history: with `id` given, the groups of the selection (all while it is empty), else all. */
  const filterBalanceData = (id: FilterId | readonly FilterId[] | undefined, { selection, datesFilter }: Grouping) => {
    const chosen =
      id !== undefined && selection.length > 0
        ? balanceData.filter((group) => selection.includes(group.id))
        : balanceData;
    const followsPeriod = datesFilter && typeof renderTimePeriodNoBalanceHistory === 'function';
    storeBalanceItems(groupBalanceItems(chosen, followsPeriod ? dateFilterPeriod : undefined));
  };

  // New data or a new period regroups in this very drawing, so the history is drawn once for them, in the mode the
  // period sets, instead of first as it was.
  const dataChanged = grouped.balanceData !== balanceData;
  const periodChanged = !samePeriod(grouped.period, dateFilterPeriod);
  if (dataChanged || periodChanged) {
    storeGrouped({ balanceData, period: dateFilterPeriod });
    const grouping = { selection: selectedCategories, datesFilter: hasDatesFilter };
    if (dataChanged) {
      filterBalanceData(selectedCategories, grouping);
      setCategories();
    }
    if (periodChanged && !periodIsEmpty) {
      storeHasDatesFilter(true);
      filterBalanceData(undefined, { ...grouping, datesFilter: true });
    }
    if (periodChanged && periodIsEmpty) {
      storeHasDatesFilter(false);
      filterBalanceData(selectedCategories, { ...grouping, datesFilter: false });
      setCategories();
    }
  }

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

  // After each regrouping the screen reader goes to the period text while a date filter stands.
  useEffect(() => {
    setAccessibilityFocus({ ref: dateFilterTextRef, condition: hasDatesFilter });
  }, [balanceItems, hasDatesFilter]);

  const setSelectedCategories = (id: FilterId) => {
    if (id === null || id === undefined) {
      storeSelection([]);
      filterBalanceData(undefined, { selection: [], datesFilter: hasDatesFilter });
      return;
    }
    const selection = selectedCategories.includes(id)
      ? selectedCategories.filter((each) => each !== id)
      : [...selectedCategories, id];
    storeSelection(selection);
    filterBalanceData(id, { selection, datesFilter: hasDatesFilter });
  };

  const clearDateFilter = () => {
    getBalanceData?.();
    onClearDateFilterPeriod?.();
    storeHasDatesFilter(false);
  };

  const onDatesPress = () => onBalanceHistoryDatesPress?.(hasDatesFilter ? dateFilterPeriod : false);

  const hasNoData = balanceData.length === 0 || balanceItems.sections.size === 0;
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

  const renderCategories = () => (
    <View testID={balanceTestIDs.BalanceFilterBar}>
      <FilterBar
        filterData={categories}
        selectedCategories={selectedCategories}
        setSelectedCategories={setSelectedCategories}
        isLoading={isLoading}
      />
    </View>
  );

  const renderLoading = () => (
    <View accessible accessibilityLabel={translate('balance_history_loading_announcement')}>
      <Shimmer config={balanceLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );

  const renderError = () => (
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
  );

  // Every section with all of its entries, in the one scroll area.
  const renderBalanceHistory = () =>
    [...balanceItems.sections].map(([key, items]) => (
      <HistorySection
        key={key}
        title={sectionTitle(key)}
        items={items}
        firstDate={balanceItems.sectionFirstDates.get(key) ?? ''}
        images={itemImages}
        minimumFractionDigits={minimumFractionDigits}
        useCurrencyLocale={useCurrencyLocale}
        showTransactionTimeforCurrentMonth={showTransactionTimeforCurrentMonth}
      />
    ));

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
              onRightSectionPress: onDatesPress,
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
      {withCategories && (isLoading || !isError) ? renderCategories() : null}
      {isLoading ? renderLoading() : null}
      {isError && !isLoading ? renderError() : null}
      {withCategoriesDivider && !isLoading ? (
        <View testID={balanceTestIDs.BalanceHistoryCategoriesDivider}>
          <Divider height={StyleSheet.hairlineWidth} />
        </View>
      ) : null}
      {showEmptyPeriod ? renderTimePeriodNoBalanceHistory() : null}
      {!isError && !isLoading ? renderBalanceHistory() : null}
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
