import type { ReactNode, Ref } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IconProps } from '@/ui-kit/components/Icon';
import type { ContentInset, OutlinedTextFieldHandle, OutlinedTextFieldProps } from './controlTypes';

export type { ContentInset, OutlinedTextFieldHandle, OutlinedTextFieldProps } from './controlTypes';

/** A function reference or a reference record; both receive the text-field instance. */
export type FieldRef = Ref<OutlinedTextFieldHandle> | undefined;

export interface TextInputFieldProps extends Omit<
  OutlinedTextFieldProps,
  'label' | 'upperLabel' | 'onChangeText' | 'ref' | 'style' | 'containerStyle'
> {
  /** Translation key of the floating label. */
  label?: string;
  /** Translation key of the caption above the box. */
  upperLabel?: string;
  onChangeText?: ((text: string) => void) | null;
  showLeftIcon?: boolean;
  leftIconName?: IconProps['name'];
  leftIconType?: IconProps['type'];
  leftIconColor?: string;
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Used unchanged. */
  leftIconAccessibilityLabel?: string;
  showRightIcon?: boolean;
  rightIconName?: IconProps['name'];
  rightIconType?: IconProps['type'];
  rightIconColor?: string;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconPress?: () => void;
  disableRightIconPress?: boolean;
  /** Used unchanged. */
  rightIconAccessibilityLabel?: string;
  /** Test id of the right icon button (spelled so by every caller). */
  rigthIconTestID?: string;
  /** Shows the helper (error) line and switches the input's hint and announcements. */
  showHelperText?: boolean;
  /** Translation key of the helper line. */
  helperText?: string;
  /** Shown in the helper line instead of the helper text. */
  customHelperText?: ReactNode;
  helperTextColor?: string;
  helperTextTestID?: string;
  /** Accepted; has no effect. */
  helperAccessibilityLabel?: string;
  selectionColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The style of the box around the input. */
  textInputContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the input text. */
  inputFieldTextStyle?: StyleProp<TextStyle>;
  contentInset?: ContentInset;
  /** Used unchanged. */
  containerAccessibilityLabel?: string;
  /** Translation key of the input's accessibility label; the label's when absent. */
  inputAccessibilityLabel?: string | null;
  /** Test id of the input; text changes are tracked under it. */
  testID?: string;
  containerTestID?: string;
  fieldRef?: FieldRef;
  ref?: FieldRef;
}
