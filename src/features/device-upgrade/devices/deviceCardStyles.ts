import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

// Read once as the module loads: the row keeps its pitch when the window turns.
const displayWidth = Dimensions.get('window').width;

/** A device card's width: most of the display, so the next card peeks in. */
export const cardWidth = (displayWidth - 29) / 1.22;

const CARD_RIGHT_MARGIN = 12.4;
/** The distance from one card's start to the next. */
export const CARD_PITCH = cardWidth + CARD_RIGHT_MARGIN;

export const cardLook = ({ isDark, colors }: ThemeDescriptor): ViewStyle => ({
  backgroundColor: colors.cardBackgroundColor,
  ...(isDark
    ? { borderWidth: 1, borderColor: colors.borderColor }
    : Platform.select<ViewStyle>({
        android: { elevation: 2 },
        default: {
          shadowColor: colors.shadowColor,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 1,
        },
      })),
});

export const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    marginRight: CARD_RIGHT_MARGIN,
    marginTop: 30,
    marginBottom: 15,
    borderRadius: 6.2,
    padding: 16,
  },
  image: { height: 250, width: '100%', marginBottom: 16 },
  brand: { fontSize: 16, lineHeight: 20 },
  name: { fontSize: 25, lineHeight: 30, fontFamily: Fonts.type.OrlenaLt, marginTop: 4 },
  priceLine: { marginTop: 12 },
  amount: { fontSize: 18.7, ...Fonts.type.bold },
  button: { marginTop: 20 },
});
