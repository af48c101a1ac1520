/*
 * Keeps the choice, the search text and the open state of a dropdown, and draws the input with the
 * list of options below it. Both children report back through handlers that end in `update`, which
 * merges a change into the state. Work that needs the new state on screen is queued with the
 * change and run by a layout effect after the commit. The handlers read props and state from
 * `latest`, so they can stay the same functions from render to render without working on old
 * values.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type LayoutRectangle } from 'react-native';
import { keyboardTapPolicyProps } from '@/platform/keyboard-taps';
import type { OutlinedTextFieldHandle } from '@/ui-kit/components/OLInput/controlTypes';
import { getThemeImages, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import OLDropdownInput from './OLDropdownInput';
import Options from './Options';
import { getItems, normaliseSearchText } from './searchText';
import { pickerContainerStyle, pickerStyles } from './styles';
import type { DropdownItem, DropdownPickerProps, SelectedItem } from './types';

interface PickerState {
  /**
   * A null label means that nothing is chosen; an empty label is a real choice.
   */
  selectedItem: SelectedItem;
  searchInput: string;
  isVisible: boolean;
  /**
   * Unset until the input has reported its height.
   */
  top?: number;
}

type AfterCommit = (state: PickerState) => void;

const NOTHING_CHOSEN: SelectedItem = { label: null, value: null };
const DISABLED_OPACITY = 0.5;
const doNothing = () => {};

// The declared defaults: they also reach the input, over the values the picker computes for it.
const DEFAULTS = {
  placeholder: { label: '' },
  isVisible: false,
  isDisabled: false,
  isSearchable: false,
  isArrowShown: true,
  zIndex: 1,
  onOpen: doNothing,
  onClose: doNothing,
  labelProps: {},
  flatListProps: {},
  containerProps: {},
  style: {},
  containerStyle: {},
  dropDownStyle: {},
  itemStyle: {},
  activeItemStyle: {},
  labelStyle: {},
  selectedLabelStyle: {},
  placeholderStyle: {},
  arrowStyle: {},
  isItemWithImage: false,
  itemImageSize: 32,
  labelFontSize: 14,
  searchInputFontSize: 16,
  autoScrollToDefaultValue: false,
  arrowColor: '#000',
  arrowSize: 15,
  customTickIcon: () => null,
} satisfies Partial<DropdownPickerProps>;

/**
 * A prop given as `undefined` keeps the default, while null replaces it.
 */
function withDefaults(props: DropdownPickerProps) {
  const merged: Record<string, unknown> = { ...DEFAULTS };
  for (const [name, value] of Object.entries(props)) if (value !== undefined) merged[name] = value;
  return merged as DropdownPickerProps & typeof DEFAULTS;
}

/** The label of a record, any other set value itself. */
export function getLabel(choice: unknown): string | undefined {
  if (choice !== null && typeof choice === 'object') return (choice as { label?: string }).label;
  return choice === null || choice === undefined ? undefined : String(choice);
}

const chosen = (item: DropdownItem): SelectedItem => ({ label: item.label, value: item.value });
/**
 * Keeps 0 and false as text, so a value of 0 becomes "0" and only null and `undefined` become
 * empty.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const callIfFunction = (callback: unknown) => {
  if (typeof callback === 'function') callback();
};

/** The choice at creation: the preselected value's item, else the first item marked selected, else none. */
export function initialChoice(items: readonly DropdownItem[], preselected: unknown): SelectedItem {
  // Lists the four values that mean "none" one by one, because a truth test would also drop a
  // preselected 0.
  const hasPreselection =
    preselected !== undefined && preselected !== null && preselected !== false && preselected !== '';
  // Compares strictly, so "1" does not find an item of value 1. A preselection without a match
  // does not fall back to the selected flags.
  const item = hasPreselection
    ? items.find(({ value }) => value === preselected)
    : items.find(({ selected }) => selected === true);
  return item ? chosen(item) : NOTHING_CHOSEN;
}

