import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { deepEqual } from '@/ui-kit/utils/collections';
import { translate } from '@/ui-kit/framework/translate';
import { Keyboard } from '@/platform/keyboard';
import { NativePicker, type NativePickerProps } from '@/platform/picker';
import { DropdownPicker, Icon, OLText } from '@/ui-kit/components';
import type { DropdownPickerProps } from '@/ui-kit/components/DropdownPicker/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { IOSPickerSheet, type SheetAnimation, type SheetOrientation } from './IOSPickerSheet';

/** One choice: a text key (or text) and what the caller gets back. */
export interface PickerItem {
  label: string;
  value: unknown;
  key?: string | number;
  inputLabel?: string;
  color?: string;
}

/** The first entry and caption; the empty record stands for no placeholder. */
export type PickerPlaceholder = Partial<PickerItem>;

/** The drop-down list's own settings, handed on to it as given. */
type HandedOnDropdownProps = Partial<
  Pick<
    DropdownPickerProps,
    | 'activeBorderColor'
    | 'cursorColor'
    | 'images'
    | 'isSearchable'
    | 'labelFontSize'
    | 'searchInputFontSize'
    | 'dropDownStyle'
    | 'itemStyle'
    | 'placeholderStyle'
    | 'arrowStyle'
    | 'zIndex'
  >
>;

export interface PickerSelectProps extends HandedOnDropdownProps {
  items: readonly PickerItem[];
  onValueChange: (value: unknown, index?: number) => void;
  placeholder?: PickerPlaceholder;
  value?: unknown;
  selectedItemKey?: string | number | null;
  disabled?: boolean;
  useNativePicker?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  style?: {
    inputAndroid?: StyleProp<TextStyle>;
    inputIOS?: StyleProp<TextStyle>;
    placeholder?: StyleProp<TextStyle>;
    modalViewTop?: StyleProp<ViewStyle>;
  };
  setDisableScrollViewPanResponder?: (disabled: boolean) => void;
  /** Drawn in the field instead of the shown text and the arrow (on Android, where the picker is the field: the arrow). */
  children?: ReactNode;
  /** Drawn in the iOS sheet instead of its toolbar with Cancel and Done. */
  InputAccessoryView?: ComponentType;
  /** Laid over the platform picker's own settings. */
  pickerProps?: Partial<NativePickerProps>;
  /** Settings of the iOS sheet, its read-only field, its Done button and the touchable around the field. */
  modalProps?: Readonly<Record<string, unknown>>;
  textInputProps?: Readonly<Record<string, unknown>>;
  touchableDoneProps?: Readonly<Record<string, unknown>>;
  touchableWrapperProps?: Readonly<Record<string, unknown>>;
  textColor?: string;
  borderColor?: string;
  testID?: string;
  inputTestID?: string;
  ref?: Ref<PickerSelectHandle>;
  theme?: ThemeDescriptor;
}

/** What the holder of a reference can do: open or close the iOS sheet as the field's press does. */
export interface PickerSelectHandle {
  /**
   * With `animate` the sheet opens or closes with the animation of `modalProps`, else sliding; without, at once.
   * `then` runs once the sheet's new state is stored.
   */
  togglePicker(animate?: boolean, then?: () => void): void;
}

const DEFAULT_PLACEHOLDER: PickerPlaceholder = { label: '', value: null };
const DEFAULT_SHEET_ANIMATION: SheetAnimation = 'slide';

/** The placeholder as the first entry of the list, or nothing for the empty record. */
function handlePlaceholder(placeholder: PickerPlaceholder): PickerItem[] {
  return deepEqual(placeholder, {}) ? [] : [{ label: '', value: null, ...placeholder }];
}

/** The first entry matching the key (when both are set) or else the value; the first entry when none matches. */
function getSelectedItem(
  items: readonly PickerItem[],
  key: string | number | null | undefined,
  value: unknown,
): { selectedItem: PickerItem | Record<string, never>; idx: number } {
  const found = items.findIndex((item) =>
    item.key !== undefined && key !== undefined && key !== null
      ? deepEqual(item.key, key)
      : deepEqual(item.value, value),
  );
  const idx = Math.max(found, 0);
  return { selectedItem: items[idx] ?? {}, idx };
}

// A value counts as set unless absent, null, false, zero or empty.
const isSet = (value: unknown) => Boolean(value);

/**
 * A single choice under a caption: the platform's picker inside a bordered field (on iOS a wheel in a sheet, whose
 * choice counts on Done), or the kit's drop-down list.
 */
