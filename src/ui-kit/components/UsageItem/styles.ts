/*
 * Holds the usage item's styles: a static sheet for what is the same in every theme, and memoized
 * functions for the parts that take a colour from it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Shared by the label, the amounts and the share, which sit on one baseline and should match in
 * size.
 */
const VALUE_FONT_SIZE = 16.6;

/**
 * memoizeOne keeps only the latest result and compares the theme by reference. Items under one
 * theme object share a single style object, and a different theme object triggers a rebuild, so a
 * theme changed in place would keep its old colours.
 */
export const usageIconViewStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  padding: 7,
  borderRadius: 6.2,
  marginEnd: 20,
  alignSelf: 'flex-start',
  backgroundColor: theme.colors.usageItem.iconBackground,
}));

export const usageValuesTextStyle = memoizeOne((theme: ThemeDescriptor): TextStyle => ({
  fontSize: VALUE_FONT_SIZE,
  marginEnd: 5,
  color: theme.colors.usageItem.values,
}));

export const usagePercentageTextStyle = memoizeOne((theme: ThemeDescriptor): TextStyle => ({
  fontSize: VALUE_FONT_SIZE,
  color: theme.colors.usagePercentage,
}));

export default StyleSheet.create({
  containerStyle: { flexDirection: 'row' },
  usageDataViewStyle: { flex: 1, marginTop: 6 },
  usageValuesContainerViewStyle: { flexDirection: 'row', alignItems: 'baseline' },
  usageItemLabelViewStyle: { flex: 1, flexDirection: 'row' },
  usageItemLabelTextStyle: { fontSize: VALUE_FONT_SIZE },
  usageValuesViewStyle: { flexDirection: 'row', alignItems: 'baseline' },
  percentageIndicatorContainerStyle: { marginBottom: 22 },
  addUsageButtonTextStyle: { fontSize: 18.7 },
});
