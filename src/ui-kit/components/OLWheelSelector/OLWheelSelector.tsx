/*
 * Sets up the generic wheel for amounts: it fixes the row height, derives the wheel height from
 * the mode and supplies the default row drawing. The wheel owns selection and scrolling and calls
 * back with the entry and its index. That callback goes to the caller first, then to tracking,
 * then to the screen reader announcement.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { IconSource } from '@/ui-kit/components/Icon';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { defaultRenderItem } from './defaultRenderItem';
import { container } from './styles';
import type { WheelEntry, WheelItemProps } from './types';
import WheelSelector from './WheelSelector';

export interface OLWheelSelectorProps {
  wheelValues?: readonly WheelEntry[];
  /** One fixed amount: one row high, no scrolling. */
  singleValue?: boolean;
  /** Shown beside the wheel as it is. */
  currency?: string;
  isCurrencyFirst?: boolean;
  /**
   * Called when a scroll settles on another row and after an adjust action, but not for the
   * default selection.
   */
  onValueChange?: (entry: WheelEntry, index: number) => void;
  renderItem?: ComponentType<WheelItemProps>;
  giftIcon?: IconSource;
  /**
   * Also the test key of the currency text and a part of the tracked label, as in
   * OLWheelSelector_topUp_20.
   */
  currencyAccessibilityLabel?: string;
  /**
   * Read when the wheel mounts; a later change does not move the selection.
   */
  defaultSelectedIndex?: number;
}

const ROW_HEIGHT = 50;
/**
 * Five rows of 50 make a wheel 250 high, with two rows on either side of the selected one.
 */
const VISIBLE_ROWS = 5;
const NO_VALUES: readonly WheelEntry[] = [];
const VALUE_CHANGED_KEY = 'wheel_selector_value_changed_accessibility';
const noop = () => {};

/** The amount picker: a five-row wheel of amounts with gift markers; every change is tracked and announced. */
export default function OLWheelSelector({
  wheelValues = NO_VALUES,
  singleValue = false,
  currency,
  isCurrencyFirst = false,
  onValueChange = noop,
  renderItem,
  giftIcon = 'ic_rewards',
  currencyAccessibilityLabel,
  defaultSelectedIndex,
}: OLWheelSelectorProps) {
  const handleValueChange = (entry: WheelEntry, index: number) => {
    // The caller runs first, so an exception thrown by its handler stops both tracking and
    // announcement.
    onValueChange(entry, index);
    trackTelemoEvent(TELEMO_ELEMENTS.PICKER, `OLWheelSelector_${currencyAccessibilityLabel}_${entry.value}`);
    announceForAccessibilityWithQueueAndDelay(`${translator.translate(VALUE_CHANGED_KEY)}${entry.value}€`);
  };
  return (
    <View style={container(singleValue, isCurrencyFirst)} importantForAccessibility="no">
      <WheelSelector
        dataSource={wheelValues}
        selectedIndex={defaultSelectedIndex}
        itemHeight={ROW_HEIGHT}
        wrapperHeight={singleValue ? ROW_HEIGHT : ROW_HEIGHT * VISIBLE_ROWS}
        renderItem={renderItem ?? defaultRenderItem}
        singleValue={singleValue}
        giftIcon={giftIcon}
        currency={currency}
        currencyAccessibilityLabel={currencyAccessibilityLabel}
        isCurrencyFirst={isCurrencyFirst}
        onValueChange={handleValueChange}
      />
    </View>
  );
}
