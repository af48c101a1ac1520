import { Component } from 'react';
import memoizeOne from 'memoize-one';
import { Animated, Pressable, type ViewStyle } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { getRTLValue } from '@/ui-kit/utils/rtl';
import { getFinalStyles, getKnobTravel, getProperStyles } from './getProperStyles';
import { ToggleSize, type ToggleProps } from './types';

interface ToggleState {
  selected: boolean;
}

const doNothing = () => {};

const isControlled = (props: ToggleProps): props is ToggleProps & { selected: boolean } =>
  props.selected !== undefined && props.selected !== null;

const colourBetween = (value: Animated.Value, from: ViewStyle, to: ViewStyle) =>
  value.interpolate({
    inputRange: [0, 1],
    outputRange: [String(from.backgroundColor ?? 'transparent'), String(to.backgroundColor ?? 'transparent')],
  });

/** The kit's on/off switch: a knob that slides along a rounded track. Works controlled and uncontrolled. */
class Toggle extends Component<ToggleProps, ToggleState> {
  private readonly animatedValue: Animated.Value;
  // One cache per toggle: each remembers its own last arguments.
  private readonly getProperStylesMemoized = memoizeOne(getProperStyles);
  private readonly getFinalStylesMemoized = memoizeOne(getFinalStyles);

  constructor(props: ToggleProps) {
    super(props);
    // A controlled toggle starts where its owner puts it: no update follows to slide the knob there.
    const start = isControlled(props) ? props.selected : (props.initialValue ?? false);
    this.state = { selected: start };
    this.animatedValue = new Animated.Value(start ? 1 : 0);
  }

  static getDerivedStateFromProps(props: ToggleProps, state: ToggleState): ToggleState | null {
    return isControlled(props) && props.selected !== state.selected ? { selected: props.selected } : null;
  }

  componentDidUpdate(_prevProps: ToggleProps, prevState: ToggleState) {
    if (prevState.selected !== this.state.selected) this.startAnimation(this.state.selected);
  }

  componentWillUnmount() {
    this.animatedValue.stopAnimation();
  }

  startAnimation(selected: boolean) {
    Animated.timing(this.animatedValue, { toValue: selected ? 1 : 0, useNativeDriver: false }).start();
  }

  onPress = () => {
    const { onChange = doNothing, testID } = this.props;
    const controlled = isControlled(this.props);
    const newValue = !this.state.selected;
    if (typeof onChange === 'function') {
      // A controlled toggle reports the value before the press; its owner turns it into the new one.
      onChange(controlled ? this.state.selected : newValue);
      trackTelemoEvent(TELEMO_ELEMENTS.SWITCH, testID);
    }
    if (!controlled) this.setState({ selected: newValue });
  };

  render() {
    const {
      initialValue: _initialValue,
      selected: _selected,
      size = ToggleSize.AVERAGE,
      withShadow = true,
      onChange: _onChange,
      inactiveContainerStyle,
      activeContainerStyle,
      inactiveCircleStyle,
      activeCircleStyle,
      theme = LightThemeColors,
      testID,
      dimmed = false,
      importantForAccessibility = 'no',
      ...rest
    } = this.props;
    const { selected } = this.state;
    const styleArguments = [
      size,
      withShadow,
      inactiveContainerStyle,
      activeContainerStyle,
      inactiveCircleStyle,
      activeCircleStyle,
      theme,
      dimmed,
    ] as const;
    const { containerStyle, circleStyle } = this.getProperStylesMemoized(selected, ...styleArguments);
    const final = this.getFinalStylesMemoized(...styleArguments);
    const travel = getRTLValue(getKnobTravel(final.inactiveContainerFinalStyles, final.inactiveCircleFinalStyles));
    const knobShadow = this.shadowOffset(final.inactiveCircleFinalStyles, final.activeCircleFinalStyles);

    return (
      <Pressable
        onPress={this.onPress}
        accessibilityState={{ checked: selected }}
        testID={testID ?? kitTestIDs.toggleTWF}
        accessibilityRole="switch"
        importantForAccessibility={importantForAccessibility}
        {...rest}
      >
        <Animated.View
          testID={kitTestIDs.toggleAnimatedViewContainer}
          style={[
            containerStyle,
            {
              backgroundColor: colourBetween(
                this.animatedValue,
                final.inactiveContainerFinalStyles,
                final.activeContainerFinalStyles,
              ),
            },
          ]}
        >
          <Animated.View
            testID={kitTestIDs.toggleAnimatedViewCircle}
            style={[
              circleStyle,
              {
                backgroundColor: colourBetween(
                  this.animatedValue,
                  final.inactiveCircleFinalStyles,
                  final.activeCircleFinalStyles,
                ),
                transform: [
                  { translateX: this.animatedValue.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
                ],
              },
              knobShadow,
            ]}
          />
        </Animated.View>
      </Pressable>
    );
  }

  // Without a shadow on either side, or with the same offset on both, there is no offset to animate, and the knob's
  // static style draws its whole shadow: the web draws each style record's shadow as one value, so an animated
  // record holding the offset alone would draw a shadow without its colour, opacity and radius over it.
  private shadowOffset(off: ViewStyle, on: ViewStyle) {
    const same = (key: 'width' | 'height') => (off.shadowOffset?.[key] ?? 0) === (on.shadowOffset?.[key] ?? 0);
    if ((!off.shadowOffset && !on.shadowOffset) || (same('width') && same('height'))) return null;
    const between = (key: 'width' | 'height') =>
      this.animatedValue.interpolate({
        inputRange: [0, 1],
        outputRange: [off.shadowOffset?.[key] ?? 0, on.shadowOffset?.[key] ?? 0],
      });
    return { shadowOffset: { width: between('width'), height: between('height') } };
  }
}

export default withTheme(Toggle);
