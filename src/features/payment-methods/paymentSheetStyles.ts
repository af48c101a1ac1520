import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

const SIDE = 16;
const window = Dimensions.get('window');

/** How the payment option selector lays out its cards; the display is measured once, when the sheet is built. */
const paymentSheetStyles = {
  ...StyleSheet.create({
    // Card widths by the number of cards in a row; more than three scroll as fixed tiles.
    oneOptionStyle: { width: '100%' },
    twoOptionStyle: { width: '47%' },
    threeOptionStyle: { width: '31%' },
    moreThanThreeOptionsStyle: {
      width: window.width * 0.267,
      height: window.height * 0.0925,
      marginRight: window.width * 0.015,
    },
    sectionTitle: { fontSize: 24, marginLeft: SIDE, marginTop: 24, marginBottom: 12 },
    amountSectionTitle: { fontSize: 24, marginLeft: SIDE, marginTop: 24, marginBottom: 12 },
    paymentTypeOptionsContainer: { flexDirection: 'row', gap: 12, marginHorizontal: SIDE },
    paymentTypeOption: { flex: 1 },
    paymentAmountOptionsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: SIDE },
    paymentAmountScrollContainer: { marginHorizontal: SIDE },
    secureText: { fontSize: 15, marginLeft: 0 },
    fullSizeContainer: { marginHorizontal: 0 },
    halfSizeContainer: { marginHorizontal: 0, width: '48%' },
    cardFormContainer: { paddingHorizontal: SIDE, paddingTop: 10 },
  }),
  mainTitleTextStyle: (isActive: boolean, hasSubTitle: boolean): TextStyle => ({
    ...(isActive ? Fonts.type.bold : Fonts.type.normal),
    fontSize: 18,
    lineHeight: 25,
    textAlign: 'center',
    ...(hasSubTitle ? { marginTop: 5 } : null),
  }),
  subTitleTextStyle: (isActive: boolean): TextStyle => ({
    fontSize: 14,
    lineHeight: 18,
    marginTop: 8,
    textAlign: 'center',
    fontWeight: isActive ? 'bold' : '100',
  }),
  paymentMethodDescriptionStyle: (theme: ThemeDescriptor): TextStyle => ({
    fontSize: 18,
    lineHeight: 28,
    minHeight: 54,
    marginTop: SIDE,
    color: theme.colors.textColorThree,
  }),
} satisfies Record<string, ViewStyle | TextStyle | ((...args: never[]) => ViewStyle | TextStyle)>;

export default paymentSheetStyles;
