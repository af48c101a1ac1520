import type { Ref } from 'react';
import type { StyleProp, TextInputProps, TextProps, TextStyle, ViewStyle } from 'react-native';

/** Distances that keep the text and the label clear of the box's edges and of icons laid over it. */
export interface ContentInset {
  /** Vertical room above and below the input text. */
  input?: number;
  /** Extra horizontal offset of the label from the left inset. */
  label?: number;
  left?: number;
  right?: number;
}

/** What an owner can do with a mounted outlined text field. */
export interface OutlinedTextFieldHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  /**
   * Shows `text` in a field that keeps its own text (given no `value`): a form that puts its own text right this way
   * leaves the field undrawn on every key that needs no change.
   */
  setText(text: string): void;
  isFocused(): boolean;
}

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Floating label (already translated). */
  label?: string;
  /** Further props of the floating label's text, laid over its own. */
  labelProps?: TextProps;
  /** Caption above the box (already translated). */
  upperLabel?: string;
  /** Hides the upper label from screen readers (the input carries its own label). */
  upperLabelAccessibilityHidden?: boolean;
  contentInset?: ContentInset;
  /** Outline and label colour while focused. */
  tintColor?: string;
  /** Outline and label colour otherwise. */
  baseColor?: string;
  textColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  labelFontSize?: number;
  fontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the input text. */
  style?: StyleProp<TextStyle>;
  prefix?: string | null;
  suffix?: string | null;
  /** False marks the input invalid for assistive technology. */
  isValid?: boolean;
  /** A search box: its label stays inside the box and goes once the box holds text. */
  isSearchable?: boolean;
  isSearchItemExist?: boolean;
  isPreventingCopy?: boolean;
  /** The theme colour of the surface the field sits on, when it is not a card or a sheet (the page, say). */
  surfaceColor?: string;
  ref?: Ref<OutlinedTextFieldHandle>;
}
