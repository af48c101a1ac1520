/*
 * Supplies the layout of the filter row and the looks of a chip. The selected variants hold only
 * what differs, so they must be applied after the base styles.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Stops the list from growing to fill spare space in its parent.
 */
export const filterBarStyles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingLeft: 16 },
});

export const itemContainer = (theme: ThemeDescriptor): ViewStyle => ({
  height: 36,
  paddingHorizontal: 15,
  borderRadius: 20,
  marginRight: 8,
  marginBottom: 10,
  backgroundColor: theme.colors.filterBarItemColor,
  borderWidth: 1,
  borderColor: theme.colors.borderColor,
});

/**
 * Fills the chip with the active colour and drops the border; height, padding and radius still
 * come from the base style.
 */
export const selectedItemContainer = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.activeColor,
  borderWidth: 0,
});

export const item = (_theme: ThemeDescriptor): TextStyle => ({
  fontSize: 16,
  textTransform: 'capitalize',
  marginTop: Platform.OS === 'ios' ? 4 : 0,
});

export const selectedItem = (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.activeColorTwo });
