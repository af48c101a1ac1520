import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** An id that stands for "no filtering": the See-all entry's. */
export type EmptyFilterId = null | 0 | '';
export type FilterId = number | string | null;

export interface FilterEntry {
  id: FilterId;
  /** Text key of the label. */
  name: string;
  [field: string]: unknown;
}

export interface FilterBarProps {
  filterData?: readonly FilterEntry[] | null;
  selectedCategories?: readonly FilterId[] | null;
  /** Called with the id of a pressed entry (null for See all); the owner decides what it changes. */
  setSelectedCategories?: (id: FilterId) => void;
  isLoading?: boolean;
  withSeeAll?: boolean;
  seeAllKey?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  theme?: ThemeDescriptor;
}

export interface FilterItemProps extends FilterEntry {
  theme: ThemeDescriptor;
  selectedCategories: readonly FilterId[];
  setSelectedCategories?: (id: FilterId) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Test key of the item's text; the item's touchable takes it with a suffix. */
  textAccessibilityLabel?: string;
}
