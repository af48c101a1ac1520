/*
 * Picks the search field or the select box from `isSearchable` and passes on the props that field
 * takes. Props used by both are gathered once, each branch adds its own, and the remaining ones,
 * such as `inputTestID` or `cursorColor`, follow through `further`.
 */
import { LightThemeColors } from '@/ui-kit/themeKit';
import SearchInput from './SearchInput';
import SelectInput from './SelectInput';
import type { DropdownInputProps, SearchInputProps, SelectInputProps } from './types';

/** The visible field of the dropdown: the search field when searchable, else the select box. */
export default function OLDropdownInput({
  theme = LightThemeColors,
  getLayout,
  toggle,
  isDisabled,
  label,
  opacity,
  isArrowShown = true,
  selectedItem,
  labelProps,
  isVisible,
  selectedLabelStyle,
  labelStyle,
  placeholderStyle,
  arrowStyle,
  style,
  labelFontSize,
  searchInputFontSize,
  open,
  close,
  titleStyle,
  arrowIcon,
  isSearchable,
  searchInput,
  handleSearchInputFocus,
  handleSearchInput,
  forwardedRef,
  ...further
}: DropdownInputProps) {
  // `isArrowShown` already has its default of true here. The search field has no default of its
  // own and would hide the arrow for undefined.
  const shared = { getLayout, label, labelStyle, labelProps, isArrowShown, arrowStyle, arrowIcon, style, toggle };
  if (isSearchable) {
    const searchProps: SearchInputProps = {
      ...shared,
      open,
      close,
      handleSearchInputFocus,
      handleSearchInput,
      searchInput,
      forwardedRef,
      isSearchable,
      labelFontSize,
      searchInputFontSize,
      ...further,
    };
    return <SearchInput {...searchProps} />;
  }
  // `SelectInputProps` does not list `isVisible`, so the type is widened to let it through.
  const selectProps: SelectInputProps & { isVisible?: boolean } = {
    ...shared,
    theme,
    isDisabled,
    placeholderStyle,
    titleStyle,
    opacity,
    selectedItem,
    selectedLabelStyle,
    isVisible,
    ...further,
  };
  return <SelectInput {...selectProps} />;
}
