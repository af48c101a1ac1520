import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  LottieView,
  preloadLottiePlayer,
  type LottiePlayer,
  type LottieSource,
  type LottieViewProps,
} from '@/platform/lottie';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { LottieTypes, type LottieType } from './LottieTypes';
import { getLottieSource } from './lottieSources';

export interface OLLottieViewProps extends Omit<LottieViewProps, 'source' | 'ref'> {
  /** Kind of animation; a loading spinner when absent. */
  type?: LottieType;
  /** Played only with the kind "custom". */
  source?: LottieSource;
  lottieViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

function ThemedLottieView({
  type = LottieTypes.spinner,
  source,
  autoPlay,
  loop,
  lottieViewStyle,
  containerStyle,
  testID,
  theme = LightThemeColors,
  ...rest
}: OLLottieViewProps) {
  const player = useRef<LottiePlayer>(null);

  // A theme switch restarts the animation in the other theme's file.
  useEffect(() => {
    if (autoPlay) player.current?.play();
  }, [theme, autoPlay]);

  return (
    <View style={containerStyle}>
      <LottieView
        ref={player}
        style={[styles.player, lottieViewStyle]}
        autoPlay={autoPlay}
        loop={loop}
        source={getLottieSource(type, theme, source)}
        testID={testID}
        // A view that does not play rests on its last frame: a tick is drawn complete.
        progress={1}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: 31, height: 31 },
});

const OLLottieView = withTheme(ThemedLottieView);

/** Loads the player and the file of a built-in kind ahead, so that a view shown later starts at once. */
export function preloadLottie(type: LottieType = LottieTypes.spinner, theme: ThemeDescriptor = LightThemeColors): void {
  preloadLottiePlayer();
  const source = getLottieSource(type, theme, undefined);
  if (typeof source === 'function') source().catch(() => undefined);
}

export default OLLottieView;
export { LottieTypes, type LottieType };
