/*
 * Draws the shared frame around a login screen's form and runs its timed speech bubble. When
 * startAnimation turns true, handleAnimation starts a slide; its end shows the bubble, schedules
 * the push-down of the box and arms the hide timer, whose backAnimation undoes both. Layout
 * callbacks feed measured sizes back: two go through state into the bubble's position, one stays
 * an instance field for the room check. The rest of the drawing follows the props, with isLoading
 * putting the loading animation in place of the form. Unmounting cancels a sequence under way.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingAnimation, preloadLoadingAnimation } from '@/components/loading/LoadingAnimation';
import { sharedTestIDs, testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors } from '@/core/themeResources';
import { KimboFigure } from '@/platform/assistant-figure';
import { Keyboard, type Subscription } from '@/platform/keyboard';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { StatusBar } from '@/platform/status-bar';
import { Icon, LeftIconErrorMessage, OLBackground, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import type { LeftIconErrorMessageProps } from '@/ui-kit/components/LeftIconErrorMessage/types';
import { getBubbleStyle, getKimboStyle, getScrollViewStyle, KIMBO_SLIDE_DISTANCE } from './kimboBubbleStyles';
import { Labels, type LabelsProps } from './Labels';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

const DEFAULT_TITLE = 'login_frame_default_title';
const DEFAULT_KIMBO_SIZE = 87.4;
const ICON_SIZE = 30;
const doNothing = () => {};
/**
 * A full run, in ms from the start: the slide ends and the bubble shows at 500, the box begins to
 * move at 750 and rests at 1250, the bubble hides at 6500, and the closing slide ends at 7000.
 */
const SLIDE_DURATION = 500;
const PUSH_DOWN_DELAY = 250;
const KEYBOARD_PUSH_DELAY = 500;
const HIDE_AFTER = 6000;
/** Below this much room above the box, the box moves down to make room for the bubble. */
const MIN_ROOM_ABOVE_BOX = 10;
const BUBBLE_MARGIN = 100;

export interface LoginErrorProps extends Partial<LeftIconErrorMessageProps> {
  showErrorBox?: boolean;
}

export interface KimboBubbleContainerProps extends LabelsProps {
  theme?: ThemeDescriptor;
  children?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  renderTitle?: () => ReactNode;
  subTitle?: string;
  errorProps?: LoginErrorProps;
  isLoading?: boolean;
  loadingText?: string;
  /**
   * Sets the layout around the figure as well as its size: at 114 the figure gets a top margin of
   * -57, the scroll content a vertical padding of 119, and the bubble the window width less 144.
   */
  kimboSize?: number;
  kimboIconStyle?: StyleProp<ImageStyle>;
  kimboTestId?: string;
  renderKimboLessIconView?: (theme?: ThemeDescriptor) => ReactNode;
  /** Accepted for callers' sake: the figure is decoration, hidden from screen readers. */
  kimboIconAccessibilityLabel?: string;
  bubbleText?: string;
  /**
   * Acts on the change to true, seen in componentDidUpdate: a frame mounted with it already true
   * runs no bubble, and a repeated true does not restart one.
   */
  startAnimation?: boolean;
  /**
   * Acts as a level, not a change: each update that finds it true, state updates included, puts
   * the hide another six seconds off, unless that update also starts a run.
   */
  resetTimeOut?: boolean;
  /**
   * Called twice per completed run, once when the bubble hides and again 500 ms later when the
   * closing slide ends, so a handler must bear both calls.
   */
  onEndAnimation?: () => void;
  backBtn?: boolean;
  insideBackBtn?: boolean;
  backBtnPress?: () => void;
  backBtnAccessibilityLabel?: string;
  withCloseButton?: boolean;
  onClosePress?: () => void;
  isScrollableScreen?: boolean;
  renderFooter?: () => ReactNode;
  /** Read by the screens' own tests, not by the frame. */
  firstLabelDisabled?: boolean;
  childrenContainerAccessibilityLabel?: string;
}

function buildErrorBox(errorProps: LoginErrorProps, dividerColor: string) {
  if (!errorProps.showErrorBox) return null;
  // Takes showErrorBox out so that it does not reach LeftIconErrorMessage. The rest is spread
  // last, so a caller can replace the test ids and the accessibility flag set here.
  const { showErrorBox: _shown, errorMessage = '', ...rest } = errorProps;
  return (
    <View testID={testID(loginTestIDs.errorBox)}>
      <LeftIconErrorMessage
        iconTestID={loginTestIDs.loginWarningIcon}
        errorMessageTestID={loginTestIDs.loginErrorMsg1}
        isErrorMessageAccessible
        errorMessage={errorMessage}
        {...rest}
      />
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
    </View>
  );
}

