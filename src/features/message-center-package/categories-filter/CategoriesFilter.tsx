/*
 * Shows a bar of category chips and hands the narrowed message lists back to the parent through
 * onFilterMessages. The parent keeps passing the full lists in; this component stores only the
 * chosen id for each tab. A press stores the choice and reports the narrowed lists at once. When
 * the content of the lists changes, an effect runs the stored choice through the same path again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { deepEqual } from '@/ui-kit/utils/collections';
import { FilterBar } from '@/ui-kit/components';
import type { FilterId } from '@/ui-kit/components/FilterBar/types';
import { TabEnum } from '@/ui-kit/framework-message-center';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import type { DisplayedMessage, MessageId } from '../types';
import { getCategories as categoryMap, narrowToCategory, orderedCategories } from './categories';

export interface CategoriesFilterProps {
  importantMessages?: DisplayedMessage[];
  otherMessages?: DisplayedMessage[];
  activeTab: number;
  /**
   * Gets both lists narrowed by the same category, or both in full when no category is chosen.
   */
  onFilterMessages: (important: DisplayedMessage[], other: DisplayedMessage[]) => void;
  categoryItemTextStyle?: StyleProp<TextStyle>;
}

/**
 * Keyed by tab number. The bar works with a list of ids, but a tab holds at most one.
 */
type Selection = Record<number, MessageId[]>;
const SEE_ALL_KEY = 'messages_see_all_filter';
const emptySelection: Selection = { [TabEnum.UNREAD_TAB]: [], [TabEnum.READ_TAB]: [] };
/**
 * An absent, null or empty id means that all messages are wanted, so such an id is never stored as
 * a choice.
 */
const hasId = (id: FilterId | undefined): id is MessageId => id !== null && id !== undefined && id !== '';

/** The category chips above the active tab's messages; each tab keeps its own choice, applied again to new lists. */
export default function CategoriesFilter({
  importantMessages = [],
  otherMessages = [],
  activeTab,
  onFilterMessages,
  categoryItemTextStyle,
}: CategoriesFilterProps) {
  const [selectedCategory, setSelectedCategory] = useState<Selection>(emptySelection);

  const getCategories = () => categoryMap(importantMessages, otherMessages);

  const handleSelectCategory = (id: MessageId) =>
    onFilterMessages(narrowToCategory(importantMessages, id), narrowToCategory(otherMessages, id));

  const handleSelectSeeAllCategory = () => onFilterMessages(importantMessages, otherMessages);

  // Computed from the props given, so the lists handed back are right before the state change lands.
  const onSelectCategory = (id?: FilterId) => {
    // Only the active tab's entry is replaced; the spread keeps the other tab's choice. The
    // updater form builds on the latest state, even with several changes queued.
    setSelectedCategory((selection) => ({ ...selection, [activeTab]: hasId(id) ? [id] : [] }));
    if (hasId(id)) handleSelectCategory(id);
    else handleSelectSeeAllCategory();
  };

  // Starts with the first render's lists, so the first run of the effect finds no change and
  // reports nothing.
  const previous = useRef({ importantMessages, otherMessages });
  const select = useRef(onSelectCategory);
  // Renewed on each render, so the effect calls the handler that closes over the current lists and
  // tab without listing it as a dependency.
  select.current = onSelectCategory;
  useEffect(() => {
    const before = previous.current;
    // Stored before any early return, so each run compares with the run just before it.
    previous.current = { importantMessages, otherMessages };
    // An omitted list is a new empty array on each render, which starts the effect although
    // nothing changed. Comparing by content stops it here, as it does after a mere change of tab
    // or choice; otherwise a parent that renders on each report could loop.
    if (deepEqual(before.importantMessages, importantMessages) && deepEqual(before.otherMessages, otherMessages))
      return;
    const selected = selectedCategory[activeTab]?.[0];
    if (!hasId(selected)) return;
    // The map's keys are text, so a chosen 7 is looked up as '7'. If the last message of the
    // category is gone, undefined clears the tab's choice and hands back the full lists.
    const stillThere = String(selected) in categoryMap(importantMessages, otherMessages);
    select.current(stillThere ? selected : undefined);
  }, [importantMessages, otherMessages, activeTab, selectedCategory]);

  const categories = getCategories();
  // Messages without a category still keep the bar, then with no category chips. It disappears
  // only when there is no category and every message, if any, carries an error.
  const hasMessage = [...importantMessages, ...otherMessages].some((message) => !message.error);
  if (Object.keys(categories).length === 0 && !hasMessage) return null;
  return (
    <View style={styles.container} testID={keys.categoriesView}>
      <FilterBar
        filterData={orderedCategories(categories)}
        selectedCategories={selectedCategory[activeTab] ?? []}
        setSelectedCategories={onSelectCategory}
        seeAllKey={SEE_ALL_KEY}
        testID={keys.categoriesFilterBar}
        isLoading={false}
        withSeeAll
        itemTextStyle={categoryItemTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 30 },
});
