/*
 * Shows a text cut to a line limit, with a link below it that switches between the cut and the
 * full text. Layout reports from the text are compared with the limit, and the outcome is kept in
 * state, where the footer reads it to decide whether a link is due. A press on the link flips the
 * open flag, which lifts the limit and swaps the link. The platforms differ in which element gets
 * measured, so each has its own render method.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { LaidOutText, type TextLayoutReport } from '@/platform/text-layout';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { styles } from '../styles';

export interface ExpandableTextProps {
  children?: ReactNode;
  /** Lines of the cut text; 0 hides the text until it is opened. */
  numberOfLines: number;
  renderViewMore?: (onPress: () => void) => ReactNode;
  renderViewLess?: (onPress: () => void) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textTestKey?: string;
}

interface ExpandableTextState {
  isTextShown: boolean;
  isTextMoreInLength: boolean;
}

/** A text cut to a number of lines, with a link to open it that shows only when the text is longer. */
export default class ExpandableText extends Component<ExpandableTextProps, ExpandableTextState> {
  state: ExpandableTextState = { isTextShown: false, isTextMoreInLength: false };

  showMoreTextRef = createRef<Text>();

  onTextLayout = (event: TextLayoutReport) => {
    // Strictly more lines than the limit are needed: with a limit of 3, a report of 3 lines gives
    // false and one of 4 gives true.
    const isTextMoreInLength = event.nativeEvent.lines.length > this.props.numberOfLines;
    if (isTextMoreInLength !== this.state.isTextMoreInLength) this.setState({ isTextMoreInLength });
  };

  onPressMore = () => {
    // Hands over the ref object rather than its current element, because with a limit of 0 the
    // text is not mounted yet at this point.
    setAccessibilityFocus({ ref: this.showMoreTextRef });
    this.toggleIsTextShown();
  };

  onPressLess = () => this.toggleIsTextShown();

  toggleIsTextShown = () => this.setState(({ isTextShown }) => ({ isTextShown: !isTextShown }));

  renderViewMore = (onPress: () => void) => (
    <Text onPress={onPress} testID={kitTestIDs.viewMoreTextTestID}>
      Show more
    </Text>
  );

  renderViewLess = (onPress: () => void) => (
    <Text onPress={onPress} testID={kitTestIDs.viewMoreTextTestID}>
      Show less
    </Text>
  );

  private get textTestKey() {
    return this.props.textTestKey ?? kitTestIDs.OLShowMoreText;
  }

  /**
   * React Native takes a numberOfLines of 0 as no limit, so a closed text with limit 0 has to be
   * left out instead of being cut.
   */
  private isVisibleTextDrawn() {
    return this.props.numberOfLines > 0 || this.state.isTextShown;
  }

  private renderFooter() {
    const { numberOfLines, renderViewMore = this.renderViewMore, renderViewLess = this.renderViewLess } = this.props;
    const { isTextShown, isTextMoreInLength } = this.state;
    // With a limit of 0 on Android nothing is laid out before the first press, so the length flag
    // is still false; the exception for 0 keeps the link reachable.
    if (!isTextMoreInLength && numberOfLines !== 0) return null;
    return isTextShown ? renderViewLess(this.onPressLess) : renderViewMore(this.onPressMore);
  }

  private visibleTextProps() {
    return {
      numberOfLines: this.state.isTextShown ? undefined : this.props.numberOfLines,
      style: this.props.textStyle ?? {},
      ref: this.showMoreTextRef,
      testID: this.textTestKey,
    };
  }

  renderAndroid() {
    return (
      <>
        {this.isVisibleTextDrawn() && (
          <LaidOutText {...this.visibleTextProps()} onTextLayout={this.onTextLayout}>
            {this.props.children}
          </LaidOutText>
        )}
        {this.renderFooter()}
      </>
    );
  }

  /**
   * A hidden copy without a line limit is measured, so the count is that of the whole text even
   * while the visible one is cut. Its hiding style comes after textStyle so that the caller's
   * style cannot undo it.
   */
  renderIOS() {
    const { children, textStyle = {} } = this.props;
    return (
      <>
        <LaidOutText style={[textStyle, styles.hiddenText]} testID={this.textTestKey} onTextLayout={this.onTextLayout}>
          {children}
        </LaidOutText>
        {this.isVisibleTextDrawn() && <Text {...this.visibleTextProps()}>{children}</Text>}
        {this.renderFooter()}
      </>
    );
  }

  render() {
    return Platform.OS === 'ios' ? this.renderIOS() : this.renderAndroid();
  }
}
