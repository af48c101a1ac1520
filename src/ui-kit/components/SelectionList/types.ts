import type { ReactElement } from 'react';
import type { FlatListProps, StyleProp, TextStyle, TouchableWithoutFeedbackProps, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** What the list sets on every clone of its `customItem`. */
export interface SelectionItemProps<T = unknown> {
  theme?: ThemeDescriptor;
  index?: number;
  isActive?: boolean;
  onPress?: () => void;
  option?: T;
}

/** A default tile's option: its fields become the tile's properties. */
export interface SelectionOption {
  title?: string;
  subTitle?: string;
  [field: string]: unknown;
}

export interface SelectionListProps<T = unknown> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'style' | 'ref'
> {
  options?: readonly T[] | null;
  /** Selected when the list first shows; afterwards only the target of the centring scroll. */
  initialSelectedIndex?: number;
  onSelectOption: (index: number, option: T) => void;
  /** Cloned for every option; the default tile draws the options without it. */
  customItem?: ReactElement<SelectionItemProps<T>> | null;
  /** Extent of every option along the row; lets the row place and scroll without measuring. */
  itemWidth?: number;
  withInitialScrollToIndex?: boolean;
  scrollToIndexViewOffset?: number;
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  activeContainerStyle?: StyleProp<ViewStyle>;
  activeTitleStyle?: StyleProp<TextStyle>;
  inActiveTitleStyle?: StyleProp<TextStyle>;
  activeSubtitleStyle?: StyleProp<TextStyle>;
  inActiveSubtitleStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

export interface DefaultItemProps extends Omit<TouchableWithoutFeedbackProps, 'onPress'> {
  title?: string;
  /** False shows title and subtitle as given, for options that are data rather than text keys. */
  localize?: boolean;
  titleTextStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleTextStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

export interface CircularItemProps extends Omit<TouchableWithoutFeedbackProps, 'onPress'> {
  option?: string | number | null;
  index?: number;
  isActive?: boolean;
  onPress?: () => void;
  /** True takes the option as a text key. */
  localize?: boolean;
  theme?: ThemeDescriptor;
}
