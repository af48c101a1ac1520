/*
 * Animates one number held in state and puts it on a view, image or text, directly under one style
 * key, through interpolations, or both. Mounting or updating with `run` on starts a timing towards
 * `to`; switching `run` off swaps in a new number and plays an ending, after which `visible` turns
 * false. With `scroll`, `visible` decides whether the element or an empty placeholder is drawn.
 */
import { Component, type ComponentType } from 'react';
import { Animated, StyleSheet, View, type EasingFunction } from 'react-native';
import { AnimatedOLText } from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import type { AnimationWrapperProps } from './types';

export const DEFAULT_DURATION = 350;

interface AnimationWrapperState {
  AnimValue: Animated.Value;
  /**
   * Matters to the drawing only in `scroll` mode; it stays true through the ending that follows
   * `run`.
   */
  visible: boolean;
}

type AnimatedStyle = Record<string, unknown>;

const ELEMENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  view: Animated.View as ComponentType<Record<string, unknown>>,
  image: Animated.Image as unknown as ComponentType<Record<string, unknown>>,
  text: AnimatedOLText as ComponentType<Record<string, unknown>>,
};

/** Runs one animated number from `from` to `to` while `run` is on and applies it as style to its element. */
export default class AnimationWrapper extends Component<AnimationWrapperProps, AnimationWrapperState> {
  constructor(props: AnimationWrapperProps) {
    super(props);
    // Running from the start, the element is drawn at once: a second drawing on mount would hold the screen's
    // first frame back.
    this.state = { AnimValue: new Animated.Value(props.from ?? 0), visible: Boolean(props.run) };
  }

  componentDidMount() {
    if (this.props.run) this.runToTarget();
  }

  /**
   * An update with `run` on starts the timing again from where the number stands, with the full
   * duration and delay; if it is already at `to`, nothing moves.
   */
  componentDidUpdate(prevProps: AnimationWrapperProps) {
    const { run, oneWay, from = 0, to } = this.props;
    if (run) {
      if (!this.state.visible) this.setState({ visible: true });
      this.runToTarget();
    } else if (prevProps.run) {
      // `animate` reads the number from state, so it has to wait for the callback. The update made
      // here sees `prevProps.run` already false, so the ending starts once. With `from` 0 and `to`
      // 1, playing back goes from 1 to 0, and one way goes from 0 to 1 again.
      this.setState({ AnimValue: new Animated.Value(oneWay ? from : (to ?? 0)) }, () => {
        this.animate(oneWay ? (to ?? 0) : from).start(() => this.setState({ visible: false }));
      });
    }
  }

  animate(
    toValue: number,
    duration = this.props.duration ?? DEFAULT_DURATION,
    delay = this.props.start,
    easing: EasingFunction | undefined = this.props.easing,
  ): Animated.CompositeAnimation {
    // The native driver cannot animate layout keys such as width, which `effect` may name, so the
    // timing runs in JavaScript.
    return Animated.timing(this.state.AnimValue, {
      toValue,
      duration,
      delay,
      ...(easing && { easing }),
      useNativeDriver: false,
    });
  }

  private runToTarget() {
    this.animate(this.props.to ?? 0).start();
  }

  /**
   * A filled list sets `transform` even without a transform entry, replacing the one of the base
   * style; an empty list leaves it alone. On a shared key `own` wins over `plain`. An output of 45
   * to -67 over an input of 0 to 1 gives -11 at 0.5.
   */
  private animatedStyle(): AnimatedStyle {
    const { effect, interpolateValues } = this.props;
    const { AnimValue } = this.state;
    const own: AnimatedStyle = effect ? { [effect]: AnimValue } : {};
    if (!interpolateValues?.length) return own;
    const plain: AnimatedStyle = {};
    const transform: AnimatedStyle[] = [];
    for (const entry of interpolateValues) {
      const value = AnimValue.interpolate({ inputRange: entry.inputRange, outputRange: entry.outputRange });
      if (entry.type === 'transform') transform.push({ [entry.effect]: value });
      else plain[entry.effect] = value;
    }
    return { ...plain, ...own, transform };
  }

  render() {
    const {
      children,
      style,
      effect: _effect,
      interpolateValues: _interpolateValues,
      scroll,
      type = 'view',
      accessibilityLabel,
      ...rest
    } = this.props;
    if (scroll && !this.state.visible) {
      return <View accessibilityLabel={accessibilityLabel} testID={accessibilityLabel ?? kitTestIDs.animationView} />;
    }
    const Element = ELEMENTS[type] ?? ELEMENTS.view!;
    // A plain view gets none of the further inputs, so a `testID` given to it is dropped.
    const passOn: Record<string, unknown> = type === 'image' || type === 'text' ? rest : {};
    // The kit's default names the element for UI automation only: read out, it would mean nothing.
    const ownsTestID = accessibilityLabel === undefined && passOn.testID === undefined && passOn.testKey === undefined;
    // `passOn` is spread after the kit's id, so an id of the caller wins.
    return (
      <Element
        accessibilityLabel={accessibilityLabel}
        testID={ownsTestID ? kitTestIDs.animationView : undefined}
        {...passOn}
        style={{ ...StyleSheet.flatten(style), ...this.animatedStyle() }}
      >
        {children}
      </Element>
    );
  }
}
