/*
 * Coordinates a flow whose condition is split between the owner and the timeline. Props decide
 * whether it is loading, failed, started, finished or held at the terms gate, while the timeline
 * is started through a ref and reports positions and its end through callbacks. A start press runs
 * from the start page through the container to the timeline, which then calls the owner's handler.
 * The optional figure is driven through a ref as well: pages and step bodies receive setters for
 * its target, and the container triggers the movement when a new step position arrives.
 */
import { Component, createRef, type ComponentType } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  type EmitterSubscription,
  type View,
} from 'react-native';
import { BackHandler, type Subscription } from '@/platform/back-handler';
import { DynamicTimeLine, type StepStatus, type TimelineOperations } from '@/ui-kit/components/DynamicTimeLine';
import ErrorScreen from '@/ui-kit/components/ErrorScreen';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { StepBodyRenderer, StepRecord } from '@/ui-kit/components/TimelineStep';
import { onboardingTrackingHandlers } from '@/ui-kit/framework-onboarding/onboardingTrackingHandlers';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import type { AdditionalTrackingInfo } from '@/ui-kit/framework/analytics/senderTables';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';
import BackgroundView from './BackgroundView';
import { getBaseBottomPadding, getBottomPadding } from './bottomPadding';
import OnBoardingEnd, { type OnBoardingEndProps } from './OnBoardingEnd';
import { OnBoardingLoadingConfig } from './OnBoardingLoadingConfig';
import OnBoardingKimbo, { type KimboOperations } from './OnBoardingKimbo';
import OnBoardingStart from './OnBoardingStart';
import OnBoardingTermsAndConditions, { type OnBoardingTermsAndConditionsProps } from './OnBoardingTermsAndConditions';

export interface OnBoardingContainerProps {
  steps: readonly StepRecord[];
  componentList: Record<string, ComponentType<Record<string, unknown>>>;
  /**
   * Only hides the start page. The timeline itself is set going by the start button through its
   * ref, so changing this prop does not start it.
   */
  isStarted?: boolean;
  onStartPress?: () => void;
  onStepUpdate?: (step: StepRecord, index: number, status: StepStatus) => void;
  onStepsCompleted?: () => void;
  isFinished?: boolean;
  onFinishPress?: () => void;
  userName: string;
  logoSize?: number;
  getLogoRef?: (view: View | null) => void;
  isLoading?: boolean;
  withTracking?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  initialActiveSteps?: readonly number[];
  renderStepBody?: StepBodyRenderer;
  stepsImages?: Record<string, unknown>;
  greetingIcon?: IconSource;
  congratsIcon?: IconSource;
  withKimbo?: boolean;
  /**
   * Spread last onto the end page, so an entry here overrides the container's own title, handler
   * or even visibility.
   */
  onBoardingEndProps?: Partial<OnBoardingEndProps>;
  withTermsAndConditions?: boolean;
  isTermsAndConditionsAccepted?: boolean;
  termsAndConditionsProps?: Omit<OnBoardingTermsAndConditionsProps, 'theme'>;
  isError?: boolean;
  errorText?: string;
  onErrorRetry?: () => void;
  theme?: ThemeDescriptor;
}

interface OnBoardingContainerState {
  isKeyboardOpen: boolean;
  /** The timeline has left its last step: the completion runs once its final statuses are drawn. */
  isTimelineFinished: boolean;
}

/**
 * Shared constants and not literals in the destructuring, so that a missing prop yields the same
 * object on each render.
 */
const NO_ACTIVE_STEPS: readonly number[] = [];
const NO_IMAGES: Record<string, unknown> = {};

/** The onboarding's frame: start page, the timeline of steps and the end page over the branded background. */
export class OnBoardingContainer extends Component<OnBoardingContainerProps, OnBoardingContainerState> {
  state: OnBoardingContainerState = { isKeyboardOpen: false, isTimelineFinished: false };

  private keyboardHeight = 0;
  /**
   * Stays undefined until the timeline first reports a position. Zero is a valid position, so the
   * check must be against undefined and not for a falsy value.
   */
  private activeStepPosition: number | undefined;
  private readonly scrollView = createRef<ScrollView>();
  private readonly timeline = createRef<TimelineOperations>();
  private readonly kimbo = createRef<OnBoardingKimbo>();
  private subscriptions: (EmitterSubscription | Subscription)[] = [];
  private readonly basePadding = getBaseBottomPadding();
  /**
   * Empty at first, which equals no real key, so the first call computes the padding.
   */
  private paddingKey = '';
  private paddingStyle = {};

