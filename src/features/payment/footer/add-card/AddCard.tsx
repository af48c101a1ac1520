/*
 * Draws a bordered, pressable tile with a translated text above a card icon, and reports a press
 * to the caller. The outer view sets the size while the touchable inside fills it, so one tile
 * serves both the card list and the full-width row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

export interface AddCardProps {
  /**
   * A translation key, not the finished text.
   */
  text: string;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so a caller can replace the 195 by 118 size, as
   * PaymentMethod does with full width and height 80.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The card-sized tile that starts adding a card. */
export default function AddCard({ text, onPress, containerStyle }: AddCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, containerStyle]} testID={paymentCardTestIDs.AddCardContainer}>
      <OLTouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.touchable, { borderColor: colors.activeColor }]}
        testID={topUpTestIDs.TopUpAddCardBtn}
      >
        <OLText
          i18nKey={text}
          style={[styles.text, { color: colors.textColor }]}
          testKey={paymentCardTestIDs.AddCardText}
        />
        <Icon name="ic_payment_red" size={32} testID={paymentCardTestIDs.AddCardIcon} />
      </OLTouchableOpacity>
    </View>
  );
}

/**
 * The border sits on the touchable, not on the outer view; flex: 1 makes it follow whatever size
 * containerStyle gives.
 */
const styles = StyleSheet.create({
  tile: { width: 195, height: 118, borderRadius: 6.2 },
  touchable: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6.2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  text: { fontSize: 16.6, textAlign: 'center' },
});