function PickerSelect({
  items,
  onValueChange,
  placeholder = DEFAULT_PLACEHOLDER,
  value,
  selectedItemKey = null,
  disabled = false,
  useNativePicker = true,
  onOpen,
  onClose,
  style = {},
  setDisableScrollViewPanResponder,
  children,
  pickerProps,
  modalProps,
  textInputProps,
  touchableDoneProps,
  touchableWrapperProps,
  InputAccessoryView,
  textColor,
  borderColor,
  testID,
  inputTestID,
  ref,
  theme = LightThemeColors,
  ...dropdownProps
}: PickerSelectProps) {
  const { colors } = theme;
  const entries = [...handlePlaceholder(placeholder), ...items];
  const [selected, setSelected] = useState(() => getSelectedItem(entries, selectedItemKey, value).selectedItem);
  // iOS: the entry the field shows, apart from the one under the wheel until Done.
  const [inputValue, setInputValue] = useState(selected);
  const [showPicker, setShowPicker] = useState(false);
  const [animationType, setAnimationType] = useState<SheetAnimation>('none');
  const [orientation, setOrientation] = useState<SheetOrientation>('portrait');
  const afterToggle = useRef<(() => void) | undefined>(undefined);
  const stored = useRef({ entries, selected });
  const report = useRef(onValueChange);
  report.current = onValueChange;

  // After an update the list and the selection are found anew, and a changed list or selection is reported: a caller
  // that answers a choice by changing its placeholder hears the entry found in the new list.
  useEffect(() => {
    const next = [...handlePlaceholder(placeholder), ...items];
    const { selectedItem, idx } = getSelectedItem(next, selectedItemKey, value);
    const listChanged = !deepEqual(next, stored.current.entries);
    const selectionChanged = value !== undefined && !deepEqual(selectedItem, stored.current.selected);
    if (!listChanged && !selectionChanged) return;
    stored.current = { entries: next, selected: selectedItem };
    setSelected(selectedItem);
    setInputValue(selectedItem);
    report.current(selectedItem.value, idx);
  }, [items, placeholder, selectedItemKey, value]);

  useEffect(() => {
    const then = afterToggle.current;
    afterToggle.current = undefined;
    then?.();
  }, [showPicker]);

  const togglePicker = (animate = false, then?: () => void) => {
    if (disabled) return;
    if (!showPicker) {
      Keyboard.dismiss();
      onOpen?.();
    } else if (onClose) {
      setSelected(inputValue);
      onClose();
    }
    afterToggle.current = then;
    setShowPicker(!showPicker);
    setAnimationType(animate ? ((modalProps?.animationType as SheetAnimation) ?? DEFAULT_SHEET_ANIMATION) : 'none');
  };
  useImperativeHandle(ref, () => ({ togglePicker }));

  const renderDropDownPicker = () => (
    <DropdownPicker
      items={items.map(({ label, value: itemValue }) => ({ label, value: itemValue }))}
      placeholder={{ label: placeholder.label ?? '' }}
      defaultValue={placeholder.value}
      onValueChange={(chosen: unknown) => onValueChange(chosen)}
      onOpen={onOpen}
      onClose={onClose}
      setDisableScrollViewPanResponder={setDisableScrollViewPanResponder}
      containerStyle={styles.dropdown}
      labelStyle={[Platform.OS === 'ios' ? style.inputIOS : style.inputAndroid, { color: textColor }]}
      itemTextStyle={{ color: textColor }}
      selectedLabelStyle={{ color: borderColor ?? textColor }}
      optionsContainerTestID={kitTestIDs.pickerDropdown}
      images={getThemeImages(theme.name)}
      {...dropdownProps}
      disabled={disabled}
      textColor={textColor}
      borderColor={borderColor}
      testID={testID}
    />
  );
  if (!useNativePicker) return renderDropDownPicker();

  const hasPlaceholder = !deepEqual(placeholder, {});
  const placeholderShown = hasPlaceholder && selected.label === placeholder.label;
  const getPlaceholderStyle = (): TextStyle =>
    placeholderShown
      ? StyleSheet.flatten([{ color: colors.picker.placeholder }, style.placeholder])
      : { color: colors.textColor };
  const onSelect = (index: number) => {
    const chosen = entries[index];
    if (!chosen) return;
    onValueChange(chosen.value, index);
    stored.current = { ...stored.current, selected: chosen };
    setSelected(chosen);
    trackTelemoEvent(TELEMO_ELEMENTS.PICKER, kitTestIDs.pickerDropdown);
  };
  const arrow = getThemeImages(theme.name).ic_chevron_down as ImageSourcePropType;
  const renderPickerItems = () =>
    entries.map((entry, index) => ({
      // The placeholder doubles as the current value: it shows that value under its caption.
      label: translate(hasPlaceholder && index === 0 && isSet(entry.value) ? String(entry.value) : entry.label),
      key: String(entry.key ?? `${entry.label}-${index}`),
    }));
  const pickerItems = renderPickerItems();
  const selectedIndex = entries.findIndex((entry) => deepEqual(entry, selected));
  const arrowIcon = (
    <View style={styles.arrow} pointerEvents="none">
      <Icon type="image" name={arrow} size={20} testID={kitTestIDs.dropdownIcon} />
    </View>
  );

  if (Platform.OS === 'ios') {
    const toggleAnimated = () => togglePicker(true);
    const onWheelSelect = (index: number) => {
      const chosen = entries[index];
      if (!chosen) return;
      setSelected(chosen);
      trackTelemoEvent(TELEMO_ELEMENTS.PICKER, kitTestIDs.pickerDropdown);
    };
    const onDone = () => {
      setInputValue(selected);
      stored.current = { ...stored.current, selected };
      setShowPicker(false);
      onValueChange(selected.value);
    };
    const onCancel = () => {
      setShowPicker(false);
      setSelected(inputValue);
    };
    const onOrientationChange = ({ nativeEvent }: NativeSyntheticEvent<{ orientation: SheetOrientation }>) =>
      setOrientation(nativeEvent.orientation);
    const inputIndex = entries.findIndex((entry) => deepEqual(entry, inputValue));
    return (
      <View style={styles.iosField}>
        {isSet(inputValue.value) ? (
          <OLText
            i18nKey={placeholder.label}
            style={[
              styles.caption,
              styles.iosCaption,
              { backgroundColor: colors.backgroundColor, color: colors.picker.placeholder },
            ]}
            testKey={kitTestIDs.selectInputLabel}
          />
        ) : null}
        <OLTouchableOpacity
          activeOpacity={1}
          onPress={toggleAnimated}
          accessibilityLabel={translate(placeholder.label ?? '')}
          testID={testID ?? kitTestIDs.iosTouchableWrapper}
          {...touchableWrapperProps}
        >
          <View style={[styles.field, styles.iosBox, { borderColor: borderColor ?? colors.borderColor }]}>
            {children ?? (
              <>
                <TextInput
                  editable={false}
                  pointerEvents="none"
                  value={pickerItems[inputIndex]?.label ?? ''}
                  style={[styles.iosText, getPlaceholderStyle(), style.inputIOS]}
                  testID={inputTestID ?? kitTestIDs.textInput}
                  {...textInputProps}
                />
                {arrowIcon}
              </>
            )}
          </View>
        </OLTouchableOpacity>
        <IOSPickerSheet
          visible={showPicker}
          animationType={animationType}
          items={pickerItems}
          selectedIndex={selectedIndex}
          onWheelSelect={onWheelSelect}
          onDone={onDone}
          onCancel={onCancel}
          onTopPress={toggleAnimated}
          orientation={orientation}
          onOrientationChange={onOrientationChange}
          InputAccessoryView={InputAccessoryView}
          modalProps={modalProps}
          touchableDoneProps={touchableDoneProps}
          modalViewTopStyle={style.modalViewTop}
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.field, { borderColor: borderColor ?? colors.borderColor }]}
      testID={testID ?? kitTestIDs.androidTouchableWrapper}
    >
      {isSet(selected.value) ? (
        <OLText
          i18nKey={placeholder.label}
          style={[styles.caption, { backgroundColor: colors.backgroundColor, color: colors.picker.placeholder }]}
          testKey={kitTestIDs.selectInputLabel}
        />
      ) : null}
      <NativePicker
        items={pickerItems}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        enabled={!disabled}
        textColor={getPlaceholderStyle().color as string}
        accessibilityLabel={translate(placeholder.label ?? '')}
        testID={inputTestID ?? kitTestIDs.androidPicker}
        itemTestID={kitTestIDs.pickerItem}
        {...pickerProps}
      />
      {children ?? arrowIcon}
    </View>
  );
}

PickerSelect.handlePlaceholder = handlePlaceholder;
PickerSelect.getSelectedItem = getSelectedItem;

export default withTheme(PickerSelect);

const styles = StyleSheet.create({
  field: { height: 48, borderWidth: 1, borderRadius: 5, justifyContent: 'center', marginVertical: 12 },
  caption: { position: 'absolute', top: -12, left: 4, paddingHorizontal: 4, fontSize: 14, zIndex: 1 },
  arrow: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  dropdown: { height: 40, marginVertical: 20 },
  iosField: { marginVertical: 12 },
  iosBox: { marginVertical: 0 },
  iosCaption: { top: -8, left: 15 },
  iosText: { flex: 1, paddingHorizontal: 12, fontSize: 16 },
});
