/*
 * Turns free scrolling into a selection of whole rows. The end of a drag or of its momentum leads
 * to settle, which rounds the offset to a row, corrects the scroll position if needed and reports
 * a changed row. Adjust actions skip the rounding and move one row at a time. Refs carry the
 * gesture flags and the current selection between events and timers, while state redraws the rows.
 * Spacers above and below the rows let the first and last one reach the middle.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { useAdjustable, type AdjustAction } from '@/platform/adjustable';
import { GestureScrollView, type GestureScrollViewHandle, type ScrollGestureEvent } from '@/platform/scroll-gestures';
import OLText from '@/ui-kit/components/OLText';
import { translator } from '@/ui-kit/framework/translator';
import { useFirstRender } from '@/ui-kit/hooks';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { useTheme } from '@/ui-kit/themeKit';
import { currencyWrapper, itemCurrency, itemText, styles } from '../styles';
import type { WheelEntry, WheelItemProps } from '../types';

export interface WheelSelectorProps {
  dataSource: readonly WheelEntry[];
  selectedIndex?: number;
  onValueChange?: (entry: WheelEntry, index: number) => void;
  renderItem?: ComponentType<WheelItemProps>;
  itemHeight?: number;
  /**
   * Takes precedence over the height in style; without either, the wheel is five rows high.
   */
  wrapperHeight?: number;
  /** Only its height and width are read, as defaults of the wheel height and the band width. */
  style?: ViewStyle;
  currency?: string;
  currencyAccessibilityLabel?: string;
  singleValue?: boolean;
  giftIcon?: WheelItemProps['giftIcon'];
  isCurrencyFirst?: boolean;
}

const VISIBLE_ROWS = 5;
/**
 * Leaves time for a momentum scroll to announce itself after the finger lifts.
 */
const SETTLE_DELAY_MS = 10;
const INITIAL_SELECTION_DELAY_MS = 300;
const isIOS = Platform.OS === 'ios';
// Taken once: the band spans the display unless the style says otherwise.
const displayWidth = Dimensions.get('window').width;

const ACCESSIBILITY_LABEL_KEY = 'wheel_selector_accessibility_label';
const ACCESSIBILITY_HINT_KEY = 'wheel_selector_accessibility_hint';

