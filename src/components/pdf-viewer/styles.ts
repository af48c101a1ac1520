/*
 * Holds the fixed styles of the header and the document, and builds the container style from a
 * theme, whose background colour is known only at render time.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const headerStyles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  shareIconContainer: { right: 18.5 },
});

/**
 * The width is measured once, when the module loads.
 */
export const documentStyle = StyleSheet.create({
  pdf: {
    flex: 1,
    width: Dimensions.get('window').width,
    // Below the header, which floats over the top of the screen.
    marginTop: Platform.OS === 'ios' ? 45.5 : 30,
  },
}).pdf;

export function screenContainerStyle(theme: ThemeDescriptor) {
  // Without `as const` the value would widen to string, which the style types do not accept.
  return { flex: 1, alignItems: 'center' as const, backgroundColor: theme.colors.backgroundColor };
}
