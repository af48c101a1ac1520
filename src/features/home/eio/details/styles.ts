/*
 * Styles for a scrolling details view and the items in it: two fixed sheets, and two functions
 * that build a style from an item's flags.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/ui-kit/themeKit';

const isIOS = Platform.OS === 'ios';

export const detailsStyles = StyleSheet.create({
  container: { flex: 1 },
  animatedViewStyle: { marginTop: 0 },
  scollViewContainer: { paddingBottom: 300 },
  statusText: { fontFamily: Fonts.type.OrlenaLt, fontSize: 20.8, lineHeight: 30, marginBottom: 32 },
});

/**
 * Two neighbouring items stand 13 + 13 = 26 apart, and nothing trails the last one; undefined
 * counts as not last.
 */
export const itemContainer = (isLast: boolean | undefined): ViewStyle => ({
  paddingTop: 13,
  paddingBottom: isLast ? 0 : 13,
});

export const errorItemTitleText = (inError: boolean): TextStyle => ({
  color: Colors.dark_grey,
  fontSize: 18,
  marginLeft: 20,
  flexShrink: 1,
  ...(inError ? Fonts.type.bold : { ...Fonts.type.normal, fontWeight: 'normal' }),
  // iOS sets the bold face lower on its line.
  ...(isIOS && { paddingTop: inError ? 5 : 1 }),
});

/**
 * The description's marginLeft of 52 is the icon column's 32 plus the title's left margin of 20,
 * which lines the text up under the title.
 */
export const itemStyles = StyleSheet.create({
  errorItemTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  iconContainer: { width: 32, alignItems: 'center' },
  errorItemDescription: { marginLeft: 52, paddingBottom: 10 },
  errorItemDescriptionText: { lineHeight: 24, paddingBottom: 10, fontSize: 16.7 },
  actionBottomContainer: { flexDirection: 'row' },
  actionBottom: { marginTop: 6.6, height: 31.1, paddingHorizontal: 16.7, minWidth: 0 },
  actionBottomText: { fontFamily: Fonts.type.OLFont, fontSize: 17 },
});
