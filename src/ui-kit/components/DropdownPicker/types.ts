import type { ReactNode, Ref } from 'react';
import type {
  FlatList,
  FlatListProps,
  ImageSourcePropType,
  LayoutRectangle,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { OLTextProps } from '@/ui-kit/components/OLText';
import type { OutlinedTextFieldHandle } from '@/ui-kit/components/OLInput/controlTypes';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** One entry of the list. */
export interface DropdownItem {
  /** Text key (or plain text) of the row and, once chosen, of the box. */
  label: string;
  /** Reported on selection, matched by the search, compared with `===`. */
  value: unknown;
  /** Chosen at first show when no preselected value is given; the first such item wins. */
  selected?: boolean;
  disabled?: boolean;
  /** Row picture when `imageName` gives none. */
  icon?: ImageSourcePropType;
  /** Key into the picker's `images`. */
  imageName?: string;
  itemTestID?: string;
  imageTestID?: string;
}

/** The current choice: label and value of the chosen item, both null while nothing is chosen. */
export interface SelectedItem {
  label: string | null;
  value: unknown;
}

export interface DropdownPickerProps {
  theme?: ThemeDescriptor;
  items: readonly DropdownItem[];
  placeholder?: { label: string };
  /** The preselection, read once at creation. */
  defaultValue?: unknown;
  /** The list is open at first show. */
  isVisible?: boolean;
  isDisabled?: boolean;
  isSearchable?: boolean;
  isArrowShown?: boolean;
  zIndex?: number;
  onOpen?: () => void;
  onClose?: () => void;
  onValueChange?: (value: unknown) => void;
  onSearchInputChange?: (text: string) => void;
  /** Searchable pickers: true while the list is open, so a surrounding scroll view can leave drags alone. */
  setDisableScrollViewPanResponder?: (disabled: boolean) => void;
  /** Replaces a row's picture and label. */
  renderItem?: (item: DropdownItem) => ReactNode;
  labelProps?: Partial<OLTextProps>;
  flatListProps?: Partial<FlatListProps<DropdownItem>>;
  containerProps?: ViewProps;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  isItemWithImage?: boolean;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
  itemImageSize?: number;
  itemImageStyle?: StyleProp<ViewStyle>;
  labelFontSize?: number;
  searchInputFontSize?: number;
  cursorColor?: string;
  textColor?: string;
  borderColor?: string;
  activeBorderColor?: string;
  /** Test id of the options box and the tracking id of a selection. */
  optionsContainerTestID?: string;
  /** Accepted; the list does not scroll to the preselected row. */
  autoScrollToDefaultValue?: boolean;
  /** Accepted; has no effect. */
  arrowColor?: string;
  /** Accepted; has no effect. */
  arrowSize?: number;
  /** Accepted; no tick is drawn. */
  customTickIcon?: () => ReactNode;
  /** Further props reach the input. */
  [inputProp: string]: unknown;
}

/** Props the input takes under the picker's own names. */
type SharedWithPicker =
  | 'theme'
  | 'isDisabled'
  | 'isArrowShown'
  | 'labelProps'
  | 'isVisible'
  | 'selectedLabelStyle'
  | 'labelStyle'
  | 'placeholderStyle'
  | 'titleStyle'
  | 'arrowStyle'
  | 'style'
  | 'isSearchable'
  | 'labelFontSize'
  | 'searchInputFontSize'
  | 'cursorColor'
  | 'textColor'
  | 'borderColor'
  | 'activeBorderColor';

/** What the picker hands its input, besides every prop of its own. */
export interface DropdownInputProps extends Pick<DropdownPickerProps, SharedWithPicker> {
  getLayout?: (layout: LayoutRectangle) => void;
  toggle?: () => void;
  open?: () => void;
  close?: () => void;
  handleSearchInputFocus?: () => void;
  handleSearchInput?: (text: string) => void;
  label?: string;
  opacity?: number;
  selectedItem?: SelectedItem;
  arrowIcon?: ImageSourcePropType;
  searchInput?: string;
  forwardedRef?: Ref<OutlinedTextFieldHandle>;
  inputTestID?: string;
  [pickerProp: string]: unknown;
}

export type SelectInputProps = Pick<
  DropdownInputProps,
  | 'theme'
  | 'getLayout'
  | 'toggle'
  | 'isDisabled'
  | 'label'
  | 'opacity'
  | 'isArrowShown'
  | 'selectedItem'
  | 'labelProps'
  | 'selectedLabelStyle'
  | 'titleStyle'
  | 'labelStyle'
  | 'placeholderStyle'
  | 'arrowStyle'
  | 'arrowIcon'
  | 'style'
  | 'inputTestID'
>;

export type SearchInputProps = Pick<
  DropdownInputProps,
  | 'getLayout'
  | 'label'
  | 'labelStyle'
  | 'labelProps'
  | 'isArrowShown'
  | 'arrowIcon'
  | 'arrowStyle'
  | 'style'
  | 'open'
  | 'close'
  | 'searchInput'
  | 'handleSearchInputFocus'
  | 'handleSearchInput'
  | 'forwardedRef'
  | 'isSearchable'
  | 'cursorColor'
  | 'textColor'
  | 'borderColor'
  | 'activeBorderColor'
  | 'labelFontSize'
  | 'searchInputFontSize'
  | 'inputTestID'
>;

/** What every row gets from the list. */
export interface OptionRowProps {
  onSelectItem: (item: DropdownItem) => void;
  selectedItem: SelectedItem;
  activeItemStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<OLTextProps>;
  getLabel: (item: unknown) => string | undefined;
  renderItem?: (item: DropdownItem) => ReactNode;
  isItemWithImage?: boolean;
  itemImageStyle?: StyleProp<ViewStyle>;
  itemImageSize?: number;
  images?: Readonly<Record<string, ImageSourcePropType | undefined>>;
  /** Given by `withTheme` from the provider. */
  theme?: ThemeDescriptor;
  /** The rows' vertical offsets, each written by its row at its index. */
  dropdownCoordinates: number[];
}

export interface OptionProps extends OptionRowProps {
  item: DropdownItem;
  index: number;
}

export interface OptionsProps extends OptionRowProps {
  items: readonly DropdownItem[];
  flatListProps?: Partial<FlatListProps<DropdownItem>>;
  /** Takes the options list's reference, and gives it back. */
  getFlatListRef: (list: FlatList<DropdownItem> | null) => FlatList<DropdownItem> | null;
}

export interface DividerProps {
  theme?: ThemeDescriptor;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}