  componentDidMount() {
    const { withTracking, getAdditionalTrackingInfo } = this.props;
    if (withTracking) onboardingTrackingHandlers.onOnboardingView({ getAdditionalTrackingInfo });
    // While the terms gate is shown the back button does nothing; otherwise the press goes on to the navigator.
    this.subscriptions.push(BackHandler.addEventListener('hardwareBackPress', () => this.isTermsGateShown()));
    // The keyboard is followed on iOS only. On other platforms isKeyboardOpen stays false and no
    // keyboard height enters the padding.
    if (Platform.OS === 'ios') {
      this.subscriptions.push(
        Keyboard.addListener('keyboardDidShow', (event) => {
          // Stored before the state changes, because the render that setState triggers reads this
          // field when it computes the padding.
          this.keyboardHeight = event.endCoordinates.height;
          if (!this.state.isKeyboardOpen) this.setState({ isKeyboardOpen: true });
        }),
        Keyboard.addListener('keyboardDidHide', () => {
          if (this.state.isKeyboardOpen) this.setState({ isKeyboardOpen: false });
        }),
      );
    }
    // Has an effect only if a position was reported before the container finished mounting;
    // otherwise the first report does the scrolling.
    this.scrollToActiveStep();
  }

  componentDidUpdate(previous: OnBoardingContainerProps, previousState: OnBoardingContainerState) {
    // When loading ends, the placeholder is swapped for the real content, so the screen reader is
    // sent to the scroll view that holds it.
    if (Platform.OS === 'ios' && previous.isLoading && !this.props.isLoading) {
      setAccessibilityFocus({ ref: this.scrollView });
    }
    // Comparing with the previous state makes this run on the change from false to true alone.
    // Nothing sets the flag back, so the owner hears of completion at most once per mount.
    if (this.state.isTimelineFinished && !previousState.isTimelineFinished) this.props.onStepsCompleted?.();
  }

