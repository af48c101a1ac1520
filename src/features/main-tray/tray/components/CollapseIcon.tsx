import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface CollapseIconProps {
  isVisible: boolean;
  animation?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const ignorePress = () => {};
const REST_BOTTOM = 62;

/** The handle bar that rides up with the opening sheet; it catches touches and does nothing with them. */
export default function CollapseIcon({ isVisible, animation }: CollapseIconProps) {
  const theme = useTheme();
  if (!isVisible) return null;
  return (
    <OLTouchableOpacity
      style={styles.dashStyle}
      onPressIn={ignorePress}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={trayTestIDs.trayCollapseIconView}
    >
      <Animated.View style={animation} testID={trayTestIDs.trayCollapseIconAnimatedView}>
        <View style={button(theme)} />
      </Animated.View>
    </OLTouchableOpacity>
  );
}

const button = (theme: ThemeDescriptor): ViewStyle => ({
  alignSelf: 'center',
  backgroundColor: theme.colors.trayHandleButton,
  borderColor: theme.colors.trayHandleButton,
  borderRadius: 10,
  borderWidth: 2,
  height: 1,
  width: 37.4,
  zIndex: -1,
});

// At rest the handle waits at the top of the bottom bar; the opening lifts it to the top of the sheet.
const styles = StyleSheet.create({
  dashStyle: { position: 'absolute', bottom: REST_BOTTOM, alignSelf: 'center', zIndex: 5, paddingVertical: 4 },
});