/** The kit's dropdown: a select box or search field, and under it the list to pick one item from. */
function DropdownPicker(callerProps: DropdownPickerProps) {
  const props = withDefaults(callerProps);
  const { theme = LightThemeColors, items, isSearchable, isDisabled } = props;

  // Read on the first render only: a later change of `defaultValue` or `isVisible` does not touch
  // the state.
  const [state, setState] = useState<PickerState>(() => ({
    selectedItem: initialChoice(items, props.defaultValue),
    searchInput: '',
    isVisible: props.isVisible,
  }));
  const searchInputRef = useRef<OutlinedTextFieldHandle>(null);
  // Each row writes its vertical offset here at its index; with the list's reference they serve a scroll to a row.
  const dropdownCoordinates = useRef<number[]>([]);
  const flatListRef = useRef<FlatList<DropdownItem> | null>(null);
  const getFlatListRef = useCallback((list: FlatList<DropdownItem> | null) => (flatListRef.current = list), []);

  // Handlers read the last committed props and state; what waits for a state change runs once it is in place.
  const latest = useRef({ props, state });
  const afterCommit = useRef<AfterCommit[]>([]);
  // Without a dependency list it runs after every commit. `latest` is refreshed first because the
  // queued callbacks read it. `splice(0)` empties the queue before they run, so what they queue
  // themselves waits for the next commit.
  useLayoutEffect(() => {
    latest.current = { props, state };
    for (const run of afterCommit.current.splice(0)) run(state);
  });

  const update = useCallback((change: Partial<PickerState>, then?: AfterCommit) => {
    // Asked for nothing new (only from a callback that already runs after a change): no render to wait for.
    if (then && Object.keys(change).length === 0) return then(latest.current.state);
    if (then) afterCommit.current.push(then);
    // Merges into the current state, so several updates from one event add up: a selection in a
    // search field sets the choice and the search text one after the other.
    setState((current) => ({ ...current, ...change }));
  }, []);

  const setSurroundingScrollDisabled = useCallback((disabled: boolean) => {
    const { isSearchable: searchable, setDisableScrollViewPanResponder } = latest.current.props;
    if (searchable && typeof setDisableScrollViewPanResponder === 'function')
      setDisableScrollViewPanResponder(disabled);
  }, []);

  // With `show` false it only reports: the list is already open, and the empty change makes
  // `update` call `onOpen` at once.
  const open = useCallback(
    (show = true) => {
      update(show ? { isVisible: true } : {}, () => callIfFunction(latest.current.props.onOpen));
      setSurroundingScrollDisabled(true);
    },
    [update, setSurroundingScrollDisabled],
  );

  // Mirrors `open`: with `hide` false the state is left alone, and only `onClose` and the release
  // of the surrounding scroll follow.
  const close = useCallback(
    (hide = true) => {
      update(hide ? { isVisible: false } : {}, () => callIfFunction(latest.current.props.onClose));
      setSurroundingScrollDisabled(false);
    },
    [update, setSurroundingScrollDisabled],
  );

  const toggle = useCallback(() => {
    // From closed, this sets `isVisible` to true, waits for the commit, and then `open(false)`
    // tells the caller. `now` is the committed state, so the callback matches what is on screen.
    update({ isVisible: !latest.current.state.isVisible }, (now) => (now.isVisible ? open(false) : close(false)));
  }, [update, open, close]);

  const handleSearchInputFocus = useCallback(() => {
    searchInputRef.current?.focus();
    toggle();
  }, [toggle]);

  const handleSearchInput = useCallback(
    (text: string) => {
      update({ searchInput: text });
      const { onSearchInputChange } = latest.current.props;
      if (typeof onSearchInputChange === 'function') onSearchInputChange(text);
    },
    [update],
  );

  const onSelectItem = useCallback(
    (item: DropdownItem) => {
      const { isSearchable: searchable, onValueChange, optionsContainerTestID, onClose } = latest.current.props;
      // The blur waits for the commit, when the choice and the hidden list are in place.
      update({ selectedItem: chosen(item), isVisible: false }, () => {
        if (searchable) searchInputRef.current?.blur();
      });
      // The value, not the label, becomes the search text, so it also filters the list when it is
      // next opened.
      if (searchable) handleSearchInput(asText(item.value));
      // The event is tracked only if there is a caller to receive the value.
      if (typeof onValueChange === 'function') {
        onValueChange(item.value);
        trackTelemoEvent(TELEMO_ELEMENTS.PICKER, optionsContainerTestID);
      }
      // A selection closes the list; a search field reports it when it loses the focus (its blur closes).
      if (!searchable) callIfFunction(onClose);
    },
    [update, handleSearchInput],
  );

  const getLayout = useCallback(
    (layout: LayoutRectangle) => {
      // Lets the list overlap the input's bottom edge by one: a height of 48 gives a top of 47.
      const top = layout.height - 1;
      // Skips an unchanged measurement, so repeated layout reports cause no further renders.
      if (top !== latest.current.state.top) update({ top });
    },
    [update],
  );

  // Prepared once per item list, so typing does not normalise every value again. Each entry
  // belongs to the item at the same index.
  const normalisedValues = useMemo(() => items.map(({ value }) => normaliseSearchText(asText(value))), [items]);
  const shownItems = useMemo(
    () => getItems(items, normalisedValues, Boolean(isSearchable), state.searchInput),
    [items, normalisedValues, isSearchable, state.searchInput],
  );

  const nothingChosen = state.selectedItem.label === null;
  // A search field keeps the placeholder as its title even after a choice; a select box takes the
  // chosen label.
  const label = nothingChosen || isSearchable ? props.placeholder.label : getLabel(state.selectedItem.label);
  const arrowIcon = getThemeImages(theme.name)[state.isVisible ? 'ic_chevron_up' : 'ic_chevron_down'];

  // The picker's own props are laid over these (its declared defaults among them), so a prop of the same
  // name wins, and those it hands on unchanged need no entry here.
  const inputProps = {
    getLayout,
    toggle,
    open,
    close,
    handleSearchInputFocus,
    handleSearchInput,
    label,
    opacity: isDisabled ? DISABLED_OPACITY : 1,
    selectedItem: state.selectedItem,
    searchInput: state.searchInput,
    arrowIcon,
    forwardedRef: searchInputRef,
  };

  // The list stays mounted while closed and is hidden by style alone. `hidden` comes last in the
  // array, so `dropDownStyle` cannot show a closed list.
  return (
    <View
      style={[pickerContainerStyle(Boolean(isSearchable), props.zIndex), props.containerStyle]}
      {...props.containerProps}
    >
      <OLDropdownInput {...inputProps} {...props} />
      <View
        style={[
          pickerStyles.dropDownBox,
          { top: state.top, zIndex: props.zIndex },
          props.dropDownStyle,
          state.isVisible ? null : pickerStyles.hidden,
        ]}
        testID={props.optionsContainerTestID}
        {...keyboardTapPolicyProps('handled')}
      >
        <Options
          items={shownItems}
          dropdownCoordinates={dropdownCoordinates.current}
          getFlatListRef={getFlatListRef}
          onSelectItem={onSelectItem}
          selectedItem={state.selectedItem}
          activeItemStyle={props.activeItemStyle}
          itemStyle={props.itemStyle}
          activeItemTextStyle={props.activeItemTextStyle}
          itemTextStyle={props.itemTextStyle}
          labelProps={props.labelProps}
          getLabel={getLabel}
          flatListProps={props.flatListProps}
          renderItem={props.renderItem}
          isItemWithImage={props.isItemWithImage}
          itemImageStyle={props.itemImageStyle}
          itemImageSize={props.itemImageSize}
          images={props.images}
          theme={theme}
        />
      </View>
    </View>
  );
}

export default withTheme(DropdownPicker);
