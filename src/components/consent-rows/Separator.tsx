import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui-kit/theme';

/** A thin line between consent blocks. */
export default function Separator({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.divider }, style]} testID={testID} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth, marginVertical: 16 } });
