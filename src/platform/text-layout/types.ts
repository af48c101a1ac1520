import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

/** One laid-out line of a text, as far as the kit reads it. */
export interface TextLayoutLine {
  y: number;
  height: number;
}

/** The layout report of a text: its lines without any line limit applied. */
export interface TextLayoutReport {
  nativeEvent: { lines: readonly TextLayoutLine[] };
}

export interface LaidOutTextProps extends Omit<TextProps, 'onTextLayout'> {
  /** Called after each layout with the lines the whole text takes at the current width. */
  onTextLayout?: (event: TextLayoutReport) => void;
  ref?: Ref<Text>;
}
