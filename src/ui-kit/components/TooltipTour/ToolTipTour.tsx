/*
 * Shows a modal tour whose card explains one step at a time and points at a control on the screen.
 * The owner passes the steps as props and, through a ref, supplies measured positions with
 * setPositions and opens the tour with toggleModal. From the current step, those positions and the
 * card's measured height, each render computes where card and pointer go. The next and back
 * buttons move through the steps, and next on the last step closes the tour and rewinds it.
 */
import { Component } from 'react';
import { Animated, Dimensions, LayoutAnimation, Platform, UIManager, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { AnimatedModal } from '@/ui-kit/animated-modal';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Images } from '@/ui-kit/themeKit';
import { POINTER_SIZE, toolTipPosition } from './position';
import { container, indicator, indicatorTip, styles } from './styles';
import type { ToolTipPosition, ToolTipPositions, ToolTipStep, ToolTipTourProps } from './types';

const WINDOW_HEIGHT = Dimensions.get('window').height;
// The browser has no layout animations; the card fades in on each step instead.
const STEP_FADE_MS = 250;
const NEXT_BUTTON_KIND = 'secondaryBlack';

interface ToolTipTourState {
  currentStep: number;
  isVisible: boolean;
  positions: ToolTipPositions;
  /**
   * 0 until the first onLayout; afterwards the last height stays in use until a different one is
   * reported.
   */
  cardHeight: number;
}

/** Walks the user through a screen: one card per step, pointing at a control the screen has measured. */
export default class ToolTipTour extends Component<ToolTipTourProps, ToolTipTourState> {
  state: ToolTipTourState = { currentStep: 0, isVisible: false, positions: {}, cardHeight: 0 };

  private readonly cardOpacity = new Animated.Value(1);

  componentDidMount(): void {
    this.enableLayoutAnimations();
  }

