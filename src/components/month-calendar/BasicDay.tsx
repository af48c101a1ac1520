import { Component, type ReactNode } from 'react';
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

/**
 * The calendar's own day cell: the number in a round frame that the marking may restyle. A day cell of its own
 * extends it and draws over the parts it changes.
 */
export default class BasicDay<P extends DayCellProps = DayCellProps> extends Component<P> {
  /** Whether the marking brings styles of its own for the day. */
  isCustom(): boolean {
    return this.props.marking?.customStyles !== undefined;
  }

  getContainerStyle(): StyleProp<ViewStyle> {
    return [styles.dayContainer, this.props.marking?.customStyles?.container];
  }

  /** The number's style: the one for the day's state, then the marking's own. */
  getTextStyle(): StyleProp<TextStyle> {
    return [this.props.textStyle, this.props.marking?.customStyles?.text];
  }

  renderText(): ReactNode {
    return (
      <Text maxFontSizeMultiplier={this.props.maxFontSizeMultiplier} style={this.getTextStyle()}>
        {this.props.children}
      </Text>
    );
  }

  renderContent(): ReactNode {
    return <View style={this.getContainerStyle()}>{this.renderText()}</View>;
  }

  /** The pressable frame around what the cell draws. */
  renderContainer(content: ReactNode): ReactNode {
    const { state, touchable, onPress, accessibilityLabel, testID } = this.props;
    return (
      <Pressable
        style={styles.cell}
        disabled={!touchable}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: state === 'disabled' }}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }

  render(): ReactNode {
    return this.renderContainer(this.renderContent());
  }
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center' },
  dayContainer: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
});
