/*
 * Holds the default styles of the tab bar, its labels and the indicator. Parts that depend on the
 * theme or on focus are functions called while drawing; the label container is fixed and stays a
 * plain object.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit/createTheme';

/** The looks of the products-and-services tab bar; a caller's own styles go after these. */
export const tabViewStyles = {
  tapIndicatorStyle: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.activeTabColorTwo,
    height: 3,
  }),
  tapBarStyle: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.cardBackgroundColor,
    elevation: 0,
  }),
  tapLabelStyle: (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.textColor, textTransform: 'none' }),
  tapLabelContainerStyle: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  // `OLTabView` passes the same colour for both states, so here the weight alone marks the focused
  // label.
  tapLabelTextStyle: ({ focused, color }: { focused: boolean; color: string }): TextStyle => ({
    color,
    fontWeight: focused ? '700' : '400',
    textAlign: 'center',
  }),
};
