import type { StyleProp, TextStyle } from 'react-native';

/** One on/off permission as its owner describes it to the list; every field goes on to its row. */
export interface PermissionItemConfig {
  /** Names the item in the status map and in change reports; unique within one list. */
  key: string;
  /** The placeholder stands in for the row. */
  isLoading?: boolean;
  title?: string;
  description?: string;
  icon?: string;
  iconSize?: number;
  titleAccessibilityLabel?: string;
  iconAccessibilityLabel?: string;
  descriptionAccessibilityLabel?: string;
  toggleTestID?: string;
  titleStyle?: StyleProp<TextStyle>;
}

export interface PermissionToggleStatus {
  isVisible: boolean;
  toggleValue: boolean | undefined;
}

/** The owner's answer, by item key; an item without an entry is not shown. */
export type PermissionStatusMap = Readonly<Record<string, PermissionToggleStatus>>;
