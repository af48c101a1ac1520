/*
 * Draws a stored card in one of two shapes, chosen by isDefault: a wide row that can't be pressed,
 * or a tile that can. Both share the picture, name and number, while the expiry is shown in the
 * row only. The border carries the mark, and the selected state is also told to assistive
 * technology.
 */
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Colors, useTheme } from '@/ui-kit/themeKit';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

export interface PaymentCardProps {
  /**
   * Typed as unknown and cast to an image source when drawn; a falsy value leaves the picture out
   * and the details start at the edge.
   */
  icon?: unknown;
  lastFourDigits?: string;
  expiry?: string;
  cardName?: string;
  brand?: string;
  /**
   * Switches layout, number format and test ID, and disables the press, so onPress has no effect
   * while it is true.
   */
  isDefault?: boolean;
  /**
   * Makes the name bold and sets the pressed state, which the default row leaves undefined.
   */
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Comes last in the style array, so it overrides the size, margins and even the border of the
   * mark.
   */
  customCardStyle?: StyleProp<ViewStyle>;
  /**
   * Used for a tile only; the default row has a fixed test ID of its own.
   */
  testID?: string;
}

/** One stored card: the default row with masked number and expiry, or a tile of the card list. */
export default function PaymentCard({
  icon,
  lastFourDigits,
  expiry,
  cardName,
  brand,
  isDefault = false,
  isSelected = false,
  onPress,
  customCardStyle,
  testID,
}: PaymentCardProps) {
  const { colors } = useTheme();
  // The default row counts as marked even without isSelected, giving it the active colour and a
  // width of 2.1 instead of 1.
  const marked = isDefault || isSelected;
  // Missing fields become empty strings, so a card with no data still renders. The number's
  // placeholders depend on the shape: the row's mask takes only the last four digits, so "4242"
  // fills the final group, while the tile's text takes the brand first and the digits second. Keep
  // that order in step with the translated text.
  return (
    <View
      style={[
        isDefault ? styles.defaultRow : styles.tile,
        { borderColor: marked ? colors.activeColor : Colors.brownGrey, borderWidth: marked ? 2.1 : 1 },
        customCardStyle,
      ]}
      testID={paymentTestIDs.PaymentCardContainer}
    >
      <OLTouchableOpacity
        disabled={isDefault}
        onPress={onPress}
        // A button has no selected state: the chosen card is the pressed one; the default row is no choice.
        aria-pressed={isDefault ? undefined : isSelected}
        style={isDefault ? styles.defaultContent : styles.tileContent}
        testID={isDefault ? paymentTestIDs.TPDefaultPaymentCard : testID}
      >
        {icon ? (
          <Image
            source={icon as ImageSourcePropType}
            resizeMode="contain"
            style={isDefault ? styles.defaultIcon : styles.tileIcon}
            testID={paymentTestIDs.PaymentCardIcon}
          />
        ) : null}
        <View style={styles.details} testID={paymentTestIDs.PaymentCardDetailsContainer}>
          <OLText
            localize={false}
            numberOfLines={1}
            style={[styles.name, { color: colors.textColor }, isSelected && styles.selectedName]}
            testKey={paymentTestIDs.PaymentCardName}
          >
            {cardName ?? ''}
          </OLText>
          <OLText
            i18nKey={isDefault ? '**** **** **** %1$s' : 'top_up_quick_action_payment_method_subtitle'}
            placeHolders={isDefault ? [lastFourDigits ?? ''] : [brand ?? '', lastFourDigits ?? '']}
            style={[styles.number, { color: colors.textColor }]}
            testKey={paymentTestIDs.PaymentCardNumber}
          />
        </View>
        {isDefault ? (
          <OLText
            i18nKey="top_up_quick_action_payment_method_expiry"
            placeHolders={[expiry ?? '']}
            style={[styles.number, { color: colors.textColor }]}
            testKey={paymentTestIDs.PaymentCardExpiryText}
          />
        ) : null}
      </OLTouchableOpacity>
    </View>
  );
}

/**
 * A selected name has a top margin of 2 instead of 6; selectedName must stay after name in the
 * style array for this to hold.
 */
const styles = StyleSheet.create({
  defaultRow: { height: 70, borderRadius: 6.2, marginBottom: 17, alignSelf: 'stretch' },
  tile: { width: 220, height: 90, borderRadius: 6.2, marginBottom: 17, marginRight: 10 },
  defaultContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tileContent: { flex: 1, alignItems: 'flex-start', padding: 12 },
  defaultIcon: { width: 50, height: 33, marginRight: 16, maxWidth: 80, maxHeight: 30 },
  tileIcon: { width: 40, height: 26.7, maxWidth: 80, maxHeight: 30 },
  details: { flex: 1 },
  name: { fontSize: Platform.OS === 'ios' ? 18.7 : 18, lineHeight: 28, marginTop: 6 },
  selectedName: { marginTop: 2, fontWeight: '700' },
  number: { fontSize: 14, lineHeight: 18 },
});
