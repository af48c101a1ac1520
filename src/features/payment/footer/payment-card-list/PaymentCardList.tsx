/*
 * Lays out the stored cards in a horizontal scroller, followed by the optional add-card tile and
 * the caller's extra element. The order and the mark both come from defaultPayment on each render,
 * so choosing another card takes effect only after the caller passes a new default. Nothing is
 * stored here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { savedPaymentCard as StoredCard } from '@/features/payment-body';
import AddCard from '../add-card';
import PaymentCard from '../payment-card';
import { isSameCard, sortByDefaultCard } from '../sortByDefaultCard';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

export interface PaymentCardListProps {
  cards?: readonly StoredCard[];
  defaultPayment?: StoredCard;
  /**
   * Receives the whole card, not its id, and is also called when the pressed card is already the
   * default.
   */
  onSelectDefaultCard?: (card: StoredCard) => void;
  withAddCard?: boolean;
  onAddCard?: () => void;
  /**
   * A finished element, unlike the function of the same name in PaymentMethod, which has called it
   * by then.
   */
  renderExtraCard?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The stored cards side by side, the default one first and marked, ending with the add-card tile. */
export default function PaymentCardList({
  cards = [],
  defaultPayment = {},
  onSelectDefaultCard,
  withAddCard = true,
  onAddCard,
  renderExtraCard,
  style,
}: PaymentCardListProps) {
  // A card without an id is keyed by digits and sorted position, for example "1234-2" for the
  // third one.
  return (
    <View style={[styles.container, style]} testID={paymentTestIDs.PaymentCardListContainer}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        testID={paymentTestIDs.TopUpPaymentCardListScrollView}
      >
        {sortByDefaultCard(cards, defaultPayment).map((card, position) => (
          <PaymentCard
            // Two cards may end in the same four digits; the id tells them apart.
            key={card.id ?? `${card.lastFourDigits ?? ''}-${position}`}
            testID={paymentTestIDs.TPPaymentCard}
            {...card}
            isSelected={isSameCard(card, defaultPayment)}
            onPress={() => onSelectDefaultCard?.(card)}
            customCardStyle={[styles.tile, position === 0 && styles.firstTile]}
          />
        ))}
        {withAddCard ? (
          <AddCard
            text="top_up_quick_action_add_payment_method_item_text"
            onPress={onAddCard}
            containerStyle={styles.addCard}
          />
        ) : null}
        {renderExtraCard}
      </ScrollView>
    </View>
  );
}

/**
 * The container reaches 16 past its parent on both sides so that cards scroll to the edge; the
 * first tile's left margin of 16 brings it back in line.
 */
const styles = StyleSheet.create({
  container: { height: 162, marginHorizontal: -16 },
  tile: { height: 125 },
  firstTile: { marginLeft: 16 },
  addCard: { marginRight: 16 },
});
