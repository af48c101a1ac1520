import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

export interface CodeFieldCell {
  index: number;
  /** The character typed into this cell, or '' for an empty one. */
  symbol: string;
  /** The next cell to be typed into while the field has focus. */
  isFocused: boolean;
}

/** One invisible text input drawn as a row of cells. */
export interface CodeFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  renderCell: (cell: CodeFieldCell) => ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

export interface MaskSymbolProps {
  maskSymbol: string;
  /** The most recently typed cell shows its character for `delay` ms before the mask. */
  isLastFilledCell: boolean;
  delay?: number;
  children: string;
}
