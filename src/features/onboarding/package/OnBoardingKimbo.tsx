/*
 * Keeps a figure's resting place apart from its target and animates between the two on request.
 * Setters only record a target; the move runs shared progress values from 0 to 1, and the render
 * maps them onto the stretch between the places. When the glide ends, the target becomes the new
 * resting place and the progress starts again at 0. Placement has to come first, because it
 * provides the size by which later scaling is divided.
 */
import { Component } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { KimboFigure } from '@/ui-kit/framework/assistant';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';

/** The figure's operations that the pages and steps may call. */
export interface KimboOperations {
  initKimbo(x: number, y: number, size: number): void;
  setKimboX(x: unknown): void;
  setKimboY(y: unknown): void;
  setKimboSize(size: unknown): void;
  setKimboEmoji(emoji: unknown): void;
  moveKimbo(): void;
}

interface OnBoardingKimboState {
  /**
   * The size the figure is drawn at, fixed by the placement. Later sizes go to kimboViewSize and
   * are reached by scaling.
   */
  kimboSize: number;
  kimboViewSize: number;
  kimboEmoji?: string;
  /**
   * Progress from 0 to 1, not a distance in pixels.
   */
  translateXValue: Animated.Value;
  translateYValue: Animated.Value;
  kimboSizeStyle: Animated.Value;
  /**
   * The Prev pair is where the figure rests; the Current pair is where the next glide will take
   * it.
   */
  kimboPrevX: number;
  kimboPrevY: number;
  kimboCurrentX: number;
  kimboCurrentY: number;
  /** A glide runs. */
  isFinished: boolean;
  init: boolean;
}

const GLIDE_MS = 300;
const INIT_Y_OFFSET = 50;
/**
 * NaN is of type number as well, and one such value would spoil the interpolation, so it is
 * excluded explicitly.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The assistant's figure over the onboarding: placed once, then given a target, a size and a face by the pages
 * and steps, to which it glides from where it rests when the container asks.
 */
export default class OnBoardingKimbo extends Component<object, OnBoardingKimboState> implements KimboOperations {
  state: OnBoardingKimboState = {
    kimboSize: 1,
    kimboViewSize: 1,
    kimboEmoji: undefined,
    translateXValue: new Animated.Value(0),
    translateYValue: new Animated.Value(0),
    kimboSizeStyle: new Animated.Value(1),
    kimboPrevX: 0,
    kimboPrevY: 0,
    kimboCurrentX: 0,
    kimboCurrentY: 0,
    isFinished: false,
    init: false,
  };

  /**
   * The check sits inside the updater so that two placements in one batch are seen in turn: the
   * second finds init already true and returns null, which changes nothing.
   */
  initKimbo = (x: number, y: number, size: number) => {
    this.setState((state) =>
      state.init
        ? null
        : {
            kimboPrevX: x,
            kimboCurrentX: x,
            kimboPrevY: y + INIT_Y_OFFSET,
            kimboCurrentY: y + INIT_Y_OFFSET,
            kimboSize: size,
            kimboViewSize: size,
            kimboEmoji: undefined,
            init: true,
          },
    );
  };

  setKimboX = (x: unknown) => {
    if (isNumber(x)) this.setState({ kimboCurrentX: x });
  };

  /**
   * Taken as given, without the offset of 50 that the placement adds to its y.
   */
  setKimboY = (y: unknown) => {
    if (isNumber(y)) this.setState({ kimboCurrentY: y });
  };

  setKimboSize = (size: unknown) => {
    if (isNumber(size)) this.setState({ kimboViewSize: size });
  };

  setKimboEmoji = (emoji: unknown) => this.setState({ kimboEmoji: emoji as string | undefined });

  // Set at once, so that a second call in the same update finds the glide already running.
  private gliding = false;

  /**
   * Reading the state in setState's callback means that targets set in the same batch are already
   * applied. The scale aims at the ratio of the sizes: placed at 140 with 280 wanted, it grows to
   * 2.
   */
  moveKimbo = () => {
    if (this.gliding) return;
    this.gliding = true;
    this.setState({ isFinished: true }, () => {
      const { translateXValue, translateYValue, kimboSizeStyle, kimboViewSize, kimboSize } = this.state;
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: GLIDE_MS, useNativeDriver: false });
      Animated.parallel([
        timing(translateXValue, 1),
        timing(translateYValue, 1),
        timing(kimboSizeStyle, kimboViewSize / kimboSize),
      ]).start(({ finished }) => {
        if (!finished) return;
        this.gliding = false;
        // Target and resting place become equal, so the figure stays put whatever the progress
        // says. The scale is not reset, because kimboSize keeps its old value and the ratio must
        // go on applying.
        this.setState(({ kimboCurrentX, kimboCurrentY }) => ({
          kimboPrevX: kimboCurrentX,
          kimboPrevY: kimboCurrentY,
          isFinished: false,
        }));
        translateXValue.setValue(0);
        translateYValue.setValue(0);
      });
    });
  };

  render() {
    const { kimboSize, kimboEmoji, translateXValue, translateYValue, kimboSizeStyle } = this.state;
    const { kimboPrevX, kimboPrevY, kimboCurrentX, kimboCurrentY } = this.state;
    // With a resting X of 50 and a target of 80, a progress of 0.5 gives 65. The scale stands
    // first in the list, so the shifts after it are measured in scaled units, and changing the
    // order would change where the figure lands.
    const transform = [
      { scale: kimboSizeStyle },
      { translateY: translateYValue.interpolate({ inputRange: [0, 1], outputRange: [kimboPrevY, kimboCurrentY] }) },
      { translateX: translateXValue.interpolate({ inputRange: [0, 1], outputRange: [kimboPrevX, kimboCurrentX] }) },
    ];
    return (
      <Animated.View
        style={[styles.kimboView, { transform }]}
        testID={onboardingTestIDs.OBkimboIcon}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <KimboFigure size={kimboSize} emoji={kimboEmoji} />
      </Animated.View>
    );
  }
}

/**
 * The margin is computed once, when the module loads: a window 800 high gives -16.
 */
const styles = StyleSheet.create({
  kimboView: {
    position: 'absolute',
    top: 0,
    right: 0,
    // On Android (and in the browser) the figure sits a little higher.
    marginTop: Platform.OS !== 'ios' ? -0.02 * Dimensions.get('window').height : 0,
  },
});
