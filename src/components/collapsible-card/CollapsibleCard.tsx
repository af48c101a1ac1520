import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Colors } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

const ANIMATION_DURATION_MS = 300;
const CLEAR_MODE = 'clear';

type CardId = string | number | null;

export interface CollapsibleCardProps {
  /** The always-visible, pressable part. */
  renderCard: () => ReactNode;
  /** The part that opens below it. */
  renderCollapseCard: () => ReactNode;
  /** The card's height until the first press. */
  cardHeight: number;
  cardStyle?: StyleProp<ViewStyle>;
  id: CardId;
  /** The one card of an accordion that may stay open; an open card with another id closes itself. */
  openId: CardId;
  /** Called on every press of the visible part, before the card opens or closes. */
  handlePress: () => void;
}

interface CollapsibleCardState {
  collapse: boolean;
  animation: Animated.Value;
  startpoint: number;
  endpoint: number;
}

const drawNothing = () => null;
const doNothing = () => {};

/** A card whose lower part opens and closes under its pressable upper part, alone or as one of an accordion. */
export default class CollapsibleCard extends Component<CollapsibleCardProps, CollapsibleCardState> {
  static defaultProps = {
    renderCard: drawNothing,
    renderCollapseCard: drawNothing,
    cardHeight: 0,
    id: null,
    openId: null,
    handlePress: doNothing,
  };

  constructor(props: CollapsibleCardProps) {
    super(props);
    this.state = { collapse: false, animation: new Animated.Value(props.cardHeight), startpoint: 0, endpoint: 0 };
  }

  componentDidUpdate(): void {
    const { id, openId } = this.props;
    if (this.state.collapse && openId !== id) this.collapse(CLEAR_MODE);
  }

  collapse = (mode?: string): void => {
    const { collapse, startpoint, endpoint } = this.state;
    const opened = startpoint + endpoint;
    if (mode === CLEAR_MODE || collapse) this.animateHeight(opened, startpoint);
    else this.animateHeight(startpoint, opened);
    this.setState({ collapse: !collapse });
  };

  animateHeight = (from = 0, to = 0): void => {
    const { animation } = this.state;
    animation.setValue(from);
    Animated.timing(animation, { toValue: to, duration: ANIMATION_DURATION_MS, useNativeDriver: false }).start();
  };

  onPress = (): void => {
    this.props.handlePress();
    this.collapse();
  };

  // Both parts report every layout: a later change of either height shows at the next toggle.
  onCardLayout = (event: LayoutChangeEvent): void => this.setState({ startpoint: event.nativeEvent.layout.height });

  onCollapseCardLayout = (event: LayoutChangeEvent): void =>
    this.setState({ endpoint: event.nativeEvent.layout.height });

  render() {
    const { renderCard, renderCollapseCard, cardStyle } = this.props;
    return (
      <View style={styles.containerShadow} testID={commonTestIDs.CollapsibleCardContainer}>
        <Animated.View
          style={[styles.containerAnimated, cardStyle, { height: this.state.animation }]}
          testID={commonTestIDs.CollapsibleCardAnimatedContainer}
        >
          <OLTouchableOpacity
            activeOpacity={1}
            onLayout={this.onCardLayout}
            onPress={this.onPress}
            testID={commonTestIDs.CollapsibleCardTouchable}
          >
            {renderCard()}
          </OLTouchableOpacity>
          {/* Always drawn, so that it is measured while the clip hides it. */}
          <View onLayout={this.onCollapseCardLayout} testID={commonTestIDs.CollapsibleCardRenderingContent}>
            {renderCollapseCard()}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  containerShadow: {
    shadowColor: Colors.dark_grey,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
    shadowOpacity: 0.6,
    marginHorizontal: 1,
  },
  containerAnimated: { elevation: 2, backgroundColor: '#fff', overflow: 'hidden' },
});
