/*
 * Shows the shop's bookable add-ons under a title, with optional category chips and divider, or a
 * loading or error view in their place. The host's groups pass through `useStableValue` into a
 * memo that yields the chips and the flat list of add-ons for `AddOnsList`. A chip press changes
 * the selection, and the memo then narrows the list while the chips stay complete. The title's ref
 * is shared by the three views, and two effects use it to place the screen reader's focus.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { ErrorScreen, FilterBar, SectionHeader } from '@/ui-kit/components';
import type { ErrorScreenImageMap } from '@/ui-kit/components/ErrorScreen/types';
import type { FilterEntry, FilterId } from '@/ui-kit/components/FilterBar/types';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { AddOnsList } from '../AddOnsComponentsIndex';
import type { AddonDisplayRecord, AddonImages } from '../list/addonRecord';
import { useStableValue } from '../useStableValue';
import AddOnsShopLoading from './AddOnsShopLoading';
import { SHOP_TITLE_KEY } from './shopTexts';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/** The shop's add-ons of one category. */
export interface ShopCategoryGroup {
  /**
   * Needed for a chip. A group without an id still has its add-ons listed until a category is
   * chosen.
   */
  id?: FilterId;
  name?: string;
  addOns?: readonly AddonDisplayRecord[];
}

