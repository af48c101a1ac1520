import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface DividerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export const dividerStyles = {
  dividerContainer: StyleSheet.create({ container: { marginVertical: 24 } }).container,
  divider: (width: DimensionValue, height: DimensionValue, theme: ThemeDescriptor, color?: string): ViewStyle => ({
    width,
    height,
    backgroundColor: color ?? theme.colors.divider,
  }),
};

/** The horizontal line of the personal-details forms; it draws again only when its props or the theme change. */
export const Divider = memo(function Divider({
  width = '100%',
  height = 1,
  color,
  containerStyle,
  style,
}: DividerProps) {
  const theme = useTheme();
  return (
    <View style={[dividerStyles.dividerContainer, containerStyle]} testID={commonTestIDs.DividerMainView}>
      <View style={[dividerStyles.divider(width, height, theme, color), style]} testID={commonTestIDs.DividerView} />
    </View>
  );
});
