/*
 * Draws a bottom sheet and sizes it by setting the margin above its panel. Layout events store the
 * heights of body, panel and scroll view; `measure` turns them into a margin and scroll flags and
 * forces a redraw when one of these changed. After such a redraw the drawn sizes are read again
 * and measured once more, until nothing changes. The keyboard height is the only React state, and
 * `render` combines it with the measured margin through `calcModalMargin`. Closing goes through
 * the caller's functions, since visibility belongs to the `isVisible` prop.
 */
import { Component, createRef, type RefObject } from 'react';
import { Platform, View, type LayoutChangeEvent, type ScrollView, type Text } from 'react-native';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { translate } from '@/ui-kit/framework/translate';
import { AnimatedModal } from '@/ui-kit/animated-modal';
import { isIOS } from '@/platform/build-config/flags';
import { Keyboard, type KeyboardEvent, type Subscription } from '@/platform/keyboard';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { LinearGradient } from '@/platform/linear-gradient';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Shimmer } from '@/ui-kit/components/Shimmer';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { getThemeImages, Images, LightThemeColors, Metrics, Types, withTheme } from '@/ui-kit/themeKit';
import { measureBody } from './layout';
import { QAMTitleLoadingConfig, shimmerPlaceholderConfig } from './loadingConfig';
import { sheetScreenHeight, statusBarHeight } from './screenHeight';
import { styles, titleStyle } from './styles';
import type { QuickActionMenuProps } from './types';

const BACK_BUTTON_LABEL_KEY = 'kit_back_button_accessibility_label';
const CLOSE_BUTTON_LABEL_KEY = 'modal_close_button_accessibility_label';
const BACKDROP_FADE_IN_MS = 650;
// Top margin of a sheet pushed all the way up by the keyboard, where no status bar height is known.
const IOS_TOP_MARGIN_UNDER_KEYBOARD = 36;
const CLOSE_ICON_SIZE = 24;

/**
 * 0 stands for no keyboard. This is state, unlike the measurements, because a change of it alone
 * has to redraw the sheet.
 */
interface QuickActionMenuState {
  keyboardHeight: number;
}

/** The kit's bottom sheet: a gradient panel resting on the bottom edge, as tall as its content allows. */
export class QuickActionMenu extends Component<QuickActionMenuProps, QuickActionMenuState> {
  /**
   * `theme` has no default here; each method that reads it falls back to `LightThemeColors`
   * itself.
   */
  static defaultProps: Partial<QuickActionMenuProps> = {
    withTitle: true,
    isTitleLoading: false,
    type: Types.PRIMARY,
    isBackButton: false,
    withCloseButton: true,
    isCloseButtonAccessible: true,
    withKeyboardAvoid: false,
    titleAccessibilityRole: 'header',
    renderCenterHeader: () => null,
    scrollViewProps: {},
  };

  /**
   * The margin below starts at 0, so the panel takes the full height until its body has been
   * measured.
   */
  state: QuickActionMenuState = { keyboardHeight: 0 };

  // Measurement results are fields, not state: one measurement redraws once, by an explicit update.
  marginTop = 0;
  /**
   * Undefined means not reported yet, which differs from a height of 0: without a body height
   * nothing is measured, and without both of the others the header allowance is used.
   */
  private bodyHeight: number | undefined;
  private panelHeight: number | undefined;
  private scrollViewHeight: number | undefined;
  /**
   * Set by `measure` and consumed in `componentDidUpdate`, so redraws caused by props or the
   * keyboard do not start another read.
   */
  private remeasure = false;
  private readonly panelRef = createRef<View>();
  private readonly scrollViewRef = createRef<ScrollView>();
  /**
   * `isTall` says the body does not fit the screen, `overflows` that it exceeds the room its
   * scroll view got. `scrollable` is derived from both and worked out again at each render, where
   * a tall keyboard can also turn it on.
   */
  isTall = false;
  overflows = false;
  scrollable = false;
  /**
   * Read once per instance, so measurements and the keyboard check compare against the same
   * height.
   */
  readonly screenHeight = sheetScreenHeight();
  private keyboardSubscriptions: Subscription[] = [];
  private readonly ownTitleRef = createRef<Text>();

  componentDidMount(): void {
    // Has to choose as `renderTitle` does: the title is attached to the caller's ref when there is
    // one, and `ownTitleRef` then stays empty.
    const titleRef = (this.props.titleRef as RefObject<Text | null> | undefined) ?? this.ownTitleRef;
    // Left to run: after an early unmount it focuses a title no longer in the page, which moves nothing.
    setAccessibilityFocus({ ref: titleRef });
    // iOS reports every change of the keyboard's frame, hiding included; elsewhere showing and hiding come apart.
    this.keyboardSubscriptions = isIOS
      ? [Keyboard.addListener('keyboardWillChangeFrame', this.onKeyboardChange)]
      : [
          Keyboard.addListener('keyboardDidShow', this.onKeyboardChange),
          Keyboard.addListener('keyboardDidHide', this.onKeyboardChange),
        ];
  }

