/*
 * Builds the day texts from a count and hands them to a selection list as small circles. The
 * caller gives the starting day as a position but receives a picked day as its text, so the two
 * must not be mixed up: position 6 comes back as "07". The component keeps no choice of its own.
 */
import { View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import SelectionList, { CircularItem } from '@/ui-kit/components/SelectionList';
import { indexWithin } from '../auto-topup/occurrenceTypes';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const DAY_ITEM_WIDTH = 49;
const LAST_ONE_DIGIT_DAY = 9;

/** The days 1 to `daysCount` as texts, the one-digit days with a leading "0". */
export function createDays(daysCount: number): string[] {
  // Catches NaN, fractions and infinity as well as zero and negative counts, some of which would
  // make Array.from throw.
  if (!Number.isInteger(daysCount) || daysCount <= 0) return [];
  return Array.from({ length: daysCount }, (_day, index) => {
    const day = index + 1;
    return day <= LAST_ONE_DIGIT_DAY ? `0${day}` : String(day);
  });
}

export interface SetupAutoBillProps {
  title?: string;
  description?: string;
  daysCount?: number;
  /**
   * Zero-based, so 2 stands for the day "03". It only sets the list's initial selection.
   */
  selectedIndex?: number;
  onItemSelect?: (day: string) => void;
}

/** The day of the month of the automatic bill payment, as a row of day circles. */
export default function SetupAutoBill({
  title,
  description,
  daysCount = 0,
  selectedIndex,
  onItemSelect,
}: SetupAutoBillProps) {
  const days = createDays(daysCount);
  return (
    <View testID={paymentTestIDs.SetupAutoBillSelectionListContainer}>
      <SelectionList
        title={title}
        options={days}
        initialSelectedIndex={indexWithin(selectedIndex, days)}
        withInitialScrollToIndex
        itemWidth={DAY_ITEM_WIDTH}
        onSelectOption={(_index, day) => onItemSelect?.(day)}
        customItem={<CircularItem />}
      />
      {description ? <OLText i18nKey={description} testKey={paymentTestIDs.SetupAutoBillDescription} /> : null}
    </View>
  );
}
