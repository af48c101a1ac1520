/*
 * Turns a list of filter entries into a horizontal row of chips, or into placeholders while
 * loading. It keeps no state: the selection comes in as a prop, goes to each chip, and a press
 * travels back through setSelectedCategories. The row changes its look only when the owner passes
 * a new selection.
 */
import { FlatList } from 'react-native';
import { Shimmer } from '@/ui-kit/components/Shimmer';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { filterLoadingConfig, shimmerPlaceholderConfig } from './filterLoadingConfig';
import FilterItem from './FilterItem';
import { filterBarStyles } from './styles';
import type { FilterBarProps, FilterEntry, FilterId } from './types';

export const DEFAULT_SEE_ALL_KEY = 'balance_history_see_all_categories';
/**
 * One shared array, so a missing selection has the same identity on each render.
 */
const NO_SELECTION: readonly FilterId[] = [];

/**
 * A scrolling row of filter chips led by See all. The owner holds the selection and decides what a press
 * changes; the bar draws whatever selection it is given.
 */
function FilterBar({
  filterData = [],
  selectedCategories,
  setSelectedCategories,
  isLoading = false,
  withSeeAll = true,
  seeAllKey = DEFAULT_SEE_ALL_KEY,
  style,
  containerStyle,
  itemTextStyle,
  testID = kitTestIDs.filterBarFlatList,
  theme = LightThemeColors,
}: FilterBarProps) {
  // The default covers undefined only, so null arrives here and draws nothing. This check precedes
  // the loading one, so a list that is not an array shows no placeholders either.
  if (!Array.isArray(filterData)) return null;
  if (isLoading) return <Shimmer config={filterLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />;

  // See all is an ordinary entry with a null id at the front, so three categories give four chips,
  // and an empty list still gives one.
  const entries: readonly FilterEntry[] = withSeeAll ? [{ id: null, name: seeAllKey }, ...filterData] : filterData;
  const selection = selectedCategories ?? NO_SELECTION;
  // Keys are positions because ids may be null. The selection is also passed as extraData, which
  // tells the list to redraw when only the selection changes. Each entry is spread before the
  // named props, so an extra field in it cannot replace the theme or the selection.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      data={entries}
      extraData={selection}
      keyExtractor={(_, index) => String(index)}
      style={[filterBarStyles.list, style]}
      contentContainerStyle={[filterBarStyles.content, containerStyle]}
      testID={testID}
      renderItem={({ item }) => (
        <FilterItem
          {...item}
          theme={theme}
          selectedCategories={selection}
          setSelectedCategories={setSelectedCategories}
          itemTextStyle={itemTextStyle}
          textAccessibilityLabel={kitTestIDs.filterBarItemText}
        />
      )}
    />
  );
}

export default withTheme(FilterBar);
