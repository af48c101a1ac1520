import { memo, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type View as ViewType } from 'react-native';
import { Card } from '@/ui-kit/components';
import Pagination from '@/ui-kit/components/Pagination';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { useTheme } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { CardCarousel, type CardPosition } from '@/components/card-carousel';
import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';
import { testID } from '@/core/test-ids';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import { dashboardLoadingConfig } from '@/components/dashboard/loading/loadingConfigs';
import { dashboardTracking } from '@/features/settings';
import { fetchLargeTiles } from '../large/loadLargeTiles';
import LargeTileCard, { LargeTileErrorCard } from './LargeTileCard';
import { NESTING_TOUCHABLE_ROLE } from './tileTryAgain';

// Kept above 0, so the fade's points rise even in a window without width.
const SWIPE_FADE_WIDTH = Math.max(getPortraitDimensions('window').width - 30, 1);
const ACTIVATE_ACTION = [{ name: 'activate' as const }];
/** Duration of the move to the tile of a pressed dot. */
const DOT_MOVE_DURATION_MS = 300;

/** The scroll offsets over which the title of card `index` fades out and back in while it comes into view. */
export function swipeOpacityInterpolateInputRange(index: number): number[] {
  const previous = -(index - 1) * SWIPE_FADE_WIDTH;
  return [-index * SWIPE_FADE_WIDTH, previous - SWIPE_FADE_WIDTH / 2, previous - SWIPE_FADE_WIDTH / 3, previous];
}
export const swipeOpacityInterpolateOutputRange = [1, 0, 0, 1];

/** The dashboard's main card: the usage tiles one at a time, with page dots, placeholder and error card. */
function LargeTilesCarousel() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const tiles = useAppSelector((state) => state.largeTiles.largeTiles);
  const status = useAppSelector((state) => state.largeTiles.largeTilesLoadingStatus);
  const [activeIndex, setActiveIndex] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const isTryAgainPressed = useRef(false);
  const focusRef = useAccessibilityFocus<ViewType>({ dependencies: [status], condition: isTryAgainPressed.current });

  const isLoading = status === ThunkStatus.PENDING;
  const isRejected = status === ThunkStatus.REJECTED;

  // Reported once per change of the tile in view, with the tile being left.
  // Also for the index already active: a dot press reports here and again when the carousel's move ends.
  const onSwipe = (index: number) => {
    dashboardTracking.onDashboardLargeTileCarouselSwipeEvent(
      typeof tiles[activeIndex]?.title === 'string' ? (tiles[activeIndex]?.title as string) : undefined,
    );
    setActiveIndex(index);
  };
  const onTryAgain = () => {
    isTryAgainPressed.current = true;
    void dispatch(fetchLargeTiles());
  };
  const openActiveTile = () => handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: tiles[activeIndex]?.action });
  const shown = Math.min(activeIndex, Math.max(tiles.length - 1, 0));
  // The carousel reports how far the row is dragged from the tile in view; the fades count from the first tile.
  const onCardPositionChange = ({ x }: CardPosition) => position.setValue(x - shown * SWIPE_FADE_WIDTH);
  const titleOpacities = useMemo(
    () =>
      tiles.map((_tile, index) =>
        position.interpolate({
          inputRange: swipeOpacityInterpolateInputRange(index),
          outputRange: swipeOpacityInterpolateOutputRange,
        }),
      ),
    [tiles, position],
  );

  return (
    <View ref={focusRef}>
      <Card
        type="main"
        testID={testID('MainCard')}
        isLoading={isLoading}
        loadingConfig={dashboardLoadingConfig.mainCardsLoadingConfig}
        cardAccessible={!isRejected && !isLoading}
        // It holds the tile's own control, or the error card's retry.
        externalAccessibilityRole={isLoading ? undefined : NESTING_TOUCHABLE_ROLE}
        accessibilityActions={ACTIVATE_ACTION}
        onAccessibilityAction={openActiveTile}
      >
        {isRejected ? <LargeTileErrorCard onTryAgain={onTryAgain} /> : null}
        {/* While the tiles load only the placeholder shows; the row comes back at the tile that was in view. */}
        {!isRejected && !isLoading ? (
          <CardCarousel
            data={tiles}
            initialActiveCard={shown}
            activeCardIndex={shown}
            duration={DOT_MOVE_DURATION_MS}
            enabled={tiles.length > 1}
            onSwipe={onSwipe}
            onCardPositionChange={onCardPositionChange}
            renderCard={({ item, index }) => (
              <LargeTileCard
                item={item}
                index={index}
                isActiveCard={index === shown}
                swipeOpacity={titleOpacities[index]}
              />
            )}
          />
        ) : null}
      </Card>
      {status === ThunkStatus.FULFILLED && tiles.length > 1 ? (
        <Pagination
          numberOfDots={tiles.length}
          activeDotIndex={shown}
          activeColor={theme.colors.primaryColor}
          inactiveColor={theme.colors.inActiveDot}
          inactiveOpacity={1}
          onDotPress={onSwipe}
          containerTestID={testID('usageTiles_paginationContainer')}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}

export default memo(LargeTilesCarousel);

const styles = StyleSheet.create({
  dots: { justifyContent: 'center', marginTop: 8 },
});