export interface AddonsShopListProps {
  /**
   * Category groups when `withCategories` is set; without it the array is taken as a flat list of
   * add-ons. Null or undefined gives an empty list.
   */
  addOnsData?: readonly ShopCategoryGroup[] | null;
  withCategories?: boolean;
  withDivider?: boolean;
  /**
   * Used by the list view only; the loading view has its own fixed subtitle.
   */
  subTitle?: string;
  isLoading?: boolean;
  isError?: boolean;
  errorText?: string;
  errorIconName?: string;
  tryAgainIconName?: string;
  /**
   * May be left out: the error view wraps it in a function, so a press then does nothing.
   */
  onTryAgainPress?: () => void;
  onItemPress?: (item: AddonDisplayRecord) => void;
  images?: AddonImages;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

/**
 * A chip needs an id to select by, a non-empty name to show and an array of add-ons. Null is
 * refused as an id because `setSelectedCategories` reads null as See all; an id of 0 would pass.
 */
const isValidGroup = (group: ShopCategoryGroup): group is ShopCategoryGroup & FilterEntry =>
  group.id !== undefined && group.id !== null && Boolean(group.name) && Array.isArray(group.addOns);
/**
 * Joins the groups without removing duplicates: an add-on in two groups appears twice. A group
 * whose `addOns` is not an array adds nothing.
 */
const addOnsOf = (groups: readonly ShopCategoryGroup[]) =>
  groups.flatMap((group) => (Array.isArray(group.addOns) ? group.addOns : []));

/** Every group's add-ons in group order, and the valid groups as chips. */
const getAddOnsListFromCategories = (groups: readonly ShopCategoryGroup[]) => ({
  categories: groups.filter(isValidGroup),
  addOns: addOnsOf(groups),
});

/**
 * Decides how the prop is read. Without categories the array itself is the add-on list, hence the
 * cast, and there are no chips; with them the groups are flattened.
 */
function formattingAddOns(groups: AddonsShopListProps['addOnsData'], withCategories: boolean) {
  if (!withCategories) return { categories: [], addOns: Array.isArray(groups) ? (groups as AddonDisplayRecord[]) : [] };
  return getAddOnsListFromCategories(groups ?? []);
}

/** The add-ons of the selected groups, in group order. */
const handleFilterAddons = (groups: readonly ShopCategoryGroup[], selection: readonly FilterId[]) =>
  addOnsOf(groups.filter((group) => selection.includes(group.id ?? null)));
const doNothing = () => {};

/** The bookable add-ons grouped by category, with a chip to narrow them to one category. */
function AddonsShopList({
  addOnsData,
  withCategories = false,
  withDivider = true,
  subTitle,
  isLoading = false,
  isError = false,
  errorText,
  errorIconName,
  tryAgainIconName,
  onTryAgainPress,
  onItemPress = doNothing,
  images,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  itemTextStyle,
  titleStyle,
  subTitleStyle,
  theme = LightThemeColors,
}: AddonsShopListProps) {
  const groups = useStableValue(addOnsData);
  // Holds at most one id; empty means all add-ons.
  const [selectedCategories, setSelection] = useState<readonly FilterId[]>([]);
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  // Starts with the first `isLoading`, so a list mounted with its data ready does not count as
  // having finished loading.
  const wasLoading = useRef(isLoading);

  // The chips come from all groups even when the list is narrowed, otherwise the other categories
  // could no longer be chosen. With groups of 2, 1 and 1 add-ons, selecting the first gives 2
  // cards, and an empty selection gives 4.
  const { categories, addOns } = useMemo(() => {
    const formatted = formattingAddOns(groups, withCategories);
    if (!withCategories || selectedCategories.length === 0) return formatted;
    return { categories: formatted.categories, addOns: handleFilterAddons(groups ?? [], selectedCategories) };
  }, [groups, withCategories, selectedCategories]);

  // iOS moves the screen reader to the title at mount, Android once loading is over.
  useEffect(() => {
    if (Platform.OS === 'ios') setAccessibilityFocus({ ref: titleRef, condition: true });
  }, []);
  // Runs on the change from loading to not loading, whether a list or an error follows. By then
  // the loading view is gone and the ref belongs to the new title.
  useEffect(() => {
    if (Platform.OS !== 'ios' && wasLoading.current && !isLoading) {
      setAccessibilityFocus({ ref: titleRef, condition: true });
    }
    // Must come after the comparison above, which needs the value of the previous run.
    wasLoading.current = isLoading;
  }, [isLoading]);

  // Null or undefined is See all and clears the selection. Another id replaces the current one,
  // and a press on the chosen chip changes nothing.
  const setSelectedCategories = (id: FilterId | undefined) => {
    if (id === null || id === undefined) setSelection([]);
    else if (!selectedCategories.includes(id)) setSelection([id]);
  };

  // Checked before the error, so a retry that sets `isLoading` shows placeholders even if
  // `isError` is still set. It stands below the hooks, since React needs the same hooks in each
  // render.
  if (isLoading) return <AddOnsShopLoading titleRef={titleRef} />;
  if (isError) {
    return (
      <View style={styles.error}>
        <SectionHeader title={SHOP_TITLE_KEY} titleRef={titleRef} titleStyle={titleStyle} style={styles.header} />
        <ErrorScreen
          backgroundStyle={styles.errorScreen}
          iconName={errorIconName}
          images={images as ErrorScreenImageMap}
          text={errorText}
          iconButtonName={tryAgainIconName}
          onPress={() => onTryAgainPress?.()}
          descAccessibilityLabel={addOnsTestIDs.AddonsShopErrorScreenDescription}
          iconAccessibilityLabel={addOnsTestIDs.AddonsShopErrorScreenIcon}
          tryButtonTestID={addOnsTestIDs.AddonsShopErrorScreenTryagain}
          arrowAccessibilityLabel={addOnsTestIDs.AddonsShopErrorScreenArrow}
        />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID={addOnsTestIDs.AddonsShopScrollView}>
      <SectionHeader
        title={SHOP_TITLE_KEY}
        subtitle={subTitle}
        titleRef={titleRef}
        titleStyle={titleStyle}
        subtitleStyle={subTitleStyle}
        titleAccessbilityLabel={addOnsTestIDs.AddonsShopTitle}
        style={styles.header}
      />
      {withCategories ? (
        <FilterBar
          filterData={categories}
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          itemTextStyle={itemTextStyle}
        />
      ) : null}
      {withDivider ? (
        <View style={styles.dividerContainer} testID={addOnsTestIDs.AddonsShopDividerContainer}>
          <View
            style={[styles.divider, { backgroundColor: theme.colors.divider }]}
            testID={addOnsTestIDs.AddonsShopDivider}
          />
        </View>
      ) : null}
      <View testID={addOnsTestIDs.AddOnsShopListContainer}>
        <AddOnsList
          data={addOns}
          images={images}
          onItemPress={onItemPress}
          minimumFractionDigits={minimumFractionDigits}
          useCurrencyLocale={useCurrencyLocale}
        />
      </View>
    </ScrollView>
  );
}

export default withTheme(AddonsShopList);

/**
 * The divider's horizontal margin of -16 cancels the content's padding of 16, so the line reaches
 * both screen edges; the two values must change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 30 },
  header: { marginBottom: 16 },
  error: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  errorScreen: { flex: 1, justifyContent: 'center', marginBottom: 90 },
  dividerContainer: { marginVertical: 16, marginHorizontal: -16 },
  divider: { height: 1.5, width: '100%' },
});
