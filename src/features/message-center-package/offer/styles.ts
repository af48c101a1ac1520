/*
 * Holds the offer screen's styles: a fixed sheet for what does not depend on the theme, and
 * functions of the theme for what takes its colours. The close button's offset and the window size
 * are worked out once when the module loads, so later changes of the window do not reach them.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland, isIPhoneDeviceWithNotch } from '@/ui-kit/utils/device';

/** The close icon's distance from the top, by the shape of the device. */
export function getTop(): number {
  // The first match wins, so a device for which both of the first two checks hold gets 55, not 40.
  if (isDeviceWithDynamicIsland()) return 55;
  if (isIPhoneDeviceWithNotch()) return 40;
  if (Platform.OS === 'android') return 36;
  return 31;
}

const window = Dimensions.get('window');

export const offerStyles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 25, lineHeight: 31.2, fontFamily: Fonts.type.OLFont, marginTop: 16 },
  body: { fontSize: 16.6, lineHeight: 22.9 },
  button: { flex: 1, justifyContent: 'flex-end', marginBottom: 75 },
  buttonBottomMargin: { marginBottom: 10 },
  closeButton: { top: getTop() },
  noImageStyle: { height: 40 },
  lottieContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lottiStyle: { width: 125, height: 125 },
  contentContainerStyle: { paddingBottom: 100 },
});

export const containerStyle = (theme: ThemeDescriptor) => ({
  flex: 1,
  flexDirection: 'column' as const,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.backgroundColor,
});

export const date = (theme: ThemeDescriptor) => ({
  fontSize: 16.6,
  lineHeight: 22.9,
  color: theme.colors.textColor,
  fontFamily: Fonts.type.OLFont,
});

export const rightText = (theme: ThemeDescriptor) => ({ fontSize: 16, color: theme.colors.hyperlink });

/**
 * Scales with the window: one of 390 by 844 gives an image 392 wide and about 228 high. Where the
 * screen has no image, `noImageStyle` is laid over this and cuts the height to 40.
 */
export const imageStyle = (theme: ThemeDescriptor) => ({
  width: window.width + 2,
  height: window.height * 0.27,
  backgroundColor: theme.colors.backgroundColor,
});
