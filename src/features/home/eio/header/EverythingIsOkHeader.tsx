/*
 * Draws the status header and moves it between two heights, MIN_HEADER_SIZE and WINDOW_HEIGHT. One
 * Animated.Value, heighAnimation, holds the height, and the container, the fades, the icon row and
 * the children work from it. Pulls set it directly, while presses, releases, back presses and the
 * children's closeExpanding go through handleExpandingAnimation, which animates to the other
 * height. isOpend changes when that run finishes, and the back handler is added or removed on that
 * change. showDetailsIcons is false during a move, so that a secondary header's icon row and its
 * children's icons take turns.
 */
import { Children, Component, cloneElement, isValidElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderGestureState,
  type TextStyle,
} from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { BackHandler, type Subscription } from '@/platform/back-handler';
import { BlinkView, Icon, IconTypes, OLText } from '@/ui-kit/components';
import { NOT_A_CONTROL, OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator, type PlaceholderValue } from '@/ui-kit/framework/translator';
import { LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { DIRECTIONS, EIO_STATUS, MIN_HEADER_SIZE } from '../constants';
import { getDirection } from '../statusModel';
import IconRow, { entryDuration, type HeaderIcon } from './IconRow';
import { WINDOW_HEIGHT } from '../dimensions';
import { containerStyle, styles, subtitleStyle, textContainer, titleStyle, updateContainerStyle } from './styles';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

export interface EverythingIsOkHeaderProps {
  title?: string;
  subTitle?: string;
  placeHolders?: readonly PlaceholderValue[];
  type?: string;
  status?: number;
  icons?: readonly HeaderIcon[];
  blinkHeader?: boolean;
  runAnimation?: boolean;
  expandable?: boolean;
  /** Told false when a move starts and whether the header is collapsed when it ends. */
  onExpantionChange?: (isCollapsed: boolean) => void;
  /**
   * Receives the live height value when a run starts, so that an owner can bind its own animations
   * to it.
   */
  getAnimationValue?: (height: Animated.Value) => void;
  getLogoRef?: (view: View) => void;
  onRefresh?: () => void;
  refreshInterval?: number;
  logo?: ImageSourcePropType;
  logoSize?: number;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  withSpace?: boolean;
  theme?: ThemeDescriptor;
  children?: ReactNode;
}

interface HeaderState {
  isRun: boolean;
  isOpend: boolean;
  heighAnimation: Animated.Value;
  showDetailsIcons: boolean;
}

/** What the header adds to each of its children. */
export interface HeaderChildProps {
  animationValue: Animated.Value;
  showDetailsIcons: boolean;
  closeExpanding: () => void;
}

/**
 * True on any platform but iOS, the web included.
 */
const isAndroid = Platform.OS !== 'ios';
const BASE_DURATION = isAndroid ? 800 : 400;
const BLINK_RATE = 500;
const LOGO_MARGIN = 20;
const doNothing = () => {};

/**
 * In a window 740 high the title is gone at 0.8 * 740 = 592, and the close button fades in from
 * 592 to 740, so the two never show together. Clamping holds the end values outside these ranges.
 */
const TITLE_FADE = {
  inputRange: [MIN_HEADER_SIZE, 0.8 * WINDOW_HEIGHT],
  outputRange: [1, 0],
  extrapolate: 'clamp' as const,
};
const CLOSE_FADE = {
  inputRange: [0.8 * WINDOW_HEIGHT, WINDOW_HEIGHT],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
};

/** The everything-is-ok header: collapsed a status line, pulled or tapped open the details of the checks. */
export class EverythingIsOkHeader extends Component<EverythingIsOkHeaderProps, HeaderState> {
  static defaultProps = {
    status: EIO_STATUS.OK,
    logoSize: 32,
    onExpantionChange: doNothing,
    getAnimationValue: doNothing,
  };

  /**
   * heighAnimation stays the same object for the component's life; its changes move the header
   * without a setState. isOpend keeps the old value until a run has finished.
   */
  state: HeaderState = {
    isRun: false,
    isOpend: false,
    heighAnimation: new Animated.Value(MIN_HEADER_SIZE),
    showDetailsIcons: true,
  };

  private logoView: View | null = null;
  private logoPosition: { x: number; y: number } | undefined;
  private backPress: Subscription | undefined;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private entryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain copy of the animated height, kept by the listener so that handleExpandingAnimation can
   * work out the time left. The state field has to stay above it, as the listener is attached
   * while the fields are being initialised.
   */
  private height = MIN_HEADER_SIZE;
  private readonly heightListener = this.state.heighAnimation.addListener(({ value }) => {
    this.height = value;
  });

  /**
   * A touch alone is not claimed, so presses still reach the touchables; a move is claimed when
   * takesPull agrees. Requests by other responders to take over are then refused, so that the
   * release can bring the header to one of its two heights.
   */
  private readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => this.takesPull(gesture),
    onPanResponderMove: (_event, gesture) => this.followPull(gesture),
    onPanResponderRelease: () => this.handleExpandingAnimation(),
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
  });

  componentDidMount() {
    const { onRefresh, refreshInterval } = this.props;
    if (typeof onRefresh === 'function' && refreshInterval) {
      this.refreshTimer = setInterval(() => onRefresh(), refreshInterval);
    }
    this.startEntryTimer();
  }

  componentDidUpdate(_previous: EverythingIsOkHeaderProps, previousState: HeaderState) {
    this.startEntryTimer();
    // Updates are frequent, but the subscription changes just when isOpend flips, which keeps it
    // to one handler at a time.
    if (previousState.isOpend === this.state.isOpend) return;
    if (this.state.isOpend) {
      this.backPress = BackHandler.addEventListener('hardwareBackPress', () => {
        this.handleExpandingAnimation();
        // Returning true marks the back press as handled, so it closes the header and goes no
        // further.
        return true;
      });
    } else this.releaseBackPress();
  }

  componentWillUnmount() {
    clearInterval(this.refreshTimer);
    clearTimeout(this.entryTimer);
    this.releaseBackPress();
    this.state.heighAnimation.removeListener(this.heightListener);
    // Stopping ends a running animation with finished false, so its callback sets no state on the
    // unmounted component.
    this.state.heighAnimation.stopAnimation();
  }

  private releaseBackPress() {
    this.backPress?.remove();
    this.backPress = undefined;
  }

  private startEntryTimer() {
    const { icons, runAnimation, type } = this.props;
    // Called on mount and after each update, so icons that arrive later still start the entry.
    // entryTimer is kept after it fires, which limits the entry to one run. For two icons the wait
    // is 150 * 2 + 200 = 500 ms.
    if (this.entryTimer || this.state.isRun || !runAnimation || type !== Types.SECONDARY || !icons?.length) return;
    this.entryTimer = setTimeout(() => this.setState({ isRun: true }), entryDuration(icons.length));
  }

  private directionFits(gesture: PanResponderGestureState): boolean {
    const direction = getDirection(gesture);
    return this.state.isOpend ? direction === DIRECTIONS.up : direction === DIRECTIONS.down;
  }

  /**
   * The logo's square, widened by 20, takes no pulls: with size 32 and the logo at x 16, the moves
   * with x between 16 and 68 are left out. Until the logo has been measured nothing is left out.
   */
  private isOnLogo({ moveX, moveY }: PanResponderGestureState): boolean {
    if (!this.logoPosition) return false;
    const { x, y } = this.logoPosition;
    const edge = (this.props.logoSize ?? 32) + LOGO_MARGIN;
    return moveX > x && moveX < x + edge && moveY > y && moveY < y + edge;
  }

  private takesPull(gesture: PanResponderGestureState): boolean {
    if (!this.props.expandable || !this.directionFits(gesture) || this.isOnLogo(gesture)) return false;
    // On iOS the listener hears of a pull as soon as it is claimed, elsewhere when the release
    // starts the run.
    if (!isAndroid) this.props.onExpantionChange?.(false);
    return true;
  }

  private followPull(gesture: PanResponderGestureState) {
    // The height becomes the finger's y position, not the distance pulled: a move to 300 gives
    // 300. Positions up to MIN_HEADER_SIZE are ignored, so a pull cannot make the header lower
    // than its closed height.
    if (!this.directionFits(gesture) || gesture.moveY <= MIN_HEADER_SIZE) return;
    // The check spares a further setState on the later moves of the same pull.
    if (this.state.showDetailsIcons) this.setState({ showDetailsIcons: false });
    this.state.heighAnimation.setValue(gesture.moveY);
  }

  /** Opens a closed header and closes an open one; a press runs in full time, a release in the time left. */
  handleExpandingAnimation = (pressEvent?: GestureResponderEvent | unknown) => {
    const { expandable, onExpantionChange, getAnimationValue } = this.props;
    if (!expandable) return;
    const { isOpend, heighAnimation, showDetailsIcons } = this.state;
    // isOpend flips at the end of a run, so a call made during a run aims at the same height again
    // and does not turn the header back.
    const target = isOpend ? MIN_HEADER_SIZE : WINDOW_HEIGHT;
    if (showDetailsIcons) this.setState({ showDetailsIcons: false });
    onExpantionChange?.(false);
    getAnimationValue?.(heighAnimation);
    // The part of the way still to go, which shortens a run on iOS when no press event is given.
    // Closing from 300 in a window of 740 gives 300 / 740, about 0.41, and so about 162 ms of the
    // 400. Opening from the minimum height gives exactly 1.
    const share = isOpend
      ? this.height / WINDOW_HEIGHT
      : (WINDOW_HEIGHT - this.height + MIN_HEADER_SIZE) / WINDOW_HEIGHT;
    const duration = pressEvent || isAndroid ? BASE_DURATION : share * BASE_DURATION;
    // Height is a layout property, which the native driver cannot animate, so useNativeDriver has
    // to stay false.
    Animated.timing(heighAnimation, { toValue: target, duration, useNativeDriver: false }).start(({ finished }) => {
      // A run cut short by a new move leaves the state to the run that follows it.
      if (!finished) return;
      // isOpend is the value from before the run, which equals the new collapsed state: a closing
      // run began with true and so reports true. The listener is told once the new state has been
      // applied.
      this.setState({ isOpend: !isOpend, showDetailsIcons: true }, () => onExpantionChange?.(isOpend));
    });
  };

  /**
   * Children get this guarded form and not the toggle, so a call on a closed header cannot open
   * it.
   */
  private closeExpanding = () => {
    if (this.state.isOpend) this.handleExpandingAnimation();
  };

  private pressWhileClosed = (event: GestureResponderEvent) => {
    if (!this.state.isOpend) this.handleExpandingAnimation(event);
  };

  setUpViewRef = (view: View | null) => {
    this.logoView = view;
    if (view && typeof this.props.getLogoRef === 'function') this.props.getLogoRef(view);
  };

  /**
   * Measured again on each layout of the logo, because isOnLogo compares window positions and a
   * new layout can shift them.
   */
  private measureLogo = () => {
    this.logoView?.measureInWindow?.((x, y) => {
      this.logoPosition = { x, y };
    });
  };

  private renderChildren(): ReactNode {
    // A primary header leaves its children's icons on during a move; any other type switches them
    // off until the run has finished.
    const childProps: HeaderChildProps = {
      animationValue: this.state.heighAnimation,
      showDetailsIcons: this.props.type === Types.PRIMARY || this.state.showDetailsIcons,
      closeExpanding: this.closeExpanding,
    };
    // Elements get the header's props cloned in, replacing any of the same name; text and other
    // plain children pass unchanged.
    return Children.map(this.props.children, (child) =>
      isValidElement<HeaderChildProps>(child) ? cloneElement(child, childProps) : child,
    );
  }

  render() {
    const {
      title,
      subTitle,
      placeHolders,
      type,
      status,
      icons,
      blinkHeader,
      runAnimation,
      logo,
      logoSize,
      withSpace,
      theme = LightThemeColors,
    } = this.props;
    // The icon row is visible while the header is closed or moving. Once it is open and at rest
    // the row turns transparent, just when the children are told to show their icons.
    const { isOpend, isRun, heighAnimation, showDetailsIcons } = this.state;
    const images = getThemeImages(theme.name);
    const variant = type === Types.SECONDARY ? 'secondary' : 'primary';
    // The height itself has to stay last in the container's style list, because the spacing styles
    // before it carry a height too.
    const titleOpacity = heighAnimation.interpolate(TITLE_FADE);
    const closeOpacity = heighAnimation.interpolate(CLOSE_FADE);
    // The accessibility label takes finished text, whereas OLText is given the key and the
    // placeholders, so the title is translated here as well.
    const titleText = translator.translate(title ?? '', placeHolders);

    return (
      <Animated.View
        {...this.panResponder.panHandlers}
        style={[
          containerStyle(theme, type),
          withSpace && !isOpend ? styles.withSpace : styles.withPartialSpace,
          { height: heighAnimation },
        ]}
        testID={dashboardStatusTestIDs.EIOHeaderAnimatedView}
      >
        <OLTouchableWithoutFeedback {...NOT_A_CONTROL} onPress={this.pressWhileClosed}>
          <View>
            <View style={styles.pulledArea} testID={dashboardStatusTestIDs.EIOHeaderPuuledAreaView}>
              <View style={styles.headerWrapper}>
                <View
                  style={styles.logoAndTitleContainerStyle}
                  testID={dashboardStatusTestIDs.EIOHeaderLogoAndTitleContainerView}
                >
                  <OLTouchableWithoutFeedback
                    {...NOT_A_CONTROL}
                    testID={dashboardStatusTestIDs.EIOHeaderLogoAndTitleContainerTWF}
                  >
                    <View
                      ref={this.setUpViewRef}
                      onLayout={this.measureLogo}
                      importantForAccessibility="no-hide-descendants"
                      testID={dashboardStatusTestIDs.EIOHeaderLogoView}
                    >
                      <Icon
                        type={IconTypes.image}
                        name={logo ?? images.TImages?.OLLogo?.[variant]}
                        size={logoSize}
                        testID={dashboardStatusTestIDs.EIOHeaderIcon}
                      />
                    </View>
                  </OLTouchableWithoutFeedback>
                  <OLTouchableWithoutFeedback
                    {...NOT_A_CONTROL}
                    onPress={this.pressWhileClosed}
                    testID={dashboardStatusTestIDs.EIOHeaderExpandedTWF}
                  >
                    <View style={styles.fullWidth}>
                      <View style={styles.titleContainerStyle} testID={dashboardStatusTestIDs.EIOHeaderTitleContainer}>
                        <BlinkView blinkRate={BLINK_RATE} disabled={!blinkHeader}>
                          <Animated.View
                            style={textContainer(titleOpacity)}
                            testID={dashboardStatusTestIDs.EIOHeaderTitleContainerAnimatedView}
                          >
                            <OLText
                              i18nKey={title}
                              placeHolders={placeHolders}
                              type={variant}
                              style={[titleStyle(theme, type), this.props.titleStyle]}
                              accessibilityLabel={titleText}
                              accessibilityRole="header"
                              testKey={dashboardTestIDs.DBHeaderTitle}
                            />
                            {status === EIO_STATUS.OK && subTitle ? (
                              <OLText
                                i18nKey={subTitle}
                                placeHolders={placeHolders}
                                style={[subtitleStyle(theme, type), this.props.subtitleStyle]}
                                testKey={dashboardTestIDs.DBHeaderSubTitle}
                              />
                            ) : null}
                          </Animated.View>
                        </BlinkView>
                      </View>
                      <OLTouchableWithoutFeedback
                        onPress={this.handleExpandingAnimation}
                        accessibilityRole="button"
                        accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
                        testID={dashboardStatusTestIDs.EIOCloseButtonView}
                      >
                        <Animated.View
                          style={[styles.closeBtn, { opacity: closeOpacity }]}
                          testID={dashboardStatusTestIDs.EIOHeaderCloseButtonAnimatedView}
                        >
                          <Icon
                            type={IconTypes.image}
                            name={images.TImages?.ic_close?.[variant]}
                            size={24}
                            testID={dashboardStatusTestIDs.EIOHeaderCloseButtonIcon}
                          />
                        </Animated.View>
                      </OLTouchableWithoutFeedback>
                    </View>
                  </OLTouchableWithoutFeedback>
                </View>
                {type === Types.SECONDARY ? (
                  <View
                    style={updateContainerStyle(!isOpend || !showDetailsIcons)}
                    testID={dashboardStatusTestIDs.EIOHeaderIconsContainer}
                  >
                    {icons?.length ? (
                      <IconRow
                        icons={icons}
                        type={type}
                        isRun={isRun}
                        runAnimation={runAnimation}
                        blinkHeader={blinkHeader}
                        heighAnimation={heighAnimation}
                      />
                    ) : null}
                  </View>
                ) : (
                  <View style={styles.space} />
                )}
              </View>
            </View>
            {this.renderChildren()}
          </View>
        </OLTouchableWithoutFeedback>
      </Animated.View>
    );
  }
}

export default withTheme(EverythingIsOkHeader);
