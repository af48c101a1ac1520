/*
 * Draws a line in a wrapper; `color` wins over the theme's primary divider colour, and the
 * caller's styles come last, so they win over size and colour.
 */
import { View } from 'react-native';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { dividerStyles } from './styles';
import type { DividerProps } from './types';

/** A horizontal line, inset 16 on each side. */
function Divider({ theme = LightThemeColors, width, height, color, containerStyle, style }: DividerProps) {
  return (
    <View style={[dividerStyles.container, containerStyle]}>
      <View style={[{ width, height, backgroundColor: color ?? theme.colors.OLDivider.primary }, style]} />
    </View>
  );
}

export default withTheme(Divider);
