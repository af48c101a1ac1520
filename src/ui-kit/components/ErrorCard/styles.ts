/*
 * Combines fixed styles with functions that take the theme, so the component reads the former as
 * values and calls the latter while rendering.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Metrics, type ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Used for both the margin and the width, which must agree for the card to fit: a 390-wide screen
 * gives 390 - 2 * 16 = 358.
 */
const SIDE_MARGIN = 16;

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  tryButton: { marginTop: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  iconButton: { marginLeft: 10, marginTop: -2, alignSelf: 'center' },
});

export default {
  ...styles,
  cardStyle: (theme: ThemeDescriptor): ViewStyle => ({
    alignSelf: 'center',
    marginTop: 15,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: 6,
    paddingVertical: 26,
    // Read once with the metrics: the card keeps its width through rotations.
    width: Metrics.screenWidth - 2 * SIDE_MARGIN,
    backgroundColor: theme.colors.errorCardColor,
    shadowColor: Colors.lightShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 11,
  }),
  text: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16,
    color: theme.colors.headerColor,
    textAlign: 'center',
    marginTop: 16,
  }),
  // Picks its colour by `isDark` from the fixed palette, not from the theme's own colours.
  txtButton: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 16,
    color: theme.isDark ? Colors.fresh_orange : Colors.olRed,
  }),
};
