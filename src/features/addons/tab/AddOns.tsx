/*
 * Shows a customer's booked add-ons as cards or on a timeline, with loading, error and empty
 * views. The host's data and categories are made stable first, then compared during render with
 * the ones last shown: new data is narrowed by the current selection, new categories clear it.
 * Chip presses update the selection and the narrowed list together, since both are state. The
 * timeline takes the full data, so the selection affects the cards only.
 */
import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ErrorScreen, FilterBar, OLButton, OLText, SectionHeader } from '@/ui-kit/components';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import type { FilterEntry, FilterId } from '@/ui-kit/components/FilterBar/types';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { AddOnsCardProps } from '../list/AddOnsCard';
import { AddOnsInlineContent, AddOnsList } from '../AddOnsComponentsIndex';
import type { AddOnsInlineContentProps } from '../list/AddOnsInlineContent';
import type { AddonDisplayRecord, AddonImages } from '../list/addonRecord';
import AddOnsTimeline from '../timeline/AddOnsTimeline';
import type { TimelinePlan } from '../timeline/timelineDates';
import { useStableValue } from '../useStableValue';
import AddOnsLoading from './AddOnsLoading';
import { ADDONS_LIST_TITLE_KEY, ADDONS_TIMELINE_TITLE_KEY } from './addOnsTexts';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/**
 * The picked props are card options that this component passes on to `AddOnsList` without reading
 * them.
 */
export interface AddOnsProps extends Pick<
  AddOnsCardProps,
  'withStatusBadge' | 'withAddonStatus' | 'omitLongText' | 'shouldFilterOutInvalidAddons' | 'renderAddOnsCardFooter'
> {
  data?: readonly AddonDisplayRecord[];
  isLoading?: boolean;
  isError?: boolean;
  errorText?: string;
  errorImages?: ErrorScreenImageMap;
  errorIconName?: string;
  tryAgainIconName?: string;
  /**
   * May be left out; the error view's button then does nothing when pressed.
   */
  onTryAgainPress?: () => void;
  handleNavigateToAddonsShop?: () => void;
  onItemPress?: (item: AddonDisplayRecord) => void;
  /**
   * Offers the switch in the section header; the tab starts with the cards either way.
   */
  withTimeline?: boolean;
  addOnsListIcon?: ImageSourcePropType;
  addOnsTimelineIcon?: ImageSourcePropType;
  currentPlan?: TimelinePlan;
  currentPlanIconName?: string;
  renewableAddonIconName?: string;
  isTimeLineRefreshed?: boolean;
  isCurrencyFirst?: boolean;
  /**
   * Shows the filter bar and also removes the subtitle from the section header.
   */
  withCategories?: boolean;
  categories?: readonly FilterEntry[];
  /** Several categories at once; a second press on a chosen one then lets it go again. */
  selectMultipleCategories?: boolean;
  itemTextStyle?: StyleProp<TextStyle>;
  isInlineContentEnabled?: boolean;
  /**
   * Has no `onButtonPress`, because the component sets that itself from `onInlineContentPress`.
   */
  inlineContentData?: Omit<AddOnsInlineContentProps, 'onButtonPress'>;
  onInlineContentPress?: (record: Record<string, unknown>) => void;
  showInActiveAddons?: boolean;
  showAddonsSectionTitle?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  images?: AddonImages;
  /**
   * Raises the bottom padding of the card view from 15 to 90.
   */
  withTray?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  headerSubTitleStyle?: StyleProp<TextStyle>;
  addonsTabTitleRef?: Ref<ComponentRef<typeof Text>>;
  theme?: ThemeDescriptor;
}

/**
 * Shared constants keep the defaults identical between renders; a literal `[]` in the parameter
 * list would be a new array each time.
 */
const NO_ADDONS: readonly AddonDisplayRecord[] = [];
const NO_CATEGORIES: readonly FilterEntry[] = [];
const doNothing = () => {};

