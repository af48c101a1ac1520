import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// The selected amount and the currency are drawn a little larger on iOS.
const LARGE_FONT_SIZE = Platform.OS === 'ios' ? 49.9 : 48;

export const selectedWheelItem = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.activeColorFour,
  fontFamily: Fonts.type.OLFont,
  fontSize: LARGE_FONT_SIZE,
});

export const container = (singleValue?: boolean, isCurrencyFirst?: boolean): ViewStyle => ({
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  ...(!singleValue && !isCurrencyFirst && { paddingStart: 60 }),
});

export const currencyWrapper = (singleValue?: boolean, isCurrencyFirst?: boolean): ViewStyle => ({
  height: 50,
  justifyContent: 'center',
  ...(!(singleValue && !isCurrencyFirst) && { minWidth: 60 }),
});

export const itemCurrency = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.text.primary,
  ...Fonts.type.bold,
  fontSize: LARGE_FONT_SIZE,
});

export const itemText = (theme: ThemeDescriptor): TextStyle => ({
  color: theme.colors.text.primary,
  fontFamily: Fonts.type.OLFont,
});

// The rows beside the choice are faded by their opacity; their colour itself holds large-text contrast
// on the light and the dark background.
export const styles = StyleSheet.create({
  nearestWheelItem: { color: Colors.warm_grey_two, fontSize: 37.4, letterSpacing: -0.41, opacity: 0.4 },
  farWheelItem: { color: Colors.warm_grey_two, fontSize: 31.2, letterSpacing: -0.41, opacity: 0.2 },
  selectedGiftIcon: { marginTop: 3, opacity: 1 },
  nearestGiftIcon: { opacity: 0.4 },
  farGiftIcon: { opacity: 0.2 },
  itemWrapper: { alignItems: 'center', justifyContent: 'center' },
  // `flex: 1` as the native toolkit lays it out: growing, never shrinking below its height.
  placeHolderViewStyle: { flexGrow: 1, flexShrink: 0 },
  // The wheel places its rows itself: the browser's scroll anchoring would shift them off the row it settled on
  // when the chosen row redraws.
  wheelValueContainer: { minWidth: 110, overflowAnchor: 'none' } as ViewStyle,
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
