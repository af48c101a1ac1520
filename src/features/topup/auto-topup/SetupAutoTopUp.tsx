import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import SelectionList, { CircularItem } from '@/ui-kit/components/SelectionList';
import {
  indexWithin,
  OccurrenceTypes,
  type AutoTopUpSelection,
  type OccurrenceOption,
  type OccurrenceValue,
} from './occurrenceTypes';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const SUNDAY = 0;
const ISO_SUNDAY = 7;

/**
 * The value preselected when the customer picks an occurrence, from today's local date: today's weekday
 * in a week that starts on Monday, today's day of the month, or nothing for the by-amount option.
 */
export function getSelectedIndex(option: Pick<OccurrenceOption, 'type'> | undefined, today = new Date()) {
  switch (option?.type) {
    case OccurrenceTypes.WEEKLY: {
      const weekday = today.getDay();
      return (weekday === SUNDAY ? ISO_SUNDAY : weekday) - 1;
    }
    case OccurrenceTypes.MONTHLY:
      return today.getDate() - 1;
    default:
      return undefined;
  }
}

const TILE_GAP = 8;
const TILE_ROW_INSET = 16;
// The row's inset before the first tile and each tile's gap after it, the last one's beside the closing inset.
const TILE_ROW_SPACING = TILE_ROW_INSET + 3 * TILE_GAP + (TILE_ROW_INSET - TILE_GAP);
const TILES_PER_SCREEN = 3;
const VALUE_ITEM_WIDTH = 49;
const VALUE_SCROLL_OFFSET = -14;

export interface SetupAutoTopUpProps {
  title?: string;
  currency?: string;
  occurrenceOptions: readonly OccurrenceOption[];
  selectedData?: AutoTopUpSelection;
  setAutoTopUpData?: (selection: AutoTopUpSelection) => void;
}

function selectionOf(option: OccurrenceOption, selectedIndex: number | undefined): AutoTopUpSelection {
  const index = indexWithin(selectedIndex, option.options);
  return {
    occurrence: option.type,
    selectedIndex,
    selectedValue: index === undefined ? undefined : option.options?.[index],
  };
}

// Whole euros in a small circle, the currency glued to the figures.
const valueText = (option: OccurrenceOption, currency: string) => (value: OccurrenceValue) =>
  option.type === OccurrenceTypes.AMOUNT && currency ? `${value}${currency}` : value;

/** When an automatic top-up happens: a row of occurrence tiles, then the values of the chosen one. */
export default function SetupAutoTopUp({
  title,
  currency = '',
  occurrenceOptions,
  selectedData,
  setAutoTopUpData,
}: SetupAutoTopUpProps) {
  // The tiles share the row the sheet gives them, which is narrower than the window by the sheet's own margins.
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number>();
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const [startPosition] = useState(() =>
    occurrenceOptions.findIndex((option) => option.type === selectedData?.occurrence),
  );
  const [chosen, setChosen] = useState<OccurrenceOption | undefined>(occurrenceOptions[startPosition]);
  const tileWidth = ((rowWidth ?? windowWidth) - TILE_ROW_SPACING) / TILES_PER_SCREEN;
  const tileStyle = { width: tileWidth, marginRight: TILE_GAP };

  const onSelectTile = (position: number) => {
    const option = occurrenceOptions[position];
    if (!option) return;
    setChosen(option);
    setAutoTopUpData?.(selectionOf(option, getSelectedIndex(option)));
  };

  const onSelectValue = (index: number) => {
    if (chosen) setAutoTopUpData?.(selectionOf(chosen, index));
  };

  return (
    <View testID={paymentTestIDs.AutoTopupSelectionListContainer} onLayout={onRowLayout}>
      <SelectionList
        title={title}
        options={occurrenceOptions.map((option) => ({ title: option.name }))}
        initialSelectedIndex={indexWithin(startPosition, occurrenceOptions)}
        onSelectOption={onSelectTile}
        itemWidth={tileWidth + TILE_GAP}
        contentContainerStyle={styles.tileRow}
        itemContainerStyle={[styles.tile, tileStyle]}
        activeTitleStyle={styles.tileTitle}
        inActiveTitleStyle={styles.tileTitle}
      />
      {chosen ? (
        <SelectionList
          // A new option builds a new row, so its first selection is read again.
          key={chosen.type}
          title={chosen.title}
          description={chosen.description}
          options={(chosen.options ?? []).map(valueText(chosen, currency))}
          initialSelectedIndex={indexWithin(selectedData?.selectedIndex, chosen.options)}
          withInitialScrollToIndex
          scrollToIndexViewOffset={VALUE_SCROLL_OFFSET}
          itemWidth={VALUE_ITEM_WIDTH}
          onSelectOption={onSelectValue}
          customItem={<CircularItem localize={chosen.type === OccurrenceTypes.WEEKLY} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tileRow: { paddingLeft: TILE_ROW_INSET, paddingRight: TILE_ROW_INSET - TILE_GAP },
  // A name of two or three lines makes its tile, and the row with it, taller.
  tile: { minHeight: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  tileTitle: { fontSize: 15, lineHeight: 19, textAlign: 'center' },
});
