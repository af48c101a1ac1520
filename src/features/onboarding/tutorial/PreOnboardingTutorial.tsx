/*
 * Shows a row of text cards with an animation or picture above it, all led by one state value,
 * activeIndex. Swipes and dot presses set it directly, and a caller sets it through
 * activeStepIndex. Each change then goes down to the carousel, the dots and either the animation's
 * segment or the picture, and out to the caller through onCardPositionChange. Tracking stands
 * apart from this: it is sent after the first paint and does not depend on the card.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { CardCarousel } from '@/components/card-carousel';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';
import type { LottieSource } from '@/platform/lottie';
import { HeaderBackgroundImage } from '@/ui-kit/components/OLImageHeader';
import { OLButton } from '@/ui-kit/components/OLButton';
import { OLHeader, type OLHeaderProps } from '@/ui-kit/components/OLHeader';
import OLText from '@/ui-kit/components/OLText';
import Pagination from '@/ui-kit/components/Pagination';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { afterNextPaint } from './afterNextPaint';
import PreOnboardingLottie from './PreOnboardingLottie';
import {
  preOnboardingAnimation,
  preOnboardingTutorialConfig,
  type LottieSegment,
  type TutorialCard,
} from './preOnboardingTutorialConfig';
import { loadApart } from '@/platform/code-loading';

// The tutorial's tracking code; a view whose code fails to load is sent once a later load brings it.
const trackingManagers = loadApart(() => import('@/ui-kit/framework/analytics/frameworkTrackingManagers'), {
  quiet: true,
});

/**
 * What a card renderer receives; isActiveCard decides whether screen readers can reach the card.
 */
export interface TutorialCardInfo {
  item: TutorialCard;
  index: number;
  isActiveCard: boolean;
}

/**
 * Replacements for the default test IDs. The title and description keys get the card's index
 * added, so a key "title" gives "title2" on the third card, whereas the defaults are the same on
 * all cards.
 */
export interface TutorialTestIDs {
  titleTestKey?: string;
  descriptionTestKey?: string;
  cardCarouselTestID?: string;
  paginationTestID?: string;
  primaryButtonTestKey?: string;
  secondaryButtonTestKey?: string;
  closeButtonTestID?: string;
}

export interface PreOnboardingTutorialProps {
  steps?: readonly TutorialCard[];
  /**
   * Matched to steps by position. A card without an entry here plays nothing, and the animation
   * stays where it was.
   */
  lottieDurationConfig?: readonly LottieSegment[];
  /**
   * Used for the first card when activeStepIndex is not given; a later change does not move the
   * state.
   */
  initialActiveStep?: number;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  withSecondaryButton?: boolean;
  /**
   * Replaces the built-in card for all steps; the title and description test keys are then unused,
   * as the built-in card alone reads them.
   */
  renderStep?: (info: TutorialCardInfo) => ReactNode;
  onCardPositionChange?: (index: number) => void;
  /** The card the caller shows; while given (0 included) it drives the carousel, the dots and the picture. */
  activeStepIndex?: number;
  isSwipeDisabled?: boolean;
  lottieSource?: LottieSource;
  /**
   * Giving a list, even an empty one, replaces the animation, and lottieSource and
   * lottieDurationConfig are then not read.
   */
  images?: readonly (ImageSourcePropType | { uri?: string })[];
  /**
   * Spread after the close button's own props, so a prop of the same name here wins. The header is
   * drawn with images only.
   */
  headerProps?: Partial<OLHeaderProps>;
  withCloseButton?: boolean;
  testIDs?: TutorialTestIDs;
  theme?: ThemeDescriptor;
}

/**
 * Kept outside the component so that the default is the same object in each render.
 */
const NO_TEST_IDS: TutorialTestIDs = {};
const nothing = () => undefined;

/**
 * Prefers the card's text to its description, with ?? rather than ||, so an empty text is kept as
 * it is. Long content is cut at two lines for the title and four for the text.
 */