  componentWillUnmount() {
    // The back button and keyboard subscriptions share one list, so whatever is pushed on mount is
    // removed here without separate bookkeeping.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  /**
   * Both flags default to false, so the gate appears only when the owner asks for it and has not
   * yet recorded acceptance. The back button listener and the render share this answer, which
   * keeps the blocked button and the visible gate in step.
   */
  isTermsGateShown() {
    const { withTermsAndConditions = false, isTermsAndConditionsAccepted = false } = this.props;
    return withTermsAndConditions && !isTermsAndConditionsAccepted;
  }

  /**
   * The ref is empty while the placeholder or the error screen stands in for the timeline, hence
   * the optional calls. The owner's onStartPress is not called here: it is passed to the timeline
   * as its onStart.
   */
  onStart = () => {
    const { withTracking, getAdditionalTrackingInfo } = this.props;
    this.timeline.current?.start?.();
    if (withTracking) onboardingTrackingHandlers.onOnboardingStartTrackEvent({ getAdditionalTrackingInfo });
  };

  // The timeline calls this before it draws the last step's final status: completing once that status stands
  // keeps the end page from appearing above a step still shown open.
  onTimeLineFinish = () => this.setState({ isTimelineFinished: true });

  /**
   * The position is stored before scrolling because the scroll reads it from the field. The figure
   * moves here too, so it glides when the flow reaches a new step position.
   */
  onActiveStepPosition = (y: number) => {
    this.activeStepPosition = y;
    this.scrollToActiveStep();
    if (this.props.withKimbo) this.kimbo.current?.moveKimbo?.();
  };

  scrollToActiveStep() {
    if (this.activeStepPosition === undefined) return;
    this.scrollView.current?.scrollTo?.({ x: 0, y: this.activeStepPosition, animated: true });
  }

  /**
   * Builds wrappers that look the figure up at the moment of each call, not when they are made.
   * They can therefore be created before the figure mounts, and a call made while there is none is
   * dropped. Moving is left out on purpose of the set: pages and steps choose the target, and the
   * container decides when to glide.
   */
  getKimboFunctions() {
    const call =
      <K extends keyof KimboOperations>(name: K) =>
      (...args: Parameters<NonNullable<KimboOperations[K]>>) => {
        const operation = this.kimbo.current?.[name] as ((...values: unknown[]) => void) | undefined;
        if (typeof operation === 'function') operation(...args);
      };
    return {
      setKimboEmoji: call('setKimboEmoji'),
      setKimboX: call('setKimboX'),
      setKimboY: call('setKimboY'),
      setKimboSize: call('setKimboSize'),
      initKimbo: call('initKimbo'),
    };
  }

  /**
   * Made once per instance, so children receive the same functions on each render. The end page
   * lists these setters as effect dependencies, and fresh ones would rerun that effect every time.
   */
  private readonly kimboFunctions = this.getKimboFunctions();

  /**
   * Returns the same style object until one of the two flags changes, so ordinary rerenders hand
   * the scroll view an unchanged style. Going from unfinished with the keyboard closed to open
   * turns the key from "false-false" into "false-true" and computes a new object.
   */
  getContentPadding(isFinished: boolean) {
    const { isKeyboardOpen } = this.state;
    const key = `${isFinished}-${isKeyboardOpen}`;
    if (key !== this.paddingKey) {
      this.paddingKey = key;
      this.paddingStyle = {
        paddingBottom: getBottomPadding(isFinished, isKeyboardOpen, this.keyboardHeight, this.basePadding),
      };
    }
    return this.paddingStyle;
  }

  renderContent() {
    const {
      steps,
      componentList,
      isStarted = false,
      onStepUpdate,
      isFinished = false,
      onFinishPress,
      userName,
      initialActiveSteps = NO_ACTIVE_STEPS,
      renderStepBody,
      stepsImages = NO_IMAGES,
      greetingIcon,
      congratsIcon,
      withKimbo = false,
      onBoardingEndProps,
      isError = false,
      errorText,
      onErrorRetry,
    } = this.props;
    // The error replaces the start page, timeline and end page together, but the background and
    // scroll view around them remain. Loading takes precedence, since this method is not called
    // while the placeholder shows.
    if (isError) {
      return (
        <ErrorScreen
          iconName="ic_WarningHiLight_Theme"
          text={errorText}
          withTryAgainButton
          onPress={onErrorRetry}
          requireAccessibilityFocus
        />
      );
    }
    // Without the figure the children get no setters at all, so whoever receives them must check
    // before calling, as the end page does.
    const kimboProps = withKimbo ? this.kimboFunctions : {};
    return (
      <>
        <OnBoardingStart
          userName={userName}
          greetingIcon={greetingIcon}
          isVisible={!isStarted}
          startOnBoarding={this.onStart}
          withKimbo={withKimbo}
          {...kimboProps}
        />
        <DynamicTimeLine
          ref={this.timeline}
          containerStyle={styles.timeline}
          stepsJSON={steps}
          componentList={componentList}
          initialActiveSections={initialActiveSteps}
          onStart={this.props.onStartPress}
          onStepUpdate={onStepUpdate}
          onTimeLineFinish={this.onTimeLineFinish}
          renderStepBody={renderStepBody}
          stepsImages={stepsImages}
          stepBodyProps={{ withKimbo, ...kimboProps }}
          getActiveSectionYPosition={this.onActiveStepPosition}
        />
        <OnBoardingEnd
          congratsIcon={congratsIcon}
          onPress={onFinishPress}
          isVisible={isFinished}
          withKimbo={withKimbo}
          title="onboarding_end_title"
          subTitle="onboarding_end_subtitle"
          {...kimboProps}
          {...onBoardingEndProps}
        />
      </>
    );
  }

  /**
   * StatusBar.currentHeight has a value on Android only, so the extra top padding falls back to 0
   * elsewhere. The gate is drawn after the scroll view and outside it, so it does not scroll with
   * the steps and appears during loading or an error too.
   */
  render() {
    const {
      logoSize,
      getLogoRef,
      isLoading = false,
      isFinished = false,
      withKimbo = false,
      isTermsAndConditionsAccepted = false,
    } = this.props;
    // The class is also exported without the theme wrapper, in which case no theme need arrive and
    // the light colours apply.
    const theme = this.props.theme ?? LightThemeColors;
    return (
      <>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={isTermsAndConditionsAccepted ? 'dark-content' : 'light-content'}
        />
        <BackgroundView
          getLogoRef={getLogoRef}
          logoSize={logoSize}
          imageStyle={{ paddingTop: StatusBar.currentHeight ?? 0 }}
        >
          <ScrollView
            ref={this.scrollView}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={[styles.scroll, { backgroundColor: theme.colors.backgroundColor }]}
            contentContainerStyle={this.getContentPadding(isFinished)}
            testID={onboardingTestIDs.onboardingScroll}
          >
            {withKimbo && <OnBoardingKimbo ref={this.kimbo} />}
            {isLoading ? (
              <ShimmerWrapper isLoading loadingConfig={OnBoardingLoadingConfig(withKimbo)} />
            ) : (
              this.renderContent()
            )}
          </ScrollView>
          {this.isTermsGateShown() && (
            <OnBoardingTermsAndConditions theme={theme} {...this.props.termsAndConditionsProps} />
          )}
        </BackgroundView>
      </>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  timeline: { marginTop: 30 },
});

export default withTheme(OnBoardingContainer);