  /**
   * The flag is cleared before reading, because the read can lead to `measure`, which may set it
   * again for the next redraw. The cycle ends once a measurement changes nothing.
   */
  componentDidUpdate(): void {
    if (!this.remeasure) return;
    this.remeasure = false;
    this.measureDrawn();
  }

  /**
   * The listeners hold `onKeyboardChange` and through it this instance; left in place, they would
   * go on setting state on an unmounted sheet.
   */
  componentWillUnmount(): void {
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  onKeyboardChange = (event?: KeyboardEvent): void => {
    let keyboardHeight = 0;
    if (event) {
      const { screenY, height } = event.endCoordinates;
      // A keyboard whose top edge lies at the bottom of the screen is hidden, though its frame may
      // still have a height. On a screen of 800, `screenY` 800 gives 0, while `screenY` 520 with
      // height 280 gives 280. An event-less call counts as hidden too.
      keyboardHeight = screenY === this.screenHeight ? 0 : height;
    }
    // iOS may report several frame changes with the same height; only a new height is worth a
    // redraw.
    if (keyboardHeight !== this.state.keyboardHeight) this.setState({ keyboardHeight });
  };

  /**
   * The sheet's own handler takes the place of the one in `scrollViewProps`, so the caller's has
   * to be called from here or it would never run.
   */
  onBodyContentSize = (width: number, height: number): void => {
    this.bodyHeight = height;
    this.props.scrollViewProps?.onContentSizeChange?.(width, height);
    this.measure();
  };

  // The body's layout starts a measurement; its height is the scroll content's, bottom padding included.
  onBodyLayout = (): void => this.measure();

  /**
   * Until the body has reported, this only stores the height, so the panel may be laid out first.
   */
  onPanelLayout = (event: LayoutChangeEvent): void => {
    this.panelHeight = event.nativeEvent.layout.height;
    this.measure();
  };

  /**
   * Passes the event on to the caller for the same reason as `onBodyContentSize` does.
   */
  onScrollViewLayout = (event: LayoutChangeEvent): void => {
    this.scrollViewHeight = event.nativeEvent.layout.height;
    this.props.scrollViewProps?.onLayout?.(event);
    this.measure();
  };

  // A view's layout is read a moment after its resize was seen: a redraw of the sheet in between gets a size held
  // only in passing reported, and none once the view is back at the size seen. So after each of its own redraws
  // the sheet reads the panel and its scroll view again, both at once, and its last measurement is of what is drawn.
  measureDrawn(): void {
    const panel = this.panelRef.current;
    const scrollView = this.scrollViewRef.current?.getNativeScrollRef();
    // Either view can be absent, for instance when the modal draws no content. The sheet then
    // keeps its last measurement.
    if (!panel || !scrollView) return;
    let panelHeight: number | undefined;
    let scrollViewHeight: number | undefined;
    // Called by both reads and acts on the second, whichever that is. Storing one height alone
    // would pair sizes of two moments: a panel of 510 with a scroll view of 443 means 67 around
    // it, but with an outdated 447 it would seem to be 63.
    const settle = () => {
      if (panelHeight === undefined || scrollViewHeight === undefined) return;
      this.panelHeight = panelHeight;
      this.scrollViewHeight = scrollViewHeight;
      this.measure();
    };
    panel.measure((_x, _y, _width, height) => {
      panelHeight = height;
      settle();
    });
    scrollView.measure((_x, _y, _width, height) => {
      scrollViewHeight = height;
      settle();
    });
  }

  // The panel needs its body plus all it draws around the scroll view (header, paddings): the panel's height less
  // the scroll view's, which stays the same whatever height the panel is given.
  measure(): void {
    if (this.bodyHeight === undefined) return;
    // For example, a panel of 600 with a scroll view of 400 draws 200 around it. With either
    // height missing, undefined makes `measureBody` use its allowance instead.
    const chromeHeight =
      this.panelHeight !== undefined && this.scrollViewHeight !== undefined
        ? this.panelHeight - this.scrollViewHeight
        : undefined;
    const { marginTop, isTall } = measureBody(this.screenHeight, this.bodyHeight, {
      chromeHeight,
      reserveExtraSpace: this.props.reserveExtraSpace,
    });
    // A body that came out taller than the room its scroll view got (its layouts arrived in another order than the
    // panel's) scrolls rather than being cut.
    const overflows = this.scrollViewHeight !== undefined && this.bodyHeight - this.scrollViewHeight > 1;
    // This return ends the cycle of redraw, read and measure; without it each read would force
    // another redraw. The tolerance of 1 point above keeps fractional heights from switching
    // scrolling on.
    if (marginTop === this.marginTop && isTall === this.isTall && overflows === this.overflows) return;
    this.marginTop = marginTop;
    this.isTall = isTall;
    this.overflows = overflows;
    this.scrollable = isTall || overflows;
    // Must be set before the update, since `componentDidUpdate` looks at it. The update has to be
    // forced because changing fields does not redraw a component.
    this.remeasure = true;
    this.forceUpdate();
  }

  /**
   * `closeModal` wins and `toggleModal` is only the fallback, so never both: a caller whose
   * `closeModal` also flips visibility would otherwise see it flipped twice.
   */
  closeModal = (): void => {
    const { closeModal, toggleModal } = this.props;
    if (typeof closeModal === 'function') closeModal();
    else if (typeof toggleModal === 'function') toggleModal();
  };

  toggleModal = (): void => {
    const { toggleModal } = this.props;
    if (typeof toggleModal === 'function') toggleModal();
  };

  // A sheet whose way out sits in its body (or behind its back arrow) hands it as `onBackButtonPress`.
  onBackButtonPressAndroidHandler = (): void => {
    if (Platform.OS === 'ios') return;
    // The caller's handler comes first, even when there is a close button. With neither, the press
    // does nothing and the sheet stays open.
    const { onBackButtonPress, withCloseButton } = this.props;
    if (onBackButtonPress) onBackButtonPress();
    else if (withCloseButton) this.closeModal();
  };

  /**
   * Also refreshes `scrollable`, starting from the measured flags, so that scrolling forced by a
   * keyboard ends when the keyboard closes. `marginTop` itself is left alone for the same reason.
   */
  calcModalMargin(): number {
    const { keyboardHeight } = this.state;
    this.scrollable = this.isTall || this.overflows;
    if (!this.props.withKeyboardAvoid || keyboardHeight === 0) return this.marginTop;
    // With a margin of 300, a keyboard of 280 leaves 20 and the sheet keeps its height. One of 320
    // would need -20, so the sheet goes to the top margin below and its body scrolls in the height
    // that remains.
    if (this.marginTop - keyboardHeight >= 0) return this.marginTop - keyboardHeight;
    this.scrollable = true;
    return Platform.OS === 'ios' ? IOS_TOP_MARGIN_UNDER_KEYBOARD : statusBarHeight();
  }

  /**
   * Custom colours win over type and theme. Theme colours are copied, so a change to the returned
   * array cannot reach the theme that other components share.
   */
  gradientColors(): readonly string[] {
    const { customGradientBackgroundColors, type, theme = LightThemeColors } = this.props;
    if (customGradientBackgroundColors) return customGradientBackgroundColors;
    const { primary, secondary } = theme.colors.quickActionGradientColors;
    return [...(type === Types.SECONDARY ? secondary : primary)];
  }

  /**
   * The dark cross is used in one case only, a secondary sheet in a light theme; other types get
   * the white one in both themes.
   */
  closePicture() {
    const { type, theme = LightThemeColors } = this.props;
    if (type !== Types.SECONDARY) return Images.ic_close_white;
    return theme.isDark ? Images.ic_close_white : Images.ic_close;
  }

  renderTitle() {
    const {
      isTitleLoading,
      title,
      titlePlaceholders,
      type,
      theme = LightThemeColors,
      titleStyle: callerTitleStyle,
      TitleAccessibilityLabel,
      allowFontScaling,
      titleRef,
      titleAccessibilityRole,
    } = this.props;
    // No ref is attached to the placeholder, and it carries the default test id even when
    // `TitleAccessibilityLabel` is given.
    if (isTitleLoading) {
      return (
        <View style={styles.titleShimmerContainer} testID={kitTestIDs.QAMModalContainerTitle}>
          <Shimmer config={QAMTitleLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        </View>
      );
    }
    return (
      <OLText
        i18nKey={title}
        placeHolders={titlePlaceholders}
        style={[titleStyle(type, theme), callerTitleStyle]}
        testID={TitleAccessibilityLabel ?? kitTestIDs.QAMModalContainerTitle}
        allowFontScaling={allowFontScaling}
        ref={titleRef ?? this.ownTitleRef}
        accessibilityRole={titleAccessibilityRole}
      />
    );
  }

  render() {
    const {
      children,
      theme = LightThemeColors,
      containerStyle,
      headerStyle,
      contentContainerStyle,
      isBackButton,
      backButtonIcon,
      onBackButtonPress,
      backBtnStyle,
      withTitle,
      withCloseButton,
      isCloseButtonAccessible,
      closeBtnStyle,
      quickActionMenuCloseIconTestID,
      mainViewAccessibilityLabel,
      renderCenterHeader,
      scrollViewProps,
      notScrollable,
      testID,
    } = this.props;
    // Has to run before `scrollEnabled` is worked out, because it updates `this.scrollable` on the
    // way. `notScrollable` then overrides even a body that does not fit.
    const marginTop = this.calcModalMargin();
    const scrollEnabled = !notScrollable && this.scrollable;
    // The order of the spreads matters. The caller's props may replace the modal's animation, test
    // id and label, but not the back handler or `presentation`, which follow them. Likewise
    // `scrollViewProps` may replace `scrollEnabled`, but not the ref and the two size handlers
    // that the measurement depends on.
    return (
      <AnimatedModal
        animationIn="slideInUp"
        backdropTransitionInTiming={BACKDROP_FADE_IN_MS}
        backdropTransitionOutTiming={0}
        style={[styles.modalStyle, { marginTop }]}
        testID={testID ?? kitTestIDs.QAMModal}
        accessibilityLabel={
          this.props.title ? translator.translate(this.props.title, this.props.titlePlaceholders) : undefined
        }
        {...this.props}
        onBackButtonPress={this.onBackButtonPressAndroidHandler}
        presentation="quickActionMenu"
      >
        <LinearGradient
          colors={this.gradientColors()}
          start={Metrics.backgroundGradientOrientation.start}
          end={Metrics.backgroundGradientOrientation.end}
          style={styles.gradientStyle}
          testID={kitTestIDs.QAMModalLinearGradient}
          ref={this.panelRef}
          onLayout={this.onPanelLayout}
        >
          <View
            style={[styles.containerStyle, containerStyle]}
            testID={mainViewAccessibilityLabel ?? kitTestIDs.QAMModalContainerView}
          >
            <View style={[styles.headerStyle, headerStyle]} testID={kitTestIDs.QAMModalContainerHeaderView}>
              <View
                style={styles.backButtonAndTitleAndCenterTitleContainer}
                testID={kitTestIDs.QAMModalContainerTitleView}
              >
                {isBackButton && (
                  <OLTouchableOpacity
                    activeOpacity={1}
                    onPress={onBackButtonPress}
                    testID={kitTestIDs.QAMModalContainerTWF}
                  >
                    <Icon
                      type={IconTypes.image}
                      name={backButtonIcon ?? getThemeImages(theme.name).ic_arrow_left}
                      style={[styles.backButtonIcon, backBtnStyle]}
                      accessibilityLabel={translate(BACK_BUTTON_LABEL_KEY)}
                      testID={kitTestIDs.QAMModalContainerTWFIcon}
                    />
                  </OLTouchableOpacity>
                )}
                {withTitle && this.renderTitle()}
                <View testID={kitTestIDs.QAMModalContainerCenterHeaderView}>{renderCenterHeader?.()}</View>
              </View>
              {withCloseButton && (
                <OLTouchableOpacity
                  activeOpacity={1}
                  onPress={this.closeModal}
                  accessible={isCloseButtonAccessible}
                  testID={kitTestIDs.QAMModalCloseTO}
                >
                  <Icon
                    type={IconTypes.image}
                    size={CLOSE_ICON_SIZE}
                    name={this.closePicture()}
                    style={[styles.closeIcon, closeBtnStyle]}
                    accessibilityLabel={translate(CLOSE_BUTTON_LABEL_KEY)}
                    testID={quickActionMenuCloseIconTestID ?? kitTestIDs.quickActionMenuCloseIcon}
                  />
                </OLTouchableOpacity>
              )}
            </View>
            <KeyboardAwareScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[styles.scrollViewContentContainer, contentContainerStyle]}
              scrollEnabled={scrollEnabled}
              testID={kitTestIDs.QAScrollView}
              {...scrollViewProps}
              ref={this.scrollViewRef}
              onLayout={this.onScrollViewLayout}
              onContentSizeChange={this.onBodyContentSize}
            >
              <View onLayout={this.onBodyLayout}>{children}</View>
            </KeyboardAwareScrollView>
          </View>
        </LinearGradient>
      </AnimatedModal>
    );
  }
}

/**
 * The folder's index exports this wrapped component under the name `QuickActionMenu` as well; the
 * class itself is reached only by importing this module directly.
 */
export default withTheme(QuickActionMenu);