  componentDidUpdate(_prevProps: ToolTipTourProps, prevState: ToolTipTourState): void {
    // Fades only a change of step in an open tour. Opening leaves currentStep alone, and finishing
    // resets it together with isVisible, so neither runs the fade.
    if (prevState.currentStep === this.state.currentStep || !this.state.isVisible) return;
    this.cardOpacity.setValue(0);
    Animated.timing(this.cardOpacity, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: false }).start();
  }

  componentWillUnmount(): void {
    this.cardOpacity.stopAnimation();
  }

  enableLayoutAnimations(): void {
    // Android needs this opt-in for layout animations; the optional call covers platforms that
    // lack the method.
    if (Platform.OS !== 'ios') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /**
   * Replaces the whole map, so the owner passes the positions of all steps together.
   */
  setPositions = (positions: ToolTipPositions): void => {
    this.setState({ positions });
  };

  toggleModal = (): void => {
    if (this.props.steps.length === 0) return;
    // Only the visibility flips: a tour closed this way on its second step reopens there.
    this.setState(({ isVisible }) => ({ isVisible: !isVisible }));
  };

  getToolTipPosition(steps: readonly ToolTipStep[]): ToolTipPosition {
    const { currentStep, positions, cardHeight } = this.state;
    const step = steps[currentStep];
    return toolTipPosition(step, step && positions[step.id], cardHeight, WINDOW_HEIGHT);
  }

  /**
   * Applies to the next layout change, so it is called before the setState that moves the card.
   */
  scheduleStepAnimation(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  onNextPress = (): void => {
    const { steps } = this.props;
    const { currentStep } = this.state;
    // The callback belongs to the step being left and runs before the state changes.
    steps[currentStep]?.onNext?.();
    // With three steps, indexes 0 and 1 advance; index 2 fails 2 < 2 and takes the closing branch.
    if (currentStep < steps.length - 1) {
      this.scheduleStepAnimation();
      this.setState({ currentStep: currentStep + 1 });
    } else {
      this.setState({ currentStep: 0, isVisible: false });
    }
  };

  onBackPress = (): void => {
    const { currentStep } = this.state;
    this.scheduleStepAnimation();
    // The first step has nothing before it, so back neither closes the tour nor calls onBack.
    if (currentStep === 0) return;
    this.props.steps[currentStep]?.onBack?.();
    this.setState({ currentStep: currentStep - 1 });
  };

  onCardLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // Moving the card can itself cause a layout event; skipping an unchanged height keeps that
    // from becoming a render loop.
    if (height !== this.state.cardHeight) this.setState({ cardHeight: height });
  };

  renderTip(isTop: boolean) {
    return <View style={indicatorTip(isTop)} testID={kitTestIDs.toolTipsModalTip} />;
  }

  /**
   * The tip lies on the card's side of the icon: above it when isTop, below it otherwise.
   */
  renderIndicator(isTop: boolean, hPosition: number) {
    return (
      <View style={indicator(hPosition)} testID={kitTestIDs.toolTipsModalIndicator}>
        {isTop && this.renderTip(isTop)}
        <Icon
          type={IconTypes.image}
          name={Images.toolTipIndicator}
          size={POINTER_SIZE}
          testID={kitTestIDs.toolTipsModalIndicatorIcon}
        />
        {!isTop && this.renderTip(isTop)}
      </View>
    );
  }

  renderContent(index: number) {
    const { steps, title, buttonTitle, finishButtonTitle } = this.props;
    const isLastStep = index === steps.length - 1;
    return (
      <View style={styles.content} testID={kitTestIDs.toolTipsModalContentView}>
        <View style={styles.titleContainer} testID={kitTestIDs.toolTipsModalTitleView}>
          <View style={styles.contentContainer} testID={kitTestIDs.toolTipsModalContentConatiner}>
            <OLText
              i18nKey={title}
              style={[styles.text, styles.titleText]}
              testID={kitTestIDs.toolTipsModalTitleText}
            />
            <OLText
              numberOfLines={2}
              style={[styles.text, styles.contentText]}
              testID={kitTestIDs.toolTipsModalContentText}
            >
              {steps[index]?.description}
            </OLText>
          </View>
          <OLText style={styles.text} testID={kitTestIDs.toolTipsModalStepsText}>
            {index + 1}/{steps.length}
          </OLText>
        </View>
        <OLButton
          type={NEXT_BUTTON_KIND}
          style={styles.nextButton}
          textStyle={styles.nextButtonText}
          title={isLastStep ? finishButtonTitle : buttonTitle}
          onPress={this.onNextPress}
          testKey={kitTestIDs.toolTipsModalButton}
        />
      </View>
    );
  }

  render() {
    const { steps } = this.props;
    const { isVisible, currentStep, positions } = this.state;
    const step = steps[currentStep];
    // A missing position yields undefined, which is not false, so an unmeasured control gets no
    // card, just like a hidden one.
    const showsCard = step !== undefined && positions[step.id]?.isHidden === false;
    // isTop means the card is above the control, so the pointer is rendered after the content, and
    // before it otherwise.
    const { isTop, vPosition, hPosition } = this.getToolTipPosition(steps);
    return (
      <AnimatedModal
        presentation="tooltipTour"
        isVisible={isVisible}
        hasBackdrop={false}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onBackButtonPress={this.onBackPress}
        testID={kitTestIDs.toolTipsModalModal}
        accessibilityLabel={translate(this.props.title)}
      >
        {showsCard && (
          <Animated.View
            style={[container(vPosition), { opacity: this.cardOpacity }]}
            onLayout={this.onCardLayout}
            testID={kitTestIDs.toolTipsModalView}
          >
            {!isTop && this.renderIndicator(isTop, hPosition)}
            {this.renderContent(currentStep)}
            {isTop && this.renderIndicator(isTop, hPosition)}
          </Animated.View>
        )}
      </AnimatedModal>
    );
  }
}
