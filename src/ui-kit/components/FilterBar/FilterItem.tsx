/*
 * Draws one chip and works out from the owner's selection whether it is selected. That single
 * result drives the container style, the text style and the accessibility hint, so they cannot
 * disagree. A press hands the chip's id to the owner first and then schedules a spoken
 * announcement; the chip itself stores nothing.
 */
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { translate } from '@/ui-kit/framework/translate';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { item, itemContainer, selectedItem, selectedItemContainer } from './styles';
import type { FilterId, FilterItemProps } from './types';

const APPLIED_HINT_KEY = 'accessibility_filter_item_is_applied';
const NOT_APPLIED_HINT_KEY = 'accessibility_filter_item_is_not_applied';
const SELECTED_ANNOUNCEMENT_KEY = 'accessibility_filter_item_is_selected_announcement';
/**
 * Keeps the touchable's test id distinct from that of the text inside it.
 */
const TOUCHABLE_SUFFIX = 'TO';

/** See all (and any entry without an id) stands for no filtering. */
function isEmptyFilterId(id: FilterId | undefined): boolean {
  return id === null || id === undefined || id === 0 || id === '';
}

function isFilterSelected(id: FilterId, selection: readonly FilterId[]): boolean {
  // An empty id is selected only while the selection has no members; a selection of [null] does
  // not count as empty. Other ids are compared strictly: with ['sms', 7] the id 7 is selected, but
  // the string '7' is not.
  return isEmptyFilterId(id) ? selection.length === 0 : selection.includes(id);
}

/** One filter chip; its look follows the owner's selection, and a press only reports the chip's id. */
export default function FilterItem({
  id,
  name,
  theme,
  selectedCategories,
  setSelectedCategories,
  itemTextStyle,
  textAccessibilityLabel,
}: FilterItemProps) {
  const selected = isFilterSelected(id, selectedCategories);
  // Without a callback a press neither reports nor announces anything. Otherwise it reports even
  // when the chip is already selected, leaving the owner to decide what that means. The
  // announcement waits 100 ms.
  const handlePress = () => {
    if (typeof setSelectedCategories !== 'function') return;
    setSelectedCategories(id);
    announceForAccessibilityWithQueueAndDelay(SELECTED_ANNOUNCEMENT_KEY, 100);
  };

  // Later styles win: the selected look overrides the base look, and the caller's text style
  // overrides both.
  return (
    <OLTouchableOpacity
      style={[itemContainer(theme), selected && selectedItemContainer(theme)]}
      accessible
      accessibilityRole="button"
      accessibilityHint={translate(selected ? APPLIED_HINT_KEY : NOT_APPLIED_HINT_KEY)}
      testID={textAccessibilityLabel ? `${textAccessibilityLabel}${TOUCHABLE_SUFFIX}` : kitTestIDs.filterBarItemTO}
      onPress={handlePress}
    >
      <OLText
        i18nKey={name}
        style={[item(theme), selected && selectedItem(theme), itemTextStyle]}
        testKey={textAccessibilityLabel ?? kitTestIDs.filterBarItemTOText}
      />
    </OLTouchableOpacity>
  );
}
