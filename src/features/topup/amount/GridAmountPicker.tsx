/*
 * Shows a list of amounts as pressable boxes and remembers the chosen one by its value. The choice
 * starts from the defaults or the first amount and afterwards changes only through a press, which
 * also informs the caller, the tracking and the screen reader. The parent never gets the starting
 * choice through the callback, so it has to work that out itself, for which preselectedAmount is
 * exported.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import { useTheme } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';

/**
 * In the picker this only decides the alignment: one or two boxes are centred, three or more start
 * at the left. The row length comes from the box style, where three boxes take 90% of the width
 * plus two gaps of 8.
 */
export const numColumns = 3;

const TRACKING_PREFIX = 'GridAmountPicker_';
const SELECTED_HINT = 'grid_amount_picker_selected_hint';
const SELECTABLE_HINT = 'grid_amount_picker_select_hint';
const SELECTION_ANNOUNCEMENT = 'grid_amount_picker_selected_announcement';

export interface AmountRecord {
  /**
   * Serves as the box's key, its shown text and the mark of the choice, so the values in one list
   * must differ: two equal ones would share a key and light up together.
   */
  value: string;
  /**
   * Not read by the picker; it reaches the caller inside the record that a press reports.
   */
  gift?: boolean;
}

export interface GridAmountPickerProps {
  amounts?: readonly AmountRecord[];
  /**
   * Only the first entry counts, and only on the first render. It is matched by value, so it need
   * not be the same object as an entry of the amounts.
   */
  defaultAmounts?: readonly AmountRecord[];
  currency?: string;
  /**
   * Runs on every press, also on the box already chosen, with the zero-based position in the
   * amounts.
   */
  onSelectAmount?: (amount: AmountRecord, index: number) => void;
  currencyAccessibilityLabel?: string;
}

/** The amount the picker opens on: the first preselected amount, else the first amount. */
export const preselectedAmount = (
  defaults?: readonly AmountRecord[],
  amounts?: readonly AmountRecord[],
): AmountRecord | undefined => (defaults?.length ? defaults[0] : amounts?.[0]);

/** The fixed top-up amounts as boxes, three to a row; the picker keeps which box is chosen. */
export default function GridAmountPicker({
  amounts = [],
  defaultAmounts,
  currency = '',
  onSelectAmount,
  currencyAccessibilityLabel = '',
}: GridAmountPickerProps) {
  const { colors } = useTheme();
  // Chosen once, on first show: later props do not move the highlight.
  const [selected, setSelected] = useState(() => preselectedAmount(defaultAmounts, amounts)?.value ?? '');

  // The highlight is set before the caller is told, and tracking and announcement come last, so a
  // callback that throws keeps those two from happening.
  const onPress = (amount: AmountRecord, index: number) => {
    setSelected(amount.value);
    onSelectAmount?.(amount, index);
    trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, `${TRACKING_PREFIX}${currencyAccessibilityLabel}_${amount.value}`);
    // Nothing separates the translated text from the amount, so the text must bring its own
    // trailing space. For 20 and € the announcement ends in "20€", while the box shows "20 €".
    announceForAccessibilityWithQueueAndDelay(
      `${translator.translate(SELECTION_ANNOUNCEMENT)}${amount.value}${currency}`,
    );
  };

  return (
    <View style={[styles.grid, amounts.length < numColumns ? styles.fewBoxes : styles.fullRows]}>
      {amounts.map((amount, index) => {
        const isSelected = selected === amount.value;
        return (
          <OLTouchableOpacity
            key={amount.value}
            accessible
            // A button has no selected state: the chosen amount is the pressed one.
            aria-pressed={isSelected}
            accessibilityHint={translator.translate(isSelected ? SELECTED_HINT : SELECTABLE_HINT)}
            onPress={() => onPress(amount, index)}
            style={[styles.box, { borderColor: isSelected ? colors.activeColor : colors.borderColor }]}
            testID={kitTestIDs.amountPickerAmountBox}
          >
            <OLText
              i18nKey={`${amount.value} ${currency}`}
              style={[
                styles.amount,
                isSelected
                  ? { color: colors.text.tertiary, textShadowColor: colors.activeColor, ...styles.selectedShadow }
                  : { color: colors.text.primary },
              ]}
              testID={kitTestIDs.amountPickerAmountText}
            />
          </OLTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fewBoxes: { justifyContent: 'center' },
  fullRows: { justifyContent: 'flex-start' },
  box: {
    height: 82,
    width: '30%',
    maxWidth: 118,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 20, fontWeight: '400' },
  selectedShadow: { textShadowOffset: { width: 1, height: 0 }, textShadowRadius: 1 },
});
