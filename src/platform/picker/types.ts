/** One choice of the platform picker: the text shown and a key that tells the entries apart. */
export interface NativePickerItem {
  label: string;
  key: string;
}

export interface NativePickerProps {
  items: readonly NativePickerItem[];
  /** The position of the shown entry; -1 shows none. */
  selectedIndex: number;
  /** Told the position of the entry the user chose. */
  onSelect: (index: number) => void;
  enabled?: boolean;
  /** Colour of the shown entry; the control's background stays transparent, so the field around it shows. */
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** Shared by every entry. */
  itemTestID?: string;
}
