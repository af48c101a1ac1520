/*
 * Supplies the styles of a modal screen's frame: a themed container that fills its space, a
 * variable top margin, a window-based minimum height and one fixed header margin.
 */
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const container = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.backgroundColorSeven,
  flex: 1,
});

export const headerNonScrollWithSpace = (marginTop: number): ViewStyle => ({ marginTop });

/** The window's height less `amount`. */
export const minHeight = (amount: number): ViewStyle => ({ minHeight: Dimensions.get('window').height - amount });

/**
 * Built once at import, unlike the builders above.
 */
export const { headerNonScrollMargin } = StyleSheet.create({
  headerNonScrollMargin: { marginTop: Platform.OS === 'ios' ? 66 : 40, flex: 1 },
});
