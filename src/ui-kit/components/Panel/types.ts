import type { GestureResponderEvent } from 'react-native';

export interface PanelProps {
  /** The picture on top: an address, or a record with one. */
  image: string | { uri: string };
  imageAccessibilityLabel?: string;
  /** Translation key of the title. */
  title: string;
  /** Translation key of the first text of the bottom line. */
  subTitle?: string;
  /** Translation key of the second text of the bottom line; the line is drawn only with it. */
  footnote?: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessible?: boolean;
  accessibilityLabel?: string;
}
