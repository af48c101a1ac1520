import { Dimensions, StyleSheet } from 'react-native';
import { Fonts, Metrics, perTheme } from '@/ui-kit/themeKit';
import { isSmallDevice } from '@/ui-kit/utils/device';

// Read once: the home screen lays out for the window it started in.
const windowWidth = Dimensions.get('window').width;

/** The home dashboard screen's styles. */
export const dashboardScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  innerContainer: { paddingTop: 20, paddingBottom: 100 },
  containerStyle: { flex: 1 },
  logo: {
    height: Metrics.images.medium,
    width: Metrics.images.logo,
    marginTop: Metrics.doubleSection,
    resizeMode: 'contain',
  },
  trayAnimatedView: {
    height: 78,
    justifyContent: 'flex-end',
    width: windowWidth,
  },
  subTrayCardsContainerStyle: { marginTop: isSmallDevice() ? 8 : 10 },
  subTraySwitchingButton: { width: 158, height: 31 },
  subTrayFooterButton: { alignSelf: 'center', textAlign: 'center', width: 136, height: 32, marginTop: 20 },
  subTrayFooterButtonText: { fontSize: 17, ...Fonts.type.bold },
  textStyle: { fontSize: 16.6, ...Fonts.type.normal },
  errorDetailsTextStyle: { textAlign: 'center', lineHeight: 20 },
  overlayLottie: { height: 156, width: 156 },
  smallCardsContainer: { justifyContent: 'space-between', marginLeft: 0 },
  subTitle: { marginHorizontal: 0 },
});

/** The colours of the screen's background areas in the current theme. */
export const dashboardScreenColours = perTheme((theme) =>
  StyleSheet.create({
    container: { backgroundColor: theme.colors.backgroundColorSix },
    trayAnimatedView: { backgroundColor: theme.colors.backgroundColorSix },
  }),
);
