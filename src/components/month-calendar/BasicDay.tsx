import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DayKey } from './days';

/** A day's state as its cell draws it. */
export type DayState = 'disabled' | 'today' | '';

/** How one day is marked: its own label for screen readers, and styles of its cell and number. */
export interface DayMarking {
  accessibilityLabel?: string;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    /** Whether a chosen day starts or ends a period of several days (drawn by a period day cell). */
    period?: { start?: boolean; end?: boolean };
  };
}

export interface DayCellProps {
  date: { dateString: DayKey; day: number };
  state: DayState;
  marking?: DayMarking;
  /** The number's style for the day's state, before the marking's own. */
  textStyle: StyleProp<TextStyle>;
  /** False for a day that takes no touches at all. */
  touchable: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  maxFontSizeMultiplier?: number;
  testID?: string;
  children: ReactNode;
}

/** The pressable frame of a day cell, with its screen-reader role and state. */
export function DayPressable({
  state,
  touchable,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: Pick<DayCellProps, 'state' | 'touchable' | 'onPress' | 'accessibilityLabel' | 'testID' | 'children'> & {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={style}
      disabled={!touchable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: state === 'disabled' }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The calendar's own day cell: the number in a round frame that the marking may restyle. */
export default function BasicDay({ marking, textStyle, maxFontSizeMultiplier, children, ...cell }: DayCellProps) {
  return (
    <DayPressable {...cell} style={styles.cell}>
      <View style={[styles.dayContainer, marking?.customStyles?.container]}>
        <Text maxFontSizeMultiplier={maxFontSizeMultiplier} style={[textStyle, marking?.customStyles?.text]}>
          {children}
        </Text>
      </View>
    </DayPressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center' },
  dayContainer: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
});
