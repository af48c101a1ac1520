/*
 * Draws a themed line inside a container that gives it vertical room. Props fill in size and
 * colour, and the two style props are applied last, so they win over the computed values.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface DividerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  /**
   * Pass a stable reference: a style object created during the caller's render differs each time
   * and defeats the shallow comparison of `memo`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

export const dividerStyles = {
  dividerContainer: StyleSheet.create({ container: { marginVertical: 24 } }).container,
  // An explicit `color` wins over the theme's divider colour; null or undefined falls back to it.
  divider: (width: DimensionValue, height: DimensionValue, theme: ThemeDescriptor, color?: string): ViewStyle => ({
    width,
    height,
    backgroundColor: color ?? theme.colors.divider,
  }),
};

function DividerView({
  width = '100%',
  height = 1,
  color,
  containerStyle,
  style,
  theme = LightThemeColors,
}: DividerProps) {
  return (
    <View style={[dividerStyles.dividerContainer, containerStyle]} testID={commonTestIDs.DividerMainView}>
      <View style={[dividerStyles.divider(width, height, theme, color), style]} testID={commonTestIDs.DividerView} />
    </View>
  );
}

/** The horizontal line of the personal-details forms; it draws again only when its props or the theme change. */
export const Divider = memo(withTheme(DividerView));
