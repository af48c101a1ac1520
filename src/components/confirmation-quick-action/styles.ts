/*
 * Holds the tray's fixed styles, together with small functions for the spacings that depend on the
 * keyboard or on which neighbours are shown.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/**
 * The comparison is strict: a window 799 high counts as small and pulls the secondary button's
 * bottom margin to -10, while 800 keeps 0.
 */
const SMALL_DEVICE_HEIGHT = 800;
// Measured once: the tray keeps its layout when the window changes later.
const isSmallDevice = Dimensions.get('window').height < SMALL_DEVICE_HEIGHT;
const sharedFontFamily = Fonts.type.OLFont;

export const containerStyle = (keyboardHeight: number) => ({ marginTop: 25, paddingBottom: keyboardHeight });
/**
 * The hint's base style has no bottom margin, so it needs this beside it.
 */
export const hintStyle = (secondHintFollows: boolean) => ({ marginBottom: secondHintFollows ? 16.67 : 32 });
/**
 * A negative margin draws what follows upwards, taking up room the absent cancel button would have
 * filled.
 */
export const confirmButtonStyle = (cancelShown: boolean) => ({ marginBottom: cancelShown ? 17.4 : -18 });

export const styles = StyleSheet.create({
  headerStyle: { marginTop: 5, marginHorizontal: 0, alignItems: 'center' },
  descriptionTextStyle: { fontSize: 24, lineHeight: 32, marginBottom: 33.33, fontFamily: sharedFontFamily },
  hintTextStyle: { fontSize: 16, lineHeight: 20 },
  secondHintStyle: { marginBottom: 32 },
  priceInfoContainerStyle: {
    marginTop: 12.1,
    marginBottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  priceInfoTitleTextStyle: { fontSize: 18, lineHeight: 25, marginTop: 3.5 },
  priceInfoSubtitleTextStyle: { fontSize: 14, lineHeight: 25, fontFamily: sharedFontFamily },
  priceTextStyle: { fontSize: 24, lineHeight: 31.2, ...Fonts.type.bold },
  vatTextStyle: { fontSize: 14, lineHeight: 14.6, fontFamily: sharedFontFamily, textAlign: 'right', marginTop: 3.4 },
  secondaryButton: { marginBottom: isSmallDevice ? -10 : 0 },
  buttonsContainerStyle: { marginBottom: Platform.OS === 'ios' ? 20 : 0 },
});
