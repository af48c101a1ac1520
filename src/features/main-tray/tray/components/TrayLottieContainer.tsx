import { memo } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { PositionsProvider, POSITION_IDS } from '@/components/dashboard/positions';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import TrayLottieView, { TRAY_EDGE_HEIGHT } from './TrayLottieView';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface TrayLottieContainerProps {
  isVisible: boolean;
  height?: number;
  /** The slide when the tray drops away or comes back. */
  animation?: AnimatedStyle;
  /** The rise when the sheet opens. */
  heightAnimation?: AnimatedStyle;
  theme?: ThemeDescriptor;
}

const portrait = getPortraitDimensions('window');

function recordFrame({ nativeEvent }: LayoutChangeEvent) {
  const { x, width, height } = nativeEvent.layout;
  // The top edge of a frame of this height that ends at the bottom of the window.
  const y = portrait.height - height + PositionsProvider.statusBarOffset(false);
  PositionsProvider.pushPosition({ id: POSITION_IDS.TRAY, value: { x, y, width, height } });
}

/** The tray's background: its animated top edge above a block that fills the rest of the sheet. */
function TrayLottieContainer({
  isVisible,
  height = 0,
  animation,
  heightAnimation,
  theme = LightThemeColors,
}: TrayLottieContainerProps) {
  return (
    <Animated.View
      style={[styles.containerStyle, animation]}
      pointerEvents="none"
      accessible={false}
      onLayout={recordFrame}
      testID={trayTestIDs.trayLottieContainerAnimatedView}
    >
      <Animated.View style={heightAnimation} accessible={false} pointerEvents="none">
        <View testID={trayTestIDs.trayLottieContainerView}>
          <TrayLottieView isVisible={isVisible} />
        </View>
        <View
          style={[bottomStyle(theme), { height: Math.max(0, height - TRAY_EDGE_HEIGHT) }]}
          testID={trayTestIDs.trayLottieContainerBottomView}
        />
      </Animated.View>
    </Animated.View>
  );
}

const bottomStyle = (theme: ThemeDescriptor): ViewStyle => ({
  bottom: 1,
  backgroundColor: theme.colors.backgroundColorSix,
  zIndex: 2,
});

const styles = StyleSheet.create({
  containerStyle: {
    position: 'absolute',
    bottom: 0,
    width: portrait.width,
    zIndex: 2,
  },
});

// The sheet's own steps (its overlay going, its content cleared) leave the background's props as they were.
export default memo(withTheme(TrayLottieContainer));