interface KimboBubbleContainerState {
  /**
   * This height and the box position below come from onLayout and start at 0; getBubbleStyle uses
   * them to put the bubble above the figure. With height 40, box at 200 and figure 114 the top is
   * 200 - 57 - 40 = 103.
   */
  bubbleHeight: number;
  whiteBoxYPosition: number;
  isBubbleVisible: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/** The frame of every login screen: figure, speech bubble, title, error box, the screen's form and the footer. */
class KimboBubbleContainer extends Component<KimboBubbleContainerProps, KimboBubbleContainerState> {
  state: KimboBubbleContainerState = { bubbleHeight: 0, whiteBoxYPosition: 0, isBubbleVisible: false };

  /** Only times the bubble sequence: no view is bound to it. */
  kimboAnimation = new Animated.Value(0);
  bubbleViewAnimation = new Animated.Value(1);
  /** 0: the content in its place; 1: pushed down to make room for the bubble. */
  whiteBoxAnimation = new Animated.Value(0);
  whiteBoxMarginTop = this.whiteBoxAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, 90] });
  timeOut: Timer | undefined;
  whiteBoxContainerY = 0;
  keyboardDidShowListener: Subscription | undefined;
  /**
   * Mirror of whiteBoxAnimation, filled by its listener, because an Animated.Value offers no
   * public way to read its current number.
   */
  private whiteBoxAnimationValue = 0;
  private whiteBoxAnimationListener: string | undefined;
  /** The 250 ms and 500 ms timers, cancelled with the hide timer at unmount. */
  private timers = new Set<Timer>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.keyboardDidShowListener = Keyboard.addListener('keyboardDidShow', this._keyboardDidShow);
    this.whiteBoxAnimationListener = this.whiteBoxAnimation.addListener(({ value }) => {
      this.whiteBoxAnimationValue = value;
    });
    // Each login shows the loading animation at its press.
    preloadLoadingAnimation(this.props.theme);
  }

  componentDidUpdate(prevProps: KimboBubbleContainerProps) {
    if (prevProps.theme !== this.props.theme) preloadLoadingAnimation(this.props.theme);
    // A start takes precedence over a renewal in the same update, as the run arms its own hide
    // timer at the end of the slide.
    if (prevProps.startAnimation !== this.props.startAnimation && this.props.startAnimation) this.handleAnimation();
    else if (this.props.resetTimeOut) this.resetTimeOut();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.keyboardDidShowListener?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.timeOut) clearTimeout(this.timeOut);
    this.kimboAnimation.stopAnimation();
    this.bubbleViewAnimation.stopAnimation();
    this.whiteBoxAnimation.stopAnimation();
    if (this.whiteBoxAnimationListener) this.whiteBoxAnimation.removeListener(this.whiteBoxAnimationListener);
  }

  /**
   * Runs a step after a delay and keeps the timer in the set for unmount to clear. The timer
   * leaves the set before its step runs, so the set holds only pending ones.
   */
  later(run: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  setHideTimer() {
    this.timeOut = setTimeout(this.backAnimation, HIDE_AFTER);
  }

  handleAnimation() {
    Animated.timing(this.kimboAnimation, {
      toValue: KIMBO_SLIDE_DISTANCE,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide, or one stopped at unmount, ends here without a bubble or a hide
      // timer.
      if (!finished || !this.mounted) return;
      // The push-down waits for the render that shows the bubble plus 250 ms, since the room check
      // reads bubbleHeight, which onBubleLayout can fill only once the bubble is drawn. The hide
      // timer does not wait for it.
      this.setState({ isBubbleVisible: true }, () =>
        this.later(() => this.handlewWhiteBoxAnimation(true), PUSH_DOWN_DELAY),
      );
      this.setHideTimer();
    });
  }

  handlewWhiteBoxAnimation(show: boolean) {
    // Room is the box's top less the bubble height and 100. With height 40, a top of 400 leaves
    // 260 and the box stays; a top of 150 leaves 10, which is not more than the minimum, so it
    // moves down. Hiding skips this check and returns the box to 0.
    const room = this.whiteBoxContainerY - (this.state.bubbleHeight + BUBBLE_MARGIN);
    if (show && room > MIN_ROOM_ABOVE_BOX) return;
    // The native driver cannot animate layout properties such as marginTop, so this runs in
    // JavaScript.
    Animated.timing(this.whiteBoxAnimation, {
      toValue: show ? 1 : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start();
  }

  /**
   * An arrow property, so that setTimeout can call it with this intact. The box goes back only
   * after the render that removes the bubble. A new run on kimboAnimation interrupts the closing
   * slide, and then the second onEndAnimation call is left out.
   */
  backAnimation = () => {
    this.timeOut = undefined;
    this.setState({ isBubbleVisible: false }, () => this.handlewWhiteBoxAnimation(false));
    this.props.onEndAnimation?.();
    Animated.timing(this.kimboAnimation, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && this.mounted) this.props.onEndAnimation?.();
      },
    );
  };

  /**
   * Replaces the pending hide timer. With a bubble shown at 500 ms, a renewal at 5600 moves the
   * hide from 6500 to 11600. setValue also stops a slide under way.
   */
  resetTimeOut() {
    if (this.timeOut) clearTimeout(this.timeOut);
    this.kimboAnimation.setValue(KIMBO_SLIDE_DISTANCE);
    this.bubbleViewAnimation.setValue(1);
    this.setHideTimer();
  }

  /**
   * Gives the box another chance to move when the keyboard opens under a visible bubble; the value
   * 0 means it is not pushed down. The room is worked out again after 500 ms, from the sizes known
   * by then.
   */
  _keyboardDidShow = () => {
    if (this.state.isBubbleVisible && this.whiteBoxAnimationValue === 0)
      this.later(() => this.handlewWhiteBoxAnimation(true), KEYBOARD_PUSH_DELAY);
  };

  onBubleLayout = (event: LayoutChangeEvent) => this.setState({ bubbleHeight: event.nativeEvent.layout.height });

  onWhiteBoxLayout = (event: LayoutChangeEvent) => this.setState({ whiteBoxYPosition: event.nativeEvent.layout.y });

  onWhiteBoxContainerLayout = (event: LayoutChangeEvent) => {
    this.whiteBoxContainerY = event.nativeEvent.layout.y;
  };

  /**
   * Builds both back buttons: the outer one is positioned over the scroll content, the inner one
   * takes up space at the top of the box. Without backBtnPress a press does nothing.
   */
  backArrow(inside: boolean) {
    const { backBtnPress = doNothing, backBtnAccessibilityLabel } = this.props;
    return (
      <OLTouchableOpacity
        onPress={backBtnPress}
        accessibilityRole="button"
        accessibilityLabel={backBtnAccessibilityLabel}
        style={inside ? styles.insideBackBtn : styles.backBtn}
        testID={testID(inside ? loginTestIDs.AuthContainerInsideBackBtnContainer : loginTestIDs.AuthContainerBackBtn)}
      >
        <Icon
          name="ic_arrow_left"
          size={ICON_SIZE}
          testID={inside ? loginTestIDs.AuthContainerInsideBackBtnIcon : loginTestIDs.AuthContainerBackBtnIcon}
        />
      </OLTouchableOpacity>
    );
  }

  /**
   * While loading, the form gets display none instead of being unmounted, so typed input and
   * component state survive; title and error box hide with it. The bubble, the figure and the box
   * itself do not depend on isLoading.
   */
  render() {
    const {
      theme,
      children,
      title = DEFAULT_TITLE,
      titleStyle,
      renderTitle,
      subTitle,
      errorProps = {},
      isLoading = false,
      loadingText = '',
      kimboSize = DEFAULT_KIMBO_SIZE,
      kimboIconStyle,
      kimboTestId = loginTestIDs.loginAuthContainerKimboIcon,
      renderKimboLessIconView,
      bubbleText,
      backBtn = false,
      insideBackBtn = false,
      withCloseButton,
      onClosePress,
      isScrollableScreen = true,
      renderFooter,
    } = this.props;
    const { bubbleHeight, whiteBoxYPosition, isBubbleVisible } = this.state;
    const { colors } = getThemeColors(theme?.name);
    return (
      <OLBackground type="secondary" testID={testID(loginTestIDs.AuthContainer)}>
        <SafeAreaView style={styles.safeArea} testID={testID(loginTestIDs.AuthSafeArea)}>
          <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
          {withCloseButton ? (
            <OLTouchableWithoutFeedback
              onPress={onClosePress}
              accessibilityRole="button"
              testID={testID(loginTestIDs.AuthContainerCloseBtnContainer)}
            >
              <View style={styles.closeBtn} testID={testID(loginTestIDs.AuthContainerCloseBtn)}>
                <Icon name="ic_close" size={ICON_SIZE} testID={loginTestIDs.AuthContainerCloseBtnIcon} />
              </View>
            </OLTouchableWithoutFeedback>
          ) : null}
          <KeyboardAwareScrollView
            contentContainerStyle={getScrollViewStyle(kimboSize)}
            scrollEnabled={isScrollableScreen}
            keyboardShouldPersistTaps="handled"
            importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
            testID={testID(loginTestIDs.AuthContainerScrollView)}
          >
            {backBtn ? this.backArrow(false) : null}
            <Animated.View
              style={{ marginTop: this.whiteBoxMarginTop }}
              onLayout={this.onWhiteBoxContainerLayout}
              testID={testID(loginTestIDs.loginAuthContainer)}
            >
              {isBubbleVisible ? (
                <Animated.View
                  style={[
                    getBubbleStyle(bubbleHeight, whiteBoxYPosition, kimboSize, colors),
                    { opacity: this.bubbleViewAnimation },
                  ]}
                  onLayout={this.onBubleLayout}
                  testID={testID(loginTestIDs.AnimationViewBubbleVisible)}
                >
                  <OLText i18nKey={bubbleText ?? ''} style={[styles.bubbleText, { color: colors.bubbleViewText }]} />
                </Animated.View>
              ) : null}
              <View
                style={[styles.whiteBox, { backgroundColor: colors.loginBox, borderColor: colors.borderColor }]}
                onLayout={this.onWhiteBoxLayout}
                testID={testID(loginTestIDs.WhiteBoxViewContainer)}
              >
                {insideBackBtn ? this.backArrow(true) : null}
                <View
                  style={getKimboStyle(kimboSize, kimboIconStyle)}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                  testID={testID(sharedTestIDs.Kimbo)}
                >
                  {typeof renderKimboLessIconView === 'function' ? (
                    renderKimboLessIconView(theme)
                  ) : (
                    <View style={styles.kimboImage}>
                      <KimboFigure size={kimboSize} testID={testID(kimboTestId)} />
                    </View>
                  )}
                </View>
                {isLoading ? <LoadingAnimation loadingText={loadingText} /> : null}
                <View
                  style={isLoading ? styles.hidden : undefined}
                  testID={testID(loginTestIDs.codeVerifyAuthContainer)}
                >
                  {typeof renderTitle === 'function' ? (
                    renderTitle()
                  ) : (
                    <OLText
                      i18nKey={title}
                      accessibilityRole="header"
                      style={[styles.title, { color: colors.textColorThree }, titleStyle]}
                      testKey={loginTestIDs.codeVerifyAuthContainerTitle}
                    />
                  )}
                  {subTitle ? (
                    <OLText
                      i18nKey={subTitle}
                      style={[styles.subTitle, { color: colors.textColorThree }]}
                      testKey={loginTestIDs.CodeVerifyAuthContainerSubTitle}
                    />
                  ) : null}
                  {buildErrorBox(errorProps, colors.borderColor)}
                  <View testID={testID(loginTestIDs.childrenContainer)}>{children}</View>
                </View>
                {typeof renderFooter === 'function' && !isLoading ? renderFooter() : null}
              </View>
            </Animated.View>
            {isLoading ? null : <Labels {...this.props} />}
          </KeyboardAwareScrollView>
        </SafeAreaView>
      </OLBackground>
    );
  }
}

/**
 * The class cannot call the useTheme hook, so the theme reaches it as a prop.
 */
export default withTheme(KimboBubbleContainer);

const styles = StyleSheet.create({
  safeArea: { flex: 1, flexDirection: 'column' },
  closeBtn: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
  backBtn: { position: 'absolute', left: 30, top: 30 },
  insideBackBtn: { marginLeft: 18, marginTop: 18, marginBottom: 18, alignSelf: 'flex-start' },
  bubbleText: { width: 215.3, fontSize: 16.6, lineHeight: 22.9, letterSpacing: 0 },
  whiteBox: {
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 16,
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  kimboImage: { marginVertical: 15 },
  hidden: { display: 'none' },
  title: {
    fontSize: Platform.OS === 'ios' ? 16.6 : 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 7,
  },
  subTitle: { fontSize: 17, lineHeight: 25, marginHorizontal: 20, marginTop: 10, textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 20, marginTop: 16 },
});
