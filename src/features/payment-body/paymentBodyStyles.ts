import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// A half-size field takes just under half of the window, as the add-card form's expiry and security code do.
const HALF_SIZE_WIDTH = Dimensions.get('window').width * 0.4;

const fixed = StyleSheet.create({
  contentPadding: { marginHorizontal: 16 },
  headerContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  headerIcon: { position: 'absolute', top: 1 },
  // The recipient chooser and the two set-up choosers reach the sheet's edges.
  topUpSomeOneContainer: { marginHorizontal: -16 },
  setupAutobillContainer: { marginHorizontal: -16 },
  setupAutoTopUpContainer: { marginHorizontal: -16 },
  inputContainer: { marginHorizontal: 0 },
  halfSizeContainer: { marginHorizontal: 0, width: HALF_SIZE_WIDTH },
});

/** The payment body's styles; the text styles take the theme's colours. */
export const paymentBodyStyles = {
  ...fixed,
  mainTitleStyle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 25,
    lineHeight: 31.2,
    flexShrink: 1,
    marginBottom: 6,
    color: theme.colors.sectionHeaderTextColor,
  }),
  description: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 17,
    lineHeight: 23,
    color: theme.colors.textColorThree,
    paddingHorizontal: 1,
  }),
  title: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 24,
    lineHeight: 30,
    marginTop: 18,
    fontFamily: Fonts.type.OrlenaLt,
    color: theme.colors.textColor,
  }),
  topupSomeoneElseSubtitle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 18,
    lineHeight: 28,
    marginHorizontal: 15,
    marginBottom: 15,
    color: theme.colors.textColor,
  }),
  secureText: (theme: ThemeDescriptor): TextStyle => ({ fontSize: 15, color: theme.colors.textColor, marginLeft: 0 }),
};
