/*
 * Layout and text sizes for the two option groups.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/**
 * The swatch is a circle because its radius, 13, is half its side of 26. Active and inactive
 * capacity titles share size and line height, so selecting one changes its weight alone.
 */
export const styles = StyleSheet.create({
  container: { marginTop: 16 },
  group: { marginTop: 16 },
  groupTitle: { fontSize: 19, lineHeight: 24, marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
  swatch: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, marginBottom: 4 },
  swatchName: { fontSize: 14.6, lineHeight: 18 },
  capacityTitle: { fontSize: 18, lineHeight: 22 },
  titleStyle: { fontSize: 18, lineHeight: 22, ...Fonts.type.bold },
  capacitySubtitle: { fontSize: 12.5, lineHeight: 16 },
});