/** A vertical wheel that snaps to whole rows; the row in the middle is the selected one. */
export default function WheelSelector({
  dataSource,
  selectedIndex: initialIndex,
  onValueChange,
  renderItem: RenderItem,
  itemHeight = 30,
  wrapperHeight,
  style,
  currency,
  currencyAccessibilityLabel,
  singleValue,
  giftIcon,
  isCurrencyFirst,
}: WheelSelectorProps) {
  const theme = useTheme();
  const isFirstRender = useFirstRender();
  // Sizes are fixed at the first render.
  const [sizes] = useState(() => {
    // With a row of 50 and a wrapper of 250 the spacer is 100, so at offset 0 the first row fills
    // 100 to 150, the middle. The row at index i is then centred at offset i * 50.
    const wrapper = wrapperHeight ?? (typeof style?.height === 'number' ? style.height : itemHeight * VISIBLE_ROWS);
    return { item: itemHeight, wrapper, spacer: (wrapper - itemHeight) / 2 };
  });
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Mirrors the state for handlers and timers, which may run from an earlier render and would see
  // an old value there.
  const selected = useRef(initialIndex);
  const scrollView = useRef<GestureScrollViewHandle>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMomentum = useRef(false);
  const isDragging = useRef(false);
  // Set on iOS while a correcting scroll is under way, so that its own momentum end does not
  // settle again.
  const isSnapping = useRef(false);
  // Refreshed on each render, so a delayed settle uses the current rows and callback.
  const latest = useRef({ dataSource, onValueChange });
  latest.current = { dataSource, onValueChange };

  // Ref and state must change together: the ref decides what counts as a change, the state what is
  // drawn.
  const select = (index: number) => {
    selected.current = index;
    setSelectedIndex(index);
  };

  // Moves the wheel without reporting; callers that need a report make it themselves.
  const selectIndex = (index: number) => {
    select(index);
    scrollView.current?.scrollTo({ y: index * sizes.item, animated: true });
  };

  const settle = (event?: ScrollGestureEvent) => {
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    const lastIndex = Math.max(latest.current.dataSource.length - 1, 0);
    // Rounds to the nearest row, then clamps: with six rows of 50, offset 130 gives 2.6 and row 3,
    // and offset 400 gives 8 and row 5. An empty list gives 0.
    const index = Math.min(Math.max(Math.round(offset / sizes.item), 0), lastIndex);
    // An offset already on a row needs no scroll; this also ends the cycle when the correcting
    // scroll itself stops.
    if (offset !== index * sizes.item) {
      if (isIOS) isSnapping.current = true;
      scrollView.current?.scrollTo({ y: index * sizes.item });
    }
    // Without an initial index the ref is undefined, so even a stop on row 0 counts as a change
    // and is reported.
    if (index === selected.current) return;
    const entry = latest.current.dataSource[index];
    // Without a callback or an entry the selection stays as it was, although the wheel may already
    // have been aligned.
    if (!latest.current.onValueChange || !entry) return;
    select(index);
    latest.current.onValueChange(entry, index);
  };

  const cancelSettle = () => clearTimeout(settleTimer.current);

  const onScrollBeginDrag = () => {
    isDragging.current = true;
    // A new drag ends the correction phase, so the stop that follows it settles again.
    if (isIOS) isSnapping.current = false;
    cancelSettle();
  };

  const onScrollEndDrag = (event: ScrollGestureEvent) => {
    isDragging.current = false;
    // The timer runs after the event handler has returned, so the offset is copied now instead of
    // being read from the event later.
    const copy: ScrollGestureEvent = { nativeEvent: { contentOffset: { ...event.nativeEvent.contentOffset } } };
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      // Checked when the timer fires: a drag or momentum under way will settle at its own end.
      if (!isMomentum.current && !isDragging.current) settle(copy);
    }, SETTLE_DELAY_MS);
  };

  const onMomentumScrollBegin = () => {
    isMomentum.current = true;
    // The momentum end will settle at the final offset, so the pending settle at the drag's end
    // offset is dropped.
    cancelSettle();
  };

  const onMomentumScrollEnd = (event: ScrollGestureEvent) => {
    isMomentum.current = false;
    if (!isSnapping.current && !isMomentum.current && !isDragging.current) settle(event);
  };

  const onAdjust = (action: AdjustAction) => {
    const index = (selected.current ?? 0) + (action === 'increment' ? 1 : -1);
    // Index -1 or one past the last row finds no entry, so the selection stops at both ends
    // instead of wrapping round.
    const entry = latest.current.dataSource[index];
    if (!entry) return;
    selectIndex(index);
    latest.current.onValueChange?.(entry, index);
  };
  const adjustable = useAdjustable(onAdjust);

  useEffect(() => {
    // Row 0 is already in the middle, so only another index needs the delayed scroll. The
    // selection itself is set from the first render; the timer only brings the wheel to it.
    const initial =
      initialIndex !== undefined && initialIndex !== 0
        ? setTimeout(() => selectIndex(initialIndex), INITIAL_SELECTION_DELAY_MS)
        : undefined;
    // Clears both timers on unmount, so neither scrolls nor reports for a wheel that is gone.
    return () => {
      clearTimeout(initial);
      cancelSettle();
    };
    // The initial selection belongs to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once and placed before or after the wheel. The text is hidden from screen readers; its
  // wrapper is drawn even without a currency.
  const currencyLabel = (
    <View style={currencyWrapper(singleValue, isCurrencyFirst)} testID={isIOS ? currencyAccessibilityLabel : undefined}>
      {currency ? (
        <OLText
          style={itemCurrency(theme)}
          testKey={currencyAccessibilityLabel}
          localize={false}
          i18nKey={currency}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden
        />
      ) : null}
    </View>
  );

  // The range comes from the first and last entries as given, not from a minimum and maximum, so
  // the values must be in ascending order for the label to be right.
  const first = dataSource[0]?.value ?? '';
  const last = dataSource.at(-1)?.value ?? '';
  // Without a selection the first row stands in the middle.
  const current = dataSource[selectedIndex ?? 0];
  const accessibilityLabel = translator.translate(ACCESSIBILITY_LABEL_KEY, [], {
    minimum_value: first,
    maximum_value: last,
  });
  // Names the preselected amount and is dropped after the first render, so it does not go on
  // naming an amount that is no longer selected.
  const accessibilityHint = isFirstRender
    ? translator.translate(ACCESSIBILITY_HINT_KEY, [], { default_value: dataSource[initialIndex ?? 0]?.value ?? '' })
    : undefined;

  // The wrapper clips the rows outside the visible height. Rows are keyed by index, so an entry
  // that changes place reuses the row at its new position.
  return (
    <View style={[styles.amountRow, { height: sizes.wrapper, overflow: 'hidden' }]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { top: sizes.spacer, height: sizes.item, width: style?.width ?? displayWidth, bottom: undefined },
        ]}
      />
      {isCurrencyFirst && currencyLabel}
      <View
        {...adjustable}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityValue={{
          min: 0,
          max: Math.max(dataSource.length - 1, 0),
          now: selectedIndex ?? 0,
          ...(current && { text: String(current.value) }),
        }}
      >
        <GestureScrollView
          ref={scrollView}
          style={[styles.wheelValueContainer, { height: sizes.wrapper }]}
          bounces={false}
          scrollEnabled={!singleValue}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID={kitTestIDs.wheelSelector}
          importantForAccessibility="no"
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          <View style={[styles.placeHolderViewStyle, { height: sizes.spacer }]} />
          {dataSource.map((entry, index) => (
            <View key={index} style={[styles.itemWrapper, { height: sizes.item }]}>
              {RenderItem ? (
                <RenderItem
                  data={entry}
                  index={index}
                  selectedIndex={selectedIndex}
                  singleValue={singleValue}
                  giftIcon={giftIcon}
                />
              ) : (
                <OLText style={itemText(theme)} localize={false} i18nKey={String(entry)} />
              )}
            </View>
          ))}
          <View style={[styles.placeHolderViewStyle, { height: sizes.spacer }]} />
          <TouchableWithoutFeedback importantForAccessibility="no">
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
        </GestureScrollView>
      </View>
      {!isCurrencyFirst && currencyLabel}
    </View>
  );
}
