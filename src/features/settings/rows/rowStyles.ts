import { Platform, StyleSheet } from 'react-native';
import { raisedCardStyle } from '@/ui-kit/themeKit';

// The titles of the option and radio rows sit a little lower on Android, where the font's ascent is smaller.
const ANDROID_TITLE_PADDING = Platform.OS === 'android' ? 5 : 0;

export const rowStyles = StyleSheet.create({
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leadingIcon: { marginRight: 11 },
  title: { fontSize: 18.7, lineHeight: 25 },
  titleTopPadding: { paddingTop: ANDROID_TITLE_PADDING },
  description: { fontSize: 14.6, lineHeight: 18.7 },
});

/** The ground and shadow of a raised card of the settings screens. */
export const settingsCardLook = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
  elevation: 2,
});
