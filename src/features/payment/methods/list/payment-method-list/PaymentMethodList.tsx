/*
 * Puts the section heading above one card component per record, in the order given, or above a
 * single placeholder while loading. Presses are passed up with the card's id.
 */
import { View } from 'react-native';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import type { savedPaymentCard } from '@/features/payment-body';
import PaymentMethodCard, { type MakePreferredBtnStyle } from '../payment-method-card/PaymentMethodCard';
import SectionTitle from '../section-title';

export interface PaymentMethodListProps {
  isLoading?: boolean;
  cards?: readonly savedPaymentCard[];
  onCardPress?: (cardId: savedPaymentCard['id']) => void;
  onPressMakePreferred?: (cardId: savedPaymentCard['id']) => void;
  makePreferredBtnStyle?: MakePreferredBtnStyle;
}

/** The cards other than the preferred one, each with a button that makes it preferred. */
export default function PaymentMethodList({
  isLoading = false,
  cards = [],
  onCardPress,
  onPressMakePreferred,
  makePreferredBtnStyle,
}: PaymentMethodListProps) {
  // The heading is drawn even for an empty list, so the parent decides whether the section
  // appears. A card without an id is keyed by its digits and position: the second card ending in
  // 4444 gets "4444-1", which keeps two such cards with equal digits apart.
  return (
    <View testID={paymentTestIDs.PaymentMethodListOtherCards}>
      <SectionTitle title="payment_methods_other_cards_title" />
      {isLoading ? (
        <PaymentMethodCard isLoading />
      ) : (
        cards.map((card, position) => (
          <PaymentMethodCard
            key={card.id ?? `${card.lastFourDigits ?? ''}-${position}`}
            card={card}
            showMakePreferred
            onPressMakePreferred={onPressMakePreferred}
            makePreferredBtnStyle={makePreferredBtnStyle}
            onCardPress={() => onCardPress?.(card.id)}
          />
        ))
      )}
    </View>
  );
}
