import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TimeUnit = 'D' | 'H' | 'M' | 'S';

export interface TimeLabels {
  d?: string;
  h?: string;
  m?: string;
  s?: string;
}

export interface OLCountDownProps {
  /** Seconds to count down from; negative values count as 0. */
  until?: number;
  /** A new value restarts the count from `until`. */
  id?: unknown;
  /** False holds the count and ignores time spent in the background. */
  running?: boolean;
  /** The units shown; on screen always in the order days, hours, minutes, seconds. */
  timeToShow?: readonly TimeUnit[];
  /** An empty text shows no label under its unit. */
  timeLabels?: TimeLabels;
  showSeparator?: boolean;
  size?: number;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (seconds: number) => void;
  onFinish?: () => void;
  onPress?: () => void;
}
