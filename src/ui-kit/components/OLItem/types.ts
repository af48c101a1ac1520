import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IconSource } from '@/ui-kit/components/Icon';
import type { OLTextProps } from '@/ui-kit/components/OLText';
import type { OLTouchableWithoutFeedbackProps } from '@/ui-kit/components/OLTouchableWithoutFeedback';

/** What a press on the row hands back: its name and icons, and every prop the row does not use itself. */
export interface OLItemPressRecord {
  name?: string;
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  [callerProp: string]: unknown;
}

export interface OLItemOwnProps {
  /** Text key of the row's text; handed back on press. */
  name?: string;
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  leftIconSize?: number;
  rightIconSize?: number;
  /** Without it the right icon cannot be pressed. */
  onRightIconPress?: () => void;
  disabled?: boolean;
  onPress?: (record: OLItemPressRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  nameTextStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** The row's test id; null takes the kit's own. */
  itemTestID?: string | null;
  /** Laid over the text's own props. */
  olTextProps?: Partial<OLTextProps>;
  /** Laid over the right icon's press handler and disabled flag. */
  rightIconTouchableProps?: Partial<OLTouchableWithoutFeedbackProps>;
  rightIconTestID?: string;
}

/** Further props are not drawn; a press hands them back. */
export type OLItemProps = OLItemOwnProps & { [callerProp: string]: unknown };