function BuiltInCard({ item, index, isActiveCard, testIDs }: TutorialCardInfo & { testIDs: TutorialTestIDs }) {
  // Title and text both carry these props, so a screen reader passes over the cards that are not
  // active.
  const a11y = { accessible: isActiveCard, accessibilityElementsHidden: !isActiveCard, 'aria-hidden': !isActiveCard };
  return (
    <View testID={preOnboardingTestIDs.PreOnboardingCard} style={styles.card}>
      <OLText
        type="primary"
        i18nKey={item.title}
        numberOfLines={2}
        style={[styles.cardTitle, item.titleStyle as StyleProp<TextStyle>]}
        testID={
          testIDs.titleTestKey ? `${testIDs.titleTestKey}${index}` : preOnboardingTestIDs.PreOnboardingCardCarouselTitle
        }
        {...a11y}
      />
      <OLText
        type="primary"
        i18nKey={item.text ?? item.description}
        numberOfLines={4}
        style={[styles.cardText, item.textStyle as StyleProp<TextStyle>]}
        testID={
          testIDs.descriptionTestKey
            ? `${testIDs.descriptionTestKey}${index}`
            : preOnboardingTestIDs.PreOnboardingCardCarouselDescription
        }
        {...a11y}
      />
    </View>
  );
}

