/*
 * Maps the dropdown's props onto the general text field. The search text belongs to the caller: it
 * comes in as `searchInput`, and each edit goes out through `handleSearchInput`. Callbacks are
 * optional, and a missing one is skipped.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import TextInputField from '@/ui-kit/components/OLInput';
import { translator } from '@/ui-kit/framework/translator';
import { searchInputStyles } from './styles';
import type { SearchInputProps } from './types';

/**
 * Looked up during each render, not once at load.
 */
const ARROW_LABEL_KEY = 'accessibility_label_dropdown_arrow';

/** The search field of the dropdown: focusing it opens the list, leaving it closes the list. */
export default function SearchInput({
  getLayout,
  label,
  labelStyle,
  labelProps,
  isArrowShown,
  arrowIcon,
  arrowStyle,
  style,
  open,
  close,
  searchInput = '',
  handleSearchInputFocus,
  handleSearchInput,
  forwardedRef,
  isSearchable,
  cursorColor,
  textColor,
  borderColor,
  activeBorderColor,
  labelFontSize,
  searchInputFontSize,
  inputTestID,
}: SearchInputProps) {
  // An undefined search text becomes the empty string, so `value` stays defined and
  // `isSearchItemExist` is false. The caller's `style` comes after the lift, so a `top` in it
  // replaces the offset. Pressing the arrow calls `handleSearchInputFocus`, not `open`.
  return (
    <TextInputField
      label={label}
      labelProps={labelProps}
      labelFontSize={labelFontSize}
      labelTextStyle={labelStyle}
      value={searchInput}
      onChangeText={(text) => handleSearchInput?.(text)}
      baseColor={borderColor}
      tintColor={activeBorderColor}
      selectionColor={cursorColor}
      textColor={textColor}
      onFocus={() => open?.()}
      onBlur={() => close?.()}
      rightIconPress={() => handleSearchInputFocus?.()}
      showRightIcon={Boolean(isArrowShown)}
      rightIconName={arrowIcon}
      rightIconStyle={arrowStyle as StyleProp<ImageStyle>}
      rightIconAccessibilityLabel={translator.translate(ARROW_LABEL_KEY)}
      ref={forwardedRef}
      onLayout={(event) => getLayout?.(event.nativeEvent.layout)}
      containerStyle={[searchInputStyles.lifted, style]}
      isSearchable={isSearchable}
      isSearchItemExist={searchInput !== ''}
      fontSize={searchInputFontSize}
      testID={inputTestID}
    />
  );
}
