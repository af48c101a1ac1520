/*
 * Holds the style sheets and text settings shared by the state bodies. Heights are read when the
 * module loads and feed both the common body height and the button margins, while the margin of an
 * extra text is worked out on each call.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/ui-kit/themeKit';

const SMALL_DEVICE_HEIGHT = 800;
// Measured once, when the sheets are built: the bodies keep their layout when the window changes later.
const windowHeight = Dimensions.get('window').height;
const screenHeight = Dimensions.get('screen').height;
/**
 * A window 800 high gives each body 464.
 */
const stateBodyHeight = windowHeight * 0.58;

/** The one text variant of the descriptions under the state titles. */
export const DESCRIPTION_TEXT_TYPE = 'primary';

/**
 * Failure passes the window height and success the screen height, so the two margins can differ on
 * one device.
 */
export const smallDeviceButton = (deviceHeight: number) => ({
  marginBottom: deviceHeight < SMALL_DEVICE_HEIGHT ? -10 : 0,
});

export const descriptionStyles = StyleSheet.create({
  descriptionStyle: {
    fontSize: 16,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 19,
    color: Colors.dark_grey,
    fontWeight: '400',
  },
});

/**
 * A plain function rather than a sheet entry, because each extra text may bring its own top
 * margin; an explicit 0 is kept.
 */
export const textStyle = (marginTop = 19) => ({
  fontSize: 16,
  lineHeight: 20,
  marginHorizontal: 9,
  textAlign: 'center' as const,
  marginTop,
});

export const failureStyles = StyleSheet.create({
  failureViewContainer: { height: stateBodyHeight },
  failureTextContainer: { flex: 1, marginTop: -53, justifyContent: 'center' },
  titleStyle: { fontSize: 24, ...Fonts.type.bold, color: Colors.dark_grey },
  secondaryButton: smallDeviceButton(windowHeight),
});

export const loadingStyles = StyleSheet.create({
  loadingViewContainer: { height: stateBodyHeight, alignItems: 'center', justifyContent: 'center' },
  loadingDescription: {
    marginTop: 3,
    fontFamily: Fonts.type.OrlenaLt,
    fontSize: 20,
    fontWeight: '400',
    color: Colors.dark_grey,
  },
});

export const successStyles = StyleSheet.create({
  successViewContainer: { height: stateBodyHeight },
  successTextContainer: { flex: 1, marginTop: -53, justifyContent: 'center' },
  titleStyle: { fontSize: 24, fontWeight: '700', color: Colors.dark_grey, fontFamily: Fonts.type.OLFont },
  primaryButton: smallDeviceButton(screenHeight),
});