/** A full-screen tutorial: an animation or a picture per card above a swipeable row of cards, dots and buttons. */
export function PreOnboardingTutorial({
  steps = preOnboardingTutorialConfig.steps,
  lottieDurationConfig = preOnboardingTutorialConfig.lottieDurationConfig,
  initialActiveStep = preOnboardingTutorialConfig.initialActiveStep,
  primaryButtonText = preOnboardingTutorialConfig.primaryButtonText,
  secondaryButtonText = preOnboardingTutorialConfig.secondaryButtonText,
  onPrimaryButtonPress = nothing,
  onSecondaryButtonPress = nothing,
  withSecondaryButton = true,
  renderStep,
  onCardPositionChange,
  activeStepIndex,
  isSwipeDisabled,
  lottieSource = preOnboardingAnimation,
  images,
  headerProps,
  withCloseButton,
  testIDs = NO_TEST_IDS,
  theme = LightThemeColors,
}: PreOnboardingTutorialProps) {
  // A caller's index wins at the start: activeStepIndex 0 with initialActiveStep 2 opens on the
  // first card.
  const [activeIndex, setActiveIndex] = useState(activeStepIndex ?? initialActiveStep);
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait; 844 wide by 390 high is landscape and puts the two halves
  // side by side.
  const isPortrait = height >= width;
  // Holds the newest callback so that the reporting effect can depend on activeIndex alone. A
  // caller passing a new inline function in each render would otherwise be called again without a
  // card change.
  const positionChange = useRef(onCardPositionChange);
  positionChange.current = onCardPositionChange;

  // A caller that drives the cards moves every part with them, back to the first card as well.
  useEffect(() => {
    // Testing for a number lets 0 through, and when the caller stops giving an index the current
    // card stays.
    if (typeof activeStepIndex === 'number') setActiveIndex(activeStepIndex);
  }, [activeStepIndex]);

  // Runs after mounting too, so the caller hears the starting index. If the caller sets the
  // reported index again as activeStepIndex, the state does not change and the exchange ends
  // there.
  useEffect(() => {
    if (typeof positionChange.current === 'function') positionChange.current(activeIndex);
  }, [activeIndex]);

  // The first screen of a fresh install: its tracking code loads once the screen is painted, so that the first
  // frame does not share the network and the script thread with it.
  useEffect(
    () =>
      afterNextPaint(() =>
        trackingManagers.whenLoaded((managers) => managers.PreOnboardingTutorialTrackingManager.trackView()),
      ),
    [],
  );

  const renderCard = ({ item, index, isActiveCard }: TutorialCardInfo) =>
    typeof renderStep === 'function' ? (
      renderStep({ item, index, isActiveCard })
    ) : (
      <BuiltInCard item={item} index={index} isActiveCard={isActiveCard} testIDs={testIDs} />
    );

  const { colors } = theme;
  // An index past the end of the list gives undefined. The same entry is passed below as image and
  // as fallback, because it may be an object with a uri or another image source.
  const picture = images?.[activeIndex];
  // The upper half lets touches on its empty area pass through unless there is a close button; its
  // children can be touched either way.
  return (
    <View style={[styles.screen, !isPortrait && styles.landscape, { backgroundColor: colors.backgroundColor }]}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
      />
      <View
        style={styles.half}
        testID={preOnboardingTestIDs.PreOnboardingView}
        pointerEvents={withCloseButton ? 'auto' : 'box-none'}
      >
        {images ? (
          <>
            <OLHeader showClose={withCloseButton} closeButtonTestID={testIDs.closeButtonTestID} {...headerProps} />
            <HeaderBackgroundImage
              image={picture as { uri?: string }}
              fallbackImage={picture as ImageSourcePropType}
              withOverlay={false}
            />
          </>
        ) : (
          <PreOnboardingLottie
            lottieSource={lottieSource}
            lottieDurationConfig={lottieDurationConfig}
            activeIndex={activeIndex}
          />
        )}
      </View>
      <View
        style={[styles.half, styles.panel, { backgroundColor: colors.tutorialBackgroundColor }]}
        testID={preOnboardingTestIDs.PreOnboardingContent}
      >
        <CardCarousel<TutorialCard>
          data={steps}
          renderCard={renderCard}
          duration={300}
          initialActiveCard={initialActiveStep}
          activeCardIndex={activeIndex}
          onSwipe={setActiveIndex}
          isSwipeDisabled={isSwipeDisabled}
          style={styles.carousel}
          testID={testIDs.cardCarouselTestID ?? preOnboardingTestIDs.PreOnboardingCardCarousel}
        />
        {steps.length > 1 && (
          <Pagination
            numberOfDots={steps.length}
            activeDotIndex={activeIndex}
            activeColor={colors.activeColor}
            inactiveColor={colors.inActiveDot}
            inactiveOpacity={1}
            onDotPress={setActiveIndex}
            containerStyle={styles.dots}
            containerTestID={testIDs.paginationTestID ?? preOnboardingTestIDs.PreOnboardingPagination}
          />
        )}
        <View style={styles.buttons} testID={preOnboardingTestIDs.PreOnboardingButtonsView}>
          <OLButton
            title={primaryButtonText}
            onPress={onPrimaryButtonPress}
            testKey={testIDs.primaryButtonTestKey ?? preOnboardingTestIDs.LoginLoginTutorial}
          />
          {withSecondaryButton && (
            <OLButton
              type="secondary"
              title={secondaryButtonText}
              onPress={onSecondaryButtonPress}
              style={styles.secondary}
              testKey={testIDs.secondaryButtonTestKey ?? preOnboardingTestIDs.PreOnboardingRegisterButton}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The two halves share the screen evenly through flex. The space between the buttons comes from
 * the gap, which is why the secondary one sets its own top margin to 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  landscape: { flexDirection: 'row' },
  half: { flex: 1 },
  panel: { justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  carousel: { height: 150, justifyContent: 'center' },
  card: { flex: 1, justifyContent: 'center' },
  cardTitle: { fontSize: 29.1, lineHeight: 37.4, textAlign: 'center' },
  cardText: { fontSize: 18.7, lineHeight: 25, marginTop: 8.6, textAlign: 'center' },
  dots: { alignSelf: 'center', marginVertical: 12 },
  buttons: { gap: 12 },
  secondary: { marginTop: 0 },
});

/**
 * The named export is the unwrapped component, which falls back to the light theme when no theme
 * prop is given.
 */
export default withTheme(PreOnboardingTutorial);
