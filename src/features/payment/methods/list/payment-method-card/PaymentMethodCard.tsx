/*
 * Draws one saved card from its record. Loading is settled first and the record is checked next,
 * so a placeholder needs no card, and a record that fails the check leaves nothing on screen. The
 * name, the pressable face and the make-preferred button are siblings in one container, which
 * keeps the two presses apart. Text on the face has a fixed colour because the pictures behind it
 * do not follow the theme, while the name above and the raised edge do.
 */
import { Dimensions, Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { isValidPaymentMethodCard, type savedPaymentCard } from '@/features/payment-body';
import { OLButton, OLText, Shimmer } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { getThemeImages } from '@/core/themeResources';
import { Colors, Fonts, raisedCardStyle, useTheme } from '@/ui-kit/themeKit';
import { paymentCardLoadingConfig, shimmerPlaceholderConfig } from '../paymentMethodsLoadingConfig';

/**
 * Styles for the area around the make-preferred button, the button itself and its text. Each is
 * placed after the built-in style, so it wins where both set the same property.
 */
export interface MakePreferredBtnStyle {
  parent?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface PaymentMethodCardProps {
  isLoading?: boolean;
  card?: savedPaymentCard;
  onCardPress?: () => void;
  onPressMakePreferred?: (cardId: savedPaymentCard['id']) => void;
  /**
   * Decides alone whether the button is drawn; without `onPressMakePreferred` the button still
   * shows and a press does nothing.
   */
  showMakePreferred?: boolean;
  /**
   * Goes on the pressable face, not on the outer container, which has its own fixed test ID.
   */
  cardTestID?: string;
  makePreferredBtnStyle?: MakePreferredBtnStyle;
}

const NO_CARD: savedPaymentCard = {};
/**
 * Compared with the lower-cased brand, so this value must itself stay lower case.
 */
const VISA = 'visa';
const NO_STYLE: MakePreferredBtnStyle = {};
// The face's pictures are those of the default theme: a card looks the same in either display mode.
const faceImages = getThemeImages();

/** One stored card: its name above a drawn card face, and optionally a button that makes it the preferred card. */
export default function PaymentMethodCard({
  isLoading = false,
  card = NO_CARD,
  onCardPress,
  onPressMakePreferred,
  showMakePreferred = false,
  cardTestID,
  makePreferredBtnStyle = NO_STYLE,
}: PaymentMethodCardProps) {
  // The hook has to run before the early returns below: React needs the same hooks in the same
  // order on every render, also when a card goes from loading to shown.
  const theme = useTheme();
  const { colors } = theme;
  if (isLoading)
    return <Shimmer config={paymentCardLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />;
  // Returning null drops the container and its margins too, so a rejected record leaves no gap in
  // a list.
  if (!isValidPaymentMethodCard(card)) return null;
  // "Visa" and "VISA" both match. A missing brand gives undefined, which does not match, so the
  // text branch runs with an empty string.
  const isVisa = card.brand?.toLowerCase() === VISA;
  return (
    <View style={styles.container} testID={paymentTestIDs.PaymentMethodCardContainer}>
      {card.cardName ? <OLText i18nKey={card.cardName} style={[styles.name, { color: colors.textColor }]} /> : null}
      <OLTouchableOpacity
        onPress={onCardPress}
        accessibilityRole="button"
        testID={cardTestID}
        style={[styles.raised, raisedFaceOf(theme)]}
      >
        <View style={styles.face}>
          <Image source={faceImages.payment_method_card} style={styles.background} resizeMode="cover" />
          <View style={styles.topRow}>
            <Image source={faceImages.payment_card_chip} style={styles.chip} resizeMode="contain" />
            {isVisa ? (
              <Image source={faceImages.payment_visa} style={styles.visaIcon} resizeMode="contain" />
            ) : (
              // The image set holds the one card brand's pictures: any other brand is named in their place.
              <OLText i18nKey={(card.brand ?? '').toUpperCase()} localize={false} style={styles.brandName} />
            )}
          </View>
          <OLText
            i18nKey="payment_methods_card_number_mask"
            placeHolders={[card.lastFourDigits ?? '']}
            style={styles.number}
          />
          <View style={styles.expiryRow}>
            <OLText i18nKey="payment_methods_card_expiry_label" style={styles.expiryLabel} />
            <OLText i18nKey={card.expiry ?? ''} style={styles.expiry} />
          </View>
          {card.nameOnCard ? (
            <View style={styles.holderRow}>
              <OLText i18nKey={card.nameOnCard.toUpperCase()} numberOfLines={1} style={styles.holder} />
              {card.icon && isVisa ? (
                <Image source={faceImages.payment_visa_pay} style={styles.visaPay} resizeMode="contain" />
              ) : null}
            </View>
          ) : null}
        </View>
      </OLTouchableOpacity>
      {showMakePreferred ? (
        <View style={[styles.makePreferredArea, makePreferredBtnStyle.parent]}>
          <OLButton
            type="secondary"
            title="payment_methods_make_preferred"
            onPress={() => onPressMakePreferred?.(card.id)}
            style={[styles.makePreferred, makePreferredBtnStyle.container]}
            textStyle={[styles.makePreferredText, makePreferredBtnStyle.text]}
            testKey={paymentCardTestIDs.MakePreferred}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Makes a function that turns a theme into the raised style, called on each render with the
 * current theme. The offset, opacity and radius shape the iOS shadow; elevation is what Android
 * uses.
 */
const raisedFaceOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 6,
  elevation: 4,
});

// Read once, when the styles are made.
const numberSize = Dimensions.get('window').width / 12;
/**
 * Spread into every text style of the face, so changing it here changes them together.
 */
const faceText = { color: Colors.white };

/**
 * The shadow belongs to `raised` and the clipping to `face`: on iOS, hidden overflow on the same
 * view would cut the shadow off. The background is absolute and comes first in the face, so the
 * rows are drawn over it. The card number grows with the window: a width of 360 gives a font size
 * of 30 and a line height of 37.5.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  name: { fontSize: 18, lineHeight: 24, marginBottom: 15 },
  raised: { borderRadius: 10 },
  face: { height: 240, borderRadius: 10, overflow: 'hidden', paddingHorizontal: 13, justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  chip: { width: 70, height: 60 },
  visaIcon: { width: 95, height: 45 },
  visaPay: { width: 74, height: 31 },
  brandName: { ...faceText, ...Fonts.type.bold, fontSize: 20, lineHeight: 45 },
  number: { ...faceText, fontSize: numberSize, lineHeight: numberSize * 1.25 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  // At least the label's room; the German label needs more than that on one line.
  expiryLabel: { ...faceText, fontSize: 7.5, lineHeight: 9, minWidth: 25, marginEnd: 4 },
  expiry: { ...faceText, fontSize: 15, lineHeight: 20 },
  holderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  holder: { ...faceText, fontSize: 16, lineHeight: 22, flex: 1 },
  makePreferredArea: { alignItems: 'flex-start' },
  makePreferred: { width: 163, height: 39, marginTop: 20 },
  makePreferredText: { fontSize: 18, letterSpacing: 0.09 },
});
