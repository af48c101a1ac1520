/*
 * Builds the one-pixel line between language rows, in the theme's line colour.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const separator = (theme: ThemeDescriptor): ViewStyle => ({
  width: '100%',
  height: 1,
  marginVertical: 16,
  backgroundColor: theme.colors.horizontalLineColor,
});
