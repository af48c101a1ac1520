/*
 * Draws the balance history as one scrolling list of sections, along with a banner, a card, a
 * period chip and category filters, and turns to its host through callbacks for all data. Groups
 * from the props pass through filterBalanceData, which applies the chosen categories, and
 * groupBalanceItems, which sorts the entries into sections and stores them in state for render.
 * Those sections are a derived copy, so each change of data, period or selection has to run that
 * path again. The period itself belongs to the host, while hasDatesFilter records whether it is in
 * force here. Regrouping reads that flag and the selection from state, so it runs in setState
 * callbacks after either changes.
 */
import { Component, createRef, type ComponentRef, type ReactElement } from 'react';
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
import { getThemeImages, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { deepEqual } from '@/ui-kit/utils/collections';
import AutoTopUpCard, { type AutoTopUpCardProps } from './AutoTopUpCard';
import { BalanceItem, balanceLoadingConfig, shimmerPlaceholderConfig } from './balanceComponents';
import { errorIconProps } from './history/balanceLoadingConfig';
import {
  fillData,
  groupBalanceItems,
  isValidBalanceGroup,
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

/**
 * Defaults are applied where a prop is read, not in one place, so a changed default has to be
 * changed at each reading. For example, minimumFractionDigits falls back to 2 both for single
 * entries and for whole sections.
 */
export interface BalanceProps {
  balanceData?: readonly BalanceHistoryGroup[];
  isLoading?: boolean;
  isError?: boolean;
  onTryAgainPress?: () => void;
  /** Asked for the whole history on first show and after a cleared period. */
  getBalanceData?: () => void;
  /** Asked for the history of a new period: its first and its last day (the first again for one day). */
  getBalanceFilteredData?: (start: string, end: string) => void;
  /**
   * A missing period and an empty object both mean no period. A start without an end stands for a
   * single day.
   */
  dateFilterPeriod?: BalancePeriod;
  /** The dates control was pressed: with the period in force, or false without one. */
  onBalanceHistoryDatesPress?: (period: BalancePeriod | false) => void;
  /**
   * Told when the user clears the period. The component only lowers its own flag; taking the
   * period out of the props is up to the host.
   */
  onClearDateFilterPeriod?: () => void;
  /** Shown when a chosen period holds nothing; while given, the sections follow the period. */
  renderTimePeriodNoBalanceHistory?: () => ReactElement | null;
  /**
   * Forces the empty-history view even when there are entries, except during loading, after an
   * error, or while a period with its own empty view is set.
   */
  isNoBalanceHistory?: boolean;
  withCategories?: boolean;
  withCategoriesDivider?: boolean;
  /**
   * The flag and the props are both needed: either one alone draws no banner. The same holds for
   * the card below.
   */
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
/**
 * Keys are counted, not values, so a period such as { start: undefined } is not empty.
 */
const isEmptyPeriod = (period: BalancePeriod) => Object.keys(period).length === 0;

type Sections = BalanceSections['sections'];

/**
 * The categories and balanceItems are worked out from the props and go stale unless they are set
 * again when the data changes. The selectedCategories hold group ids and survive a refresh of the
 * data.
 */
interface BalanceState {
  categories: FilterEntry[];
  selectedCategories: FilterId[];
  balanceItems: Sections;
  hasDatesFilter: boolean;
}

/** The prepaid balance history: by day, month and year, narrowed to a chosen period and to chosen categories. */
class Balance extends Component<BalanceProps, BalanceState> {
  state: BalanceState = { categories: [], selectedCategories: [], balanceItems: new Map(), hasDatesFilter: false };

  /** The date of the item first put into each section, which names the section's list. */
  sectionFirstDates = new Map<string, string>();

  /**
   * Points at the chip's text, which is the target for the screen reader focus while a period is
   * in force.
   */
  dateFilterTextRef = createRef<ComponentRef<typeof Text>>();

  /**
   * The sections start out empty, so the first render finds nothing to show even if data came with
   * the props. Grouping here fills them from whatever is present, without waiting for the answer
   * to the request.
   */
  componentDidMount() {
    this.props.getBalanceData?.();
    this.filterBalanceData(this.state.selectedCategories);
    this.setCategories();
  }

  componentDidUpdate(previous: BalanceProps) {
    const { balanceData, dateFilterPeriod = NO_PERIOD, getBalanceFilteredData } = this.props;
    // Compared by content, so a host that passes a fresh but equal array on each render causes no
    // regrouping. Since regrouping sets state and leads back here, this check also keeps the
    // updates from running in a circle.
    if (!deepEqual(previous.balanceData, balanceData)) {
      // Handing over the selection, even an empty one, keeps chosen categories in force when new
      // data arrives.
      this.filterBalanceData(this.state.selectedCategories);
      this.setCategories();
    }
    // Missing and empty periods are made equal first, so going from undefined to {} counts as no
    // change.
    if (deepEqual(previous.dateFilterPeriod ?? NO_PERIOD, dateFilterPeriod)) return;
    if (!isEmptyPeriod(dateFilterPeriod)) {
      // A period of { start: '2026-12-02' } asks for '2026-12-02' to '2026-12-02'.
      const { start = '', end } = dateFilterPeriod;
      getBalanceFilteredData?.(start, end ?? start);
      // Grouped once the flag is stored, so that the sections follow the period even when its data reads the same.
      this.setState({ hasDatesFilter: true }, () => this.filterBalanceData());
    } else {
      // The flag has to be down before grouping, or groupBalanceItems would still see a period in
      // force.
      this.setState({ hasDatesFilter: false }, () => {
        this.filterBalanceData(this.state.selectedCategories);
        this.setCategories();
      });
    }
  }

  setCategories() {
    // Valid groups with at least one entry become chips. Of three groups holding 1, 1 and 0
    // entries, two are offered.
    const categories = (this.props.balanceData ?? NO_GROUPS)
      .filter((group) => this.isValidBalanceGroup(group) && (group.items?.length ?? 0) > 0)
      .map(({ id, name }) => ({ id, name }));
    this.setState({ categories });
  }

  /**
   * Adds or removes one category. With [1] selected, id 2 gives [1, 2], and id 1 after that gives
   * [2]. It is an arrow function because FilterBar receives it detached from the instance.
   */
  setSelectedCategories = (id: FilterId) => {
    // No id means all categories. Only null and undefined count as that, so an id of 0 would still
    // be a category.
    if (id === null || id === undefined) {
      this.setState({ selectedCategories: [] }, () => this.filterBalanceData());
      return;
    }
    const { selectedCategories } = this.state;
    const selection = selectedCategories.includes(id)
      ? selectedCategories.filter((each) => each !== id)
      : [...selectedCategories, id];
    // The callback matters because filterBalanceData reads the selection from state, which still
    // holds the old one until the update is applied. The id only signals that the selection is to
    // be respected.
    this.setState({ selectedCategories: selection }, () => this.filterBalanceData(id));
  };

  /** Regroups the history: with an argument, the groups of the selection (all while it is empty), else all. */
  filterBalanceData(id?: FilterId | readonly FilterId[]) {
    const balanceData = this.props.balanceData ?? NO_GROUPS;
    const { selectedCategories, hasDatesFilter } = this.state;
    // The argument's content is not read, only whether there is one. With ids [2] selected,
    // passing 1, 2 or the whole selection gives the same result: the groups with id 2.
    this.groupBalanceItems(
      id !== undefined && selectedCategories.length > 0
        ? balanceData.filter((group) => selectedCategories.includes(group.id))
        : balanceData,
    );
    // The chip's text exists only while hasDatesFilter is set, so the same flag is passed as the
    // condition for moving the focus.
    setAccessibilityFocus({ ref: this.dateFilterTextRef, condition: hasDatesFilter });
  }

  /**
   * Sorts the given groups into sections and stores them. The period counts only if its flag is
   * set and the host can draw an empty period; otherwise the history is grouped as if no period
   * were chosen.
   */
  groupBalanceItems(groups: readonly BalanceHistoryGroup[]) {
    const { dateFilterPeriod, renderTimePeriodNoBalanceHistory } = this.props;
    const followsPeriod = this.state.hasDatesFilter && typeof renderTimePeriodNoBalanceHistory === 'function';
    const grouped = groupBalanceItems(
      groups,
      followsPeriod ? dateFilterPeriod : undefined,
      undefined,
      (sections, key, item) => this.fillData(sections, key, item),
    );
    // This map is an instance field, so assigning it draws nothing. It is set before the state so
    // that the render caused by the new sections finds the dates belonging to them.
    this.sectionFirstDates = grouped.sectionFirstDates;
    this.setState({ balanceItems: grouped.sections });
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so there is no
   * recursion. The grouping calls in here for the entries it places.
   */
  fillData(sections: BalanceSections, key: string, item: BalanceHistoryItem) {
    fillData(sections, key, item);
  }

  isValidBalanceGroup(group: BalanceHistoryGroup | undefined): group is BalanceHistoryGroup {
    return isValidBalanceGroup(group);
  }

  /**
   * The flag decides, not the prop: after clearing, false is passed even if the host still holds
   * the period.
   */
  onDatesPress = () =>
    this.props.onBalanceHistoryDatesPress?.(
      this.state.hasDatesFilter ? (this.props.dateFilterPeriod ?? NO_PERIOD) : false,
    );

  /**
   * Asks for the whole history, tells the host, then hides the chip. It does not regroup by
   * itself; componentDidUpdate does that once the host drops the period or new data comes in.
   */
  clearDateFilter = () => {
    this.props.getBalanceData?.();
    this.props.onClearDateFilterPeriod?.();
    this.setState({ hasDatesFilter: false });
  };

  /**
   * Wrapped so that the callback is read at the time of the press and receives no arguments from
   * the button.
   */
  onTryAgainPress = () => this.props.onTryAgainPress?.();

  renderCategories() {
    return (
      <View testID={balanceTestIDs.BalanceFilterBar}>
        <FilterBar
          filterData={this.state.categories}
          selectedCategories={this.state.selectedCategories}
          setSelectedCategories={this.setSelectedCategories}
          isLoading={this.props.isLoading ?? false}
        />
      </View>
    );
  }

  /**
   * Marking the wrapper as accessible makes the placeholder a single element for screen readers,
   * which read the label instead of its separate shapes.
   */
  renderLoading() {
    return (
      <View accessible accessibilityLabel={translate('balance_history_loading_announcement')}>
        <Shimmer config={balanceLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      </View>
    );
  }

  /**
   * The icon props are spread first, so the values named after them win wherever both set the same
   * one.
   */
  renderError() {
    return (
      <ErrorScreen
        {...errorIconProps}
        backgroundStyle={this.props.errorScreenContainerStyle}
        images={this.props.images}
        text="balance_history_error_text"
        textButton="balance_history_try_again"
        onPress={this.onTryAgainPress}
        testID={balanceTestIDs.BalanceErrorScreen}
        iconAccessibilityLabel={balanceTestIDs.BalanceErrorScreenIcon}
        descAccessibilityLabel={balanceTestIDs.BalanceErrorScreenDesc}
        tryButtonTestID={balanceTestIDs.BalanceErrorScreenTryagain}
        arrowAccessibilityLabel={balanceTestIDs.BalanceErrorScreenArrow}
      />
    );
  }

  /** One entry of the history; an empty record draws nothing. */
  renderItems = (item: BalanceHistoryItem, position: number) => {
    if (Object.keys(item).length === 0) return null;
    const { images, minimumFractionDigits = 2, useCurrencyLocale = false } = this.props;
    const { showTransactionTimeforCurrentMonth = true } = this.props;
    return (
      <BalanceItem
        // Entries carry no id of their own.
        key={position}
        {...item}
        images={images as Record<string, ImageSourcePropType | undefined> | undefined}
        minimumFractionDigits={minimumFractionDigits}
        useCurrencyLocale={useCurrencyLocale}
        showTransactionTimeforCurrentMonth={showTransactionTimeforCurrentMonth}
      />
    );
  };

  // Every section with all of its entries, in the one scroll area.
  renderBalanceHistory() {
    // A Map is walked in the order its keys were inserted, so the grouping alone decides the order
    // of the sections. Each key identifies its section and also yields the title.
    const { images, minimumFractionDigits = 2, useCurrencyLocale = false } = this.props;
    const { showTransactionTimeforCurrentMonth = true } = this.props;
    return [...this.state.balanceItems].map(([key, items]) => (
      <HistorySection
        key={key}
        title={sectionTitle(key)}
        items={items}
        firstDate={this.sectionFirstDates.get(key) ?? ''}
        renderItem={this.renderItems}
        images={images}
        minimumFractionDigits={minimumFractionDigits}
        useCurrencyLocale={useCurrencyLocale}
        showTransactionTimeforCurrentMonth={showTransactionTimeforCurrentMonth}
      />
    ));
  }

  render() {
    const {
      balanceData = NO_GROUPS,
      isLoading = false,
      isError = false,
      dateFilterPeriod = NO_PERIOD,
      renderTimePeriodNoBalanceHistory,
      isNoBalanceHistory = false,
      withCategories = false,
      withCategoriesDivider = false,
      withAutoTopUpBanner = false,
      autoTopUpBannerProps,
      withAutoTopUpCard = false,
      autoTopUpCardProps,
      theme,
      withTray = false,
      containerStyle,
    } = this.props;
    const { balanceItems, hasDatesFilter } = this.state;
    const periodIsEmpty = isEmptyPeriod(dateFilterPeriod);
    // Both parts are needed: data can be present and still give no section, for example when the
    // entries all fall outside a period that the sections follow.
    const hasNoData = balanceData.length === 0 || balanceItems.size === 0;
    // The empty-history view replaces the whole screen, heading included, so it must wait until
    // loading and errors are ruled out. With a period and its own empty view the method goes on,
    // which keeps the chip reachable for clearing the period.
    if (
      (periodIsEmpty || !renderTimePeriodNoBalanceHistory) &&
      (isNoBalanceHistory || hasNoData) &&
      !isError &&
      !isLoading
    ) {
      return <NoBalaceHistory />;
    }
    const themeImages = getThemeImages(theme?.name) as Record<string, ImageSourcePropType | undefined>;
    // The test for a function also lets TypeScript accept the call further down, where this
    // constant is the condition.
    const showEmptyPeriod =
      !isLoading && !periodIsEmpty && hasNoData && typeof renderTimePeriodNoBalanceHistory === 'function';

    // Loading takes precedence over an error: with both set, the placeholder is drawn and neither
    // the error screen nor the sections are. The heading looks at the error alone and then drops
    // its dates control. Scrolling stays locked in both states.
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
                onRightSectionPress: this.onDatesPress,
              })}
        />
        {hasDatesFilter ? (
          <View style={styles.chip} testID={balanceTestIDs.BalanceHistoryDatesFilterView}>
            <OLText
              ref={this.dateFilterTextRef}
              i18nKey={dateFilterPeriod.selectedPeriod ?? ''}
              testKey={balanceTestIDs.BalanceHistoryDatesFilterText}
            />
            <OLTouchableOpacity
              onPress={this.clearDateFilter}
              testID={balanceTestIDs.BalanceHistoryDatesFilterClearButton}
            >
              <OLText
                i18nKey="balance_history_clear_period"
                style={{ color: theme?.colors.hyperlinkFive }}
                testKey={balanceTestIDs.BalanceHistoryDatesFilterClearButtonText}
              />
            </OLTouchableOpacity>
          </View>
        ) : null}
        {withCategories && (isLoading || !isError) ? this.renderCategories() : null}
        {isLoading ? this.renderLoading() : null}
        {isError && !isLoading ? this.renderError() : null}
        {withCategoriesDivider && !isLoading ? (
          <View testID={balanceTestIDs.BalanceHistoryCategoriesDivider}>
            <Divider height={StyleSheet.hairlineWidth} />
          </View>
        ) : null}
        {showEmptyPeriod ? renderTimePeriodNoBalanceHistory() : null}
        {!isError && !isLoading ? this.renderBalanceHistory() : null}
      </ScrollView>
    );
  }
}

export default withTheme(Balance);

/**
 * Declared after the class, which works because the styles are read only when render runs, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  // The one-word heading fits beside the dates control on a phone's width, so it is not broken inside the word.
  title: { fontSize: 22, lineHeight: 28 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
});
