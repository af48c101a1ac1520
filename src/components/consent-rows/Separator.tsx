/*
 * Draws a view one unit high in the theme's divider colour. The caller's style comes last in the
 * array, so it can add margins or override the height and colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui-kit/themeKit';

/** A thin line between consent blocks; screen readers pass it by. */
export default function Separator({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.horizontalLine, { backgroundColor: colors.divider }, style]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ horizontalLine: { height: 1 } });
