/*
 * Lays out the SIM screen inside a modal wrapper and picks one of three bodies from two flags:
 * placeholder, error view or card list. It loads nothing itself; data, flags and the retry and
 * close handlers come in as props. Around the chosen body, the headline, the scroll view and the
 * caller's footer stay the same in all three states. When loading starts or ends, the headline is
 * the target for accessibility focus.
 */
import type { ComponentRef, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { translate } from '@/ui-kit/framework/translate';
import { ErrorScreen, OLText, Shimmer } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { useFirstRender } from '@/ui-kit/hooks/renderState';
import { perTheme, useTheme } from '@/ui-kit/themeKit';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';
import type { SIMeSIMCardRecord } from './SIMeSIMCard';
import SIMeSIMCardList from './SIMeSIMCardList';
import { SIMCardDetailsSectionLoadingConfig, SIMeSIMOuterCardLoadingConfig } from './simLoadingConfigs';

export interface SIMeSIMLandingProps {
  /**
   * Left out, it counts as an empty list, which draws the panel without cards.
   */
  SIMeSIMCards?: readonly SIMeSIMCardRecord[];
  isLoading?: boolean;
  isError?: boolean;
  onClosePress?: () => void;
  onTryAgainPress?: () => void;
  errorText?: string;
  errorTextButton?: string;
  errorIconName?: string;
  /**
   * Replaces the theme's images rather than adding to them, so it has to hold both errorIconName
   * and errorButtonIconName.
   */
  errorImages?: Readonly<Record<string, unknown>>;
  /** Icon beside the try-again label, looked up in `errorImages`. */
  errorButtonIconName?: string;
  headerTitle?: string;
  headline?: string;
  /**
   * When false, no element takes the headline's ref, so there is nothing to move accessibility
   * focus to.
   */
  withHeadline?: boolean;
  SIMeSIMScreenHeadlineStyle?: StyleProp<TextStyle>;
  /**
   * Called during render, below the body, also while loading and after an error.
   */
  renderSIMeSIMLandingFooter?: () => ReactNode;
  SIMeSIMContentStyle?: StyleProp<ViewStyle>;
  SIMeSIMCardListStyle?: StyleProp<ViewStyle>;
  SIMeSIMErrorTextStyle?: StyleProp<TextStyle>;
  SIMeSIMErrorBackgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, so a missing prop hands the list the same reference on every render.
 */
const NO_CARDS: readonly SIMeSIMCardRecord[] = [];
const TITLE = 'simEsimScreenTitle';
const HEADLINE = 'simEsimScreenHeadLine';

/** The SIM and eSIM screen's body: a headline, then the placeholder, the error view or one card per SIM. */
export default function SIMeSIMLanding({
  SIMeSIMCards,
  isLoading = false,
  isError = false,
  onClosePress,
  onTryAgainPress,
  errorText = 'simEsimScreenErrorMessage',
  errorTextButton = 'simEsimScreenErrorButtonText',
  errorIconName = 'ic_warning_red',
  errorImages,
  errorButtonIconName = 'ic_refresh',
  headerTitle = TITLE,
  headline = HEADLINE,
  withHeadline = true,
  SIMeSIMScreenHeadlineStyle,
  renderSIMeSIMLandingFooter,
  SIMeSIMContentStyle,
  SIMeSIMCardListStyle,
  SIMeSIMErrorTextStyle,
  SIMeSIMErrorBackgroundStyle,
  testID,
}: SIMeSIMLandingProps) {
  const theme = useTheme();
  const themed = themedStyles(theme);
  const isFirstRender = useFirstRender();
  // The dependency ties the focus request to changes of isLoading, so a screen reader user is
  // brought back to the headline when the body below it is swapped. The condition leaves out the
  // first render, when nothing has been swapped yet.
  const headlineRef = useAccessibilityFocus<ComponentRef<typeof Text>>({
    dependencies: [isLoading],
    condition: !isFirstRender,
  });

  let content: ReactNode;
  // Loading is tested before the error, so the order of the branches matters: with both flags
  // true, as when a retry starts before the old error is cleared, the placeholder shows and not
  // the error view.
  if (isLoading) {
    // The panel is one accessible element with a label of its own, so a screen reader announces
    // the loading state once instead of walking through the bars.
    content = (
      <View style={themed.panel} accessible accessibilityLabel={translate('accessibility_label_shimmer_view')}>
        <View style={styles.padded}>
          <Shimmer config={SIMeSIMOuterCardLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        </View>
        <View style={styles.padded}>
          <Shimmer config={SIMCardDetailsSectionLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        </View>
      </View>
    );
  } else if (isError) {
    // The arrow function drops whatever arguments the button passes and makes a press without a
    // handler do nothing.
    content = (
      <ErrorScreen
        text={errorText}
        images={(errorImages ?? getThemeImages(theme.name)) as never}
        iconName={errorIconName}
        iconSize={87}
        iconButtonName={errorButtonIconName}
        textButton={errorTextButton}
        textStyle={SIMeSIMErrorTextStyle}
        backgroundStyle={SIMeSIMErrorBackgroundStyle}
        testID={ids.simLandingErrorScreen}
        onPress={() => onTryAgainPress?.()}
      />
    );
  } else {
    // The panel is drawn even for an empty list. SIMeSIMCardListStyle is laid over it here only,
    // not over the placeholder's panel.
    content = (
      <View style={[themed.panel, SIMeSIMCardListStyle]}>
        <SIMeSIMCardList cards={SIMeSIMCards ?? NO_CARDS} />
      </View>
    );
  }

  // Scrolling is enabled only in the card state; the scroll view itself stays mounted in all
  // three, so the headline is not remounted when the body changes.
  return (
    <ModalScreenWrapper
      title={headerTitle}
      // The header floats over the screen: the headline starts below its measured height, not a fixed guess.
      withHeaderSpace
      contentContainerWrapperStyle={styles.body}
      onClose={onClosePress}
      closeButtonTestID={ids.simLandingScreenClose_btn}
      titleTextAccessibilityLabel={ids.simLandingScreenTitle_txt}
      testID={testID}
    >
      <ScrollView
        testID={ids.simLandingScreenScrollView}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isLoading && !isError}
        contentContainerStyle={styles.scroll}
      >
        <View style={SIMeSIMContentStyle}>
          {withHeadline ? (
            <OLText
              ref={headlineRef}
              accessible
              accessibilityRole="header"
              i18nKey={headline}
              style={[themed.headline, SIMeSIMScreenHeadlineStyle]}
              testKey={ids.simLandingScreenSubtitle_txt}
            />
          ) : null}
          {content}
        </View>
        {typeof renderSIMeSIMLandingFooter === 'function' ? renderSIMeSIMLandingFooter() : null}
      </ScrollView>
    </ModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // Bounded by the window, so that the cards scroll.
  body: { flex: 1, minHeight: 0 },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  padded: { padding: 16 },
});

/**
 * The shadow properties serve iOS, while Android draws its shadow from elevation, so a change of
 * depth has to touch both.
 */
const themedStyles = perTheme(({ colors }) =>
  StyleSheet.create({
    headline: { color: colors.textColor, fontSize: 24, lineHeight: 30, marginVertical: 16 },
    panel: {
      backgroundColor: colors.cardBackgroundColor,
      shadowColor: colors.textColor,
      borderRadius: 6,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      paddingBottom: 8,
    },
  }),
);
