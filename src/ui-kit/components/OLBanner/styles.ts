/*
 * Keeps the banner's fixed layout in one sheet, while the two functions after it take the theme as
 * an argument and build the coloured boxes at each call. The platform is read once, as the module
 * loads, and picks font sizes and the shadow colour.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

const isIOS = Platform.OS === 'ios';
const BUTTON_GAP = 16.6;

export const styles = StyleSheet.create({
  box: { marginTop: 16.7, marginHorizontal: 16, padding: 16, borderRadius: 6.2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8.3 },
  iconAndTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 8 },
  title: { ...Fonts.type.bold, fontSize: isIOS ? 16.6 : 16, flexShrink: 1 },
  description: { fontSize: isIOS ? 14.6 : 14, lineHeight: 18.7 },
  buttonsRow: { flexDirection: 'row', marginTop: 16.6 },
  button: { paddingHorizontal: 17, flex: 1 },
  buttonTitle: { ...Fonts.type.bold, fontSize: isIOS ? 16.6 : 16 },
  primaryBesideSecondary: { marginRight: BUTTON_GAP },
});

/**
 * Off iOS the last spread receives false, which adds no key, so shadowColor is absent there.
 */
export const raisedCard = (theme: ThemeDescriptor) => ({
  backgroundColor: theme.colors.cardBackgroundColorFour,
  elevation: 6,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  shadowOpacity: 1,
  ...(isIOS && { shadowColor: Colors.blackThree }),
});

/**
 * The height includes the padding: 166 less 16 above and 16 below leaves 134 for the content.
 */
export const loadingBox = (theme: ThemeDescriptor) => ({
  marginTop: 16,
  backgroundColor: theme.colors.cardBackgroundColor,
  padding: 16,
  borderRadius: 6,
  height: 166,
});
