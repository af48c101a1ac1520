/*
 * Styles of the connector half-lines: a base that shares the free width and carries the inactive
 * colour, a height that shows or hides the line, and a highlight that must come after the base to
 * override its colour.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const lineStyle = (theme: ThemeDescriptor): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.colors.inactiveSeparator,
});

export const redLineStyle = (theme: ThemeDescriptor): ViewStyle => ({ backgroundColor: theme.colors.activeStep });

export const { visibleLineStyle, invisibleLineStyle } = StyleSheet.create({
  visibleLineStyle: { height: 2 },
  invisibleLineStyle: { height: 0 },
});
