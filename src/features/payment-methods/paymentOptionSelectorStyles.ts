import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/theme';

// Measured once: the selector's scrolling cards keep their size while it is shown.
const display = Dimensions.get('window');
const THREE_CARDS_WIDTH = 100;

/** A card's size by how many cards share its row; more than three scroll sideways at a fixed share of the display. */
export function paymentOptionCardStyle(cardsInRow: number): ViewStyle {
  if (cardsInRow <= 1) return { width: '100%' };
  if (cardsInRow === 2) return { width: '47%' };
  if (cardsInRow === 3) return { width: THREE_CARDS_WIDTH };
  return { width: display.width * 0.267, height: display.height * 0.0925, marginRight: display.width * 0.015 };
}

export const paymentOptionSelectorStyles = StyleSheet.create({
  sectionTitle: { fontSize: 18, lineHeight: 24, fontWeight: '700', marginBottom: 12 },
  amountSectionTitle: { fontSize: 18, lineHeight: 24, fontWeight: '700', marginBottom: 12, marginTop: 8 },
  paymentTypeOptionsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  paymentAmountOptionsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
});

export const paymentMethodDescriptionStyle = ({ colors }: ThemeDescriptor): TextStyle => ({
  fontSize: 14,
  lineHeight: 20,
  marginTop: 12,
  color: colors.textColorThree,
});
