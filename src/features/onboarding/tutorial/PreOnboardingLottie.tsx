import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';
import { LottieView, type LottiePlayer, type LottieSource } from '@/platform/lottie';
import { useTheme } from '@/ui-kit/themeKit';
import { afterNextPaint } from './afterNextPaint';
import type { LottieSegment } from './preOnboardingTutorialConfig';

export interface PreOnboardingLottieProps {
  lottieSource: LottieSource;
  lottieDurationConfig: readonly LottieSegment[];
  activeIndex: number;
}

/**
 * The tutorial's animation, playing the active card's part once and resting on its last frame. Its player and
 * document load once the screen's first frame is painted: the cards' texts draw first, on the animation's
 * background, and the downloads do not compete with them.
 */
export default function PreOnboardingLottie({
  lottieSource,
  lottieDurationConfig,
  activeIndex,
}: PreOnboardingLottieProps) {
  const theme = useTheme();
  const player = useRef<LottiePlayer>(null);
  const [isPlayerShown, setIsPlayerShown] = useState(false);
  const segment = lottieDurationConfig[activeIndex];
  const start = segment?.start;
  const end = segment?.end;

  useEffect(() => afterNextPaint(() => setIsPlayerShown(true)), []);

  useEffect(() => {
    if (isPlayerShown && start !== undefined && end !== undefined) player.current?.playSegments(start, end);
  }, [isPlayerShown, start, end, activeIndex]);

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.backgroundColor }]}
      testID={preOnboardingTestIDs.PreOnboardingLottieView}
    >
      {isPlayerShown && (
        <LottieView
          ref={player}
          source={lottieSource}
          loop={false}
          style={styles.fill}
          testID={preOnboardingTestIDs.PreOnboardingLottie}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