/** The booked add-ons as cards narrowed by category, or on the timeline; with the shop button above. */
function AddOns({
  data = NO_ADDONS,
  isLoading = false,
  isError = false,
  errorText,
  errorImages,
  errorIconName = 'ic_warning_new',
  tryAgainIconName,
  onTryAgainPress,
  handleNavigateToAddonsShop,
  onItemPress = doNothing,
  withTimeline = true,
  addOnsListIcon,
  addOnsTimelineIcon,
  currentPlan,
  currentPlanIconName,
  renewableAddonIconName,
  isTimeLineRefreshed,
  isCurrencyFirst = false,
  withCategories = false,
  categories = NO_CATEGORIES,
  selectMultipleCategories = true,
  itemTextStyle,
  isInlineContentEnabled = false,
  inlineContentData,
  onInlineContentPress = doNothing,
  withStatusBadge = false,
  withAddonStatus = false,
  showInActiveAddons = false,
  omitLongText,
  showAddonsSectionTitle,
  shouldFilterOutInvalidAddons,
  renderAddOnsCardFooter,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  images,
  withTray = false,
  buttonStyle,
  headerSubTitleStyle,
  addonsTabTitleRef,
  theme = LightThemeColors,
}: AddOnsProps) {
  // The checks below compare by reference and set state during render. A value that changed its
  // reference in every render would keep them firing without end, so both props go through
  // `useStableValue` first.
  const stableData = useStableValue(data);
  const stableCategories = useStableValue(categories);
  // Empty means no filter, not an empty result.
  const [selectedCategories, setSelection] = useState<readonly FilterId[]>([]);
  const [isTimeLineView, setTimeLineView] = useState(false);
  // The narrowed list is state and not derived at render, so whatever changes the data or the
  // selection must also call `setAddOns`.
  const [addOns, setAddOns] = useState(stableData);
  // The data and categories that the current state was built from, kept to notice when the host
  // passes others.
  const [shownData, setShownData] = useState(stableData);
  const [shownCategories, setShownCategories] = useState(stableCategories);

  // Filters in data order, whatever the order of the selection. With ['music', 'roaming'] over
  // roaming, music, roaming, none, the first three remain. An add-on without a category has the id
  // undefined, which `setSelectedCategories` never puts into a selection.
  const narrowedTo = (selection: readonly FilterId[]) =>
    selection.length === 0
      ? stableData
      : stableData.filter((item) => selection.includes(item.category?.id as FilterId));
  // No trigger means a reset to all add-ons; with one, the given selection decides. It is passed
  // in because `selectedCategories` still holds the old value during the press.
  const handleFilterAddons = (selection: readonly FilterId[], trigger?: FilterId) =>
    setAddOns(trigger === undefined ? stableData : narrowedTo(selection));
  const resetAddonsFilter = () => {
    setSelection([]);
    handleFilterAddons([]);
  };
  const toggleTimeline = () => setTimeLineView((current) => !current);

  // The host's new add-ons keep the selection; new categories start over with all add-ons.
  if (shownData !== stableData) {
    // Recording the new data ends the check: React renders again at once, and the comparison is
    // then equal. Without this line the update would repeat.
    setShownData(stableData);
    setAddOns(narrowedTo(selectedCategories));
  }
  // Must stay after the data check. If both props change at once, both blocks set the add-ons and
  // the last call wins, so the reset to all add-ons beats the narrowing by the old selection.
  if (shownCategories !== stableCategories) {
    setShownCategories(stableCategories);
    resetAddonsFilter();
  }

  const setSelectedCategories = (id: FilterId | undefined) => {
    // Null or undefined stands for See all.
    if (id === null || id === undefined) {
      resetAddonsFilter();
      return;
    }
    const isSelected = selectedCategories.includes(id);
    // In single mode a press on the chosen category changes nothing; only See all releases it.
    if (isSelected && !selectMultipleCategories) return;
    // With several allowed, ['music'] and a press on roaming give ['music', 'roaming'], and a
    // further press on music leaves ['roaming']. In single mode the pressed id replaces the former
    // one.
    const selection = isSelected
      ? selectedCategories.filter((each) => each !== id)
      : selectMultipleCategories
        ? [...selectedCategories, id]
        : [id];
    setSelection(selection);
    // Taking away the last category passes an empty selection, for which `narrowedTo` returns all
    // add-ons.
    handleFilterAddons(selection, id);
  };

  // Computed before the early returns because the error view shows it too, and so keeps the
  // timeline title if loading fails there.
  const title = isTimeLineView ? ADDONS_TIMELINE_TITLE_KEY : ADDONS_LIST_TITLE_KEY;
  // Loading wins over an error. The selection and the chosen view outlast it, since their state
  // belongs to this component and not to the views it swaps.
  if (isLoading) return <AddOnsLoading />;
  if (isError) {
    return (
      <ScrollView contentContainerStyle={styles.listContent} testID={addOnsTestIDs.AddOnsErrorContainer}>
        <OLText
          ref={addonsTabTitleRef}
          i18nKey={title}
          accessibilityRole="header"
          style={[styles.errorTitle, { color: theme.colors.sectionHeaderTextColor }, headerSubTitleStyle]}
          testKey={addOnsTestIDs.AddOnsErrorHeaderTitle}
        />
        <ErrorScreen
          text={errorText}
          iconName={errorIconName}
          iconSize={87}
          images={errorImages}
          iconButtonName={tryAgainIconName}
          onPress={() => onTryAgainPress?.()}
          descAccessibilityLabel={addOnsTestIDs.AddonsErrorScreenDescription}
          iconAccessibilityLabel={addOnsTestIDs.AddonsErrorScreenIcon}
          tryButtonTestID={addOnsTestIDs.AddonsErrorScreenTryagain}
          arrowAccessibilityLabel={addOnsTestIDs.AddonsErrorScreenArrow}
        />
      </ScrollView>
    );
  }

  // Depends on the full data, so a category without matches does not remove the subtitle.
  const listSubtitle = stableData.length > 0 ? 'addons_list_subtitle' : undefined;
  // Picks the timeline first, then the cards, then the text for no add-ons. The timeline is
  // therefore drawn even for empty data.
  const renderBody = (): ReactNode => {
    if (isTimeLineView) {
      return (
        <AddOnsTimeline
          data={stableData}
          currentPlan={currentPlan}
          images={images}
          onItemPress={onItemPress}
          currentPlanIconName={currentPlanIconName}
          renewableAddonIconName={renewableAddonIconName}
          isTimeLineRefreshed={isTimeLineRefreshed}
          isCurrencyFirst={isCurrencyFirst}
          useCurrencyLocale={useCurrencyLocale}
          minimumFractionDigits={minimumFractionDigits}
        />
      );
    }
    // Tests the narrowed list. Inline content sits inside this branch and so appears only below
    // cards.
    if (addOns.length > 0) {
      return (
        <View style={styles.list}>
          <AddOnsList
            data={addOns}
            images={images}
            onItemPress={onItemPress}
            withStatusBadge={withStatusBadge}
            withAddonStatus={withAddonStatus}
            renderAddOnsCardFooter={renderAddOnsCardFooter}
            showInActiveAddons={showInActiveAddons}
            omitLongText={omitLongText}
            withCategories={withCategories}
            useCurrencyLocale={useCurrencyLocale}
            minimumFractionDigits={minimumFractionDigits}
            showAddonsSectionTitle={showAddonsSectionTitle}
            shouldFilterOutInvalidAddons={shouldFilterOutInvalidAddons}
          />
          {isInlineContentEnabled ? (
            <AddOnsInlineContent images={images} {...inlineContentData} onButtonPress={onInlineContentPress} />
          ) : null}
        </View>
      );
    }
    // Reached when nothing is booked, and also when the selected categories match no add-on.
    return (
      <OLText
        i18nKey="addons_not_available"
        style={[styles.notAvailable, { color: theme.colors.textColorFour }]}
        testKey={addOnsTestIDs.AddOnsNotAvailableText}
      />
    );
  };

  // The shop button is left out on the timeline, while the section header stays in both views
  // because it carries the switch between them.
  return (
    <ScrollView
      contentContainerStyle={
        isTimeLineView ? styles.timelineContent : [styles.listContent, withTray ? styles.trayBottom : null]
      }
      testID={addOnsTestIDs.AddonsListScroll}
    >
      {isTimeLineView ? null : (
        <OLButton
          title="addons_buy_button"
          type="secondary"
          style={buttonStyle}
          onPress={handleNavigateToAddonsShop}
          testKey={addOnsTestIDs.BuyAddOnsButton}
        />
      )}
      <SectionHeader
        title={title}
        titleStyle={headerSubTitleStyle}
        titleRef={addonsTabTitleRef}
        titleAccessbilityLabel={addOnsTestIDs.AddonsSectionHeaderTitle}
        style={isTimeLineView ? styles.timelineHeader : null}
        subtitle={withCategories ? undefined : isTimeLineView ? 'addons_timeline_description' : listSubtitle}
        {...(withTimeline
          ? {
              rightText: isTimeLineView ? 'addons_timeline_switch' : 'addons_list_switch',
              rightIcon: isTimeLineView ? addOnsListIcon : addOnsTimelineIcon,
              onRightSectionPress: toggleTimeline,
            }
          : {})}
      />
      {withCategories ? (
        <FilterBar
          filterData={stableCategories}
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          itemTextStyle={itemTextStyle}
        />
      ) : null}
      {renderBody()}
    </ScrollView>
  );
}

export default withTheme(AddOns);

/**
 * `timelineContent` has no side padding, so the timeline can use the full width; `timelineHeader`
 * gives the header its 16 back. `trayBottom` must follow `listContent` in the style array for its
 * bottom padding to win.
 */
const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 15 },
  trayBottom: { paddingBottom: 90 },
  timelineContent: { paddingTop: 20 },
  timelineHeader: { marginHorizontal: 16 },
  errorTitle: { fontSize: 20, fontWeight: '700', lineHeight: 26 },
  list: { marginBottom: 24 },
  notAvailable: { textAlign: 'center', fontSize: 16, lineHeight: 22, marginTop: 24 },
});
