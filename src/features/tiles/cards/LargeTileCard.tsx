/*
 * Turns one large tile into the usage card of the carousel, or into an error card that loads the
 * tiles again when its data is not enough to show. `isShowable` decides between the two first, and
 * `kindProps` then relies on that check when it picks the texts, bar and footer for a static,
 * unlimited or limited tile. The carousel tells the card through `isActiveCard` whether it is in
 * view, which steers both the bar's animation and the screen reader. A press on a usage card
 * follows the tile's deeplink.
 */
import { memo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import { useTheme } from '@/ui-kit/themeKit';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';
import { testID } from '@/core/test-ids';
import { useAppDispatch } from '@/core/store';
import { formatDecimalByLanguage, toDisplayPercentage } from '../large/largeTileAmounts';
import { STATIC_LARGE_TILE_TYPE, type LargeTile } from '../large/largeTileMapping';
import { constructDetailsOfConsumption, constructFooterText, LARGE_TILE_TEXTS } from '../large/largeTileTexts';
import { fetchLargeTiles } from '../large/loadLargeTiles';
import { NESTING_TOUCHABLE_ROLE, TILE_ERROR_CARD_HINT, TILE_LOADING_ANNOUNCEMENT } from './tileTryAgain';
import UsageInfoCard, { type UsageInfoCardProps } from './UsageInfoCard';

/**
 * Chosen by the tile's index, not by which card is in view: the tile at index 0 holds its bar back
 * for 2.4 seconds, later ones for 10 ms.
 */
const FIRST_CARD_BAR_DELAY_MS = 2400;
const OTHER_CARD_BAR_DELAY_MS = 10;
const ANNOUNCEMENT_DELAY_MS = 0;

/** Only the card in view is read out; the others are hidden from the screen reader with their contents. */
export function getAccessibilityImportance(isActiveCard: boolean): 'yes' | 'no-hide-descendants' {
  // React Native applies this value on Android only. The card sets `accessibilityElementsHidden`
  // from the same flag for iOS, so the two must change together.
  return isActiveCard ? 'yes' : 'no-hide-descendants';
}

/** Stands in for the carousel or one tile whose data could not be shown: the whole card retries. */
export function LargeTileErrorCard({ onTryAgain }: { onTryAgain: () => void }) {
  const theme = useTheme();
  // Only a press on the surrounding card announces the loading. The inner error card gets
  // `onTryAgain` directly, so its own button retries without an announcement.
  const onPress = () => {
    announceForAccessibilityWithQueueAndDelay(TILE_LOADING_ANNOUNCEMENT, ANNOUNCEMENT_DELAY_MS);
    onTryAgain();
  };
  return (
    <OLTouchableWithoutFeedback
      onPress={onPress}
      accessibilityHint={TILE_ERROR_CARD_HINT}
      accessibilityRole={NESTING_TOUCHABLE_ROLE}
    >
      <View style={styles.fill} testID={testID('UsagesCarousel_DashboardErrorCard')}>
        <DashboardErrorCard
          theme={theme}
          errorText={LARGE_TILE_TEXTS.error}
          errorHandler={onTryAgain}
          errorTextTestId={testID('UsagesCarousel_DashboardErrorCard_text')}
          errorArrowTestId={testID('UsagesCarousel_DashboardErrorCard_arrow')}
        />
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/**
 * `swipeOpacity` fades the title alone, not the whole card. It may be an animated value that
 * follows the drag; left out, it is 1 and the title stays fully visible.
 */
export interface LargeTileCardProps {
  item: LargeTile;
  index: number;
  isActiveCard: boolean;
  swipeOpacity?: Animated.AnimatedInterpolation<number> | number;
}

/**
 * Tile fields are not certain to be strings; a value of another type becomes empty text instead of
 * reaching the view.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The tile's kind decides what the usage card shows: the remaining allowance, unlimited use or a message. */
function kindProps(item: LargeTile): Partial<UsageInfoCardProps> & { remaining: string } {
  // The used amount goes first, as for unlimited data with 1536 MB used, which reads "1,5 GB
  // verbraucht"; without one the total stands in, as in "von 40 GB".
  const remainingText = constructDetailsOfConsumption(item.isUnlimited, item.formattedUsed ?? item.formattedTotal);
  const footer = item.billCycleEndDate ? { footerText: constructFooterText(item.billCycleEndDate as string) } : {};
  // Tested before `isUnlimited`, so a static tile shows its description even if it is also marked
  // unlimited, and its end date is left out along with the footer.
  if (item.type === STATIC_LARGE_TILE_TYPE) {
    return {
      remaining: text(item.description),
      remainingUnit: item.formattedRemaining?.unit,
      remainingText,
      remainingStyle: styles.messageValue,
      infoContainerStyle: styles.messageInfo,
      withPercentageIndicator: false,
      withFooter: false,
      style: styles.flat,
    };
  }
  // Compares strictly with true, as `isShowable` does. If the two tests differed, a tile without
  // amounts could pass the check and be drawn here as a limited one with 0 remaining.
  if (item.isUnlimited === true) {
    return {
      remaining: LARGE_TILE_TEXTS.unlimited,
      remainingText,
      remainingStyle: styles.messageValue,
      infoContainerStyle: styles.messageInfo,
      withPercentageIndicator: false,
      footerContainerStyle: styles.bottomFooter,
      style: styles.flat,
      ...footer,
    };
  }
  // 28262.4 of 40960 MB arrives as 27.6 GB and is written "27,6" in German. `isShowable` has
  // already required `formattedRemaining`, so the 0 covers only a missing value inside it.
  return {
    remaining: formatDecimalByLanguage(item.formattedRemaining?.value ?? 0),
    remainingUnit: item.formattedRemaining?.unit,
    remainingText,
    value: toDisplayPercentage(item.remainingValuePercentage),
    style: [styles.flat, styles.spread],
    ...footer,
  };
}

/**
 * A tile needs a type; a static one also needs a description, and a limited one both its total and
 * its remaining amount. An unlimited tile passes without amounts, since its main text is fixed.
 */
const isShowable = (item: LargeTile) =>
  Boolean(item.type) &&
  !(item.type === STATIC_LARGE_TILE_TYPE && !item.description) &&
  !(
    item.type !== STATIC_LARGE_TILE_TYPE &&
    item.isUnlimited !== true &&
    (!item.formattedTotal || !item.formattedRemaining)
  );

/** One large tile of the carousel. */
function LargeTileCard({ item, index, isActiveCard, swipeOpacity = 1 }: LargeTileCardProps) {
  // The hook has to run before the early return, so that each render calls the same hooks even
  // when a reload makes the tile showable.
  const dispatch = useAppDispatch();
  if (!isShowable(item)) return <LargeTileErrorCard onTryAgain={() => void dispatch(fetchLargeTiles())} />;
  // The kind's props are spread last and win over any of the same name above. A retry on the error
  // card, by contrast, reloads the whole set of tiles, not just this one.
  return (
    <UsageInfoCard
      icon={{ uri: text(item.icon) }}
      title={text(item.title)}
      titleStyle={styles.title}
      titleContainerStyle={{ opacity: swipeOpacity }}
      animate={isActiveCard}
      delay={index === 0 ? FIRST_CARD_BAR_DELAY_MS : OTHER_CARD_BAR_DELAY_MS}
      onPress={() => handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: item.action })}
      importantForAccessibility={getAccessibilityImportance(isActiveCard)}
      accessibilityElementsHidden={!isActiveCard}
      {...kindProps(item)}
    />
  );
}

/** The carousel draws its pages again once it knows its width: a tile whose props stay draws nothing again. */
export default memo(LargeTileCard);

/**
 * Declared below the functions that use it, which works because they read it only while rendering.
 * `flat` removes the shadow on both platforms: `elevation` on Android, `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 14, lineHeight: 18 },
  flat: { elevation: 0, shadowOpacity: 0 },
  spread: { justifyContent: 'space-between' },
  messageValue: { fontSize: 24, lineHeight: 30 },
  messageInfo: { marginTop: 22 },
  bottomFooter: { flex: 1, alignItems: 'flex-end' },
});
