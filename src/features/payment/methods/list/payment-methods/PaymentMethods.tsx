/*
 * Lays out the stored-cards page and decides which of its sections appear. Two flags worked out
 * from the props drive this: each hides one section, and both together bring in the host's empty
 * content. While loading, neither flag is set, so both sections show their placeholders whatever
 * cards were passed. Changing the preferred card is left to the host, which gets the id and passes
 * new props.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import type { savedPaymentCard } from '@/features/payment-body';
import { PaymentMethodsTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import AddNewCardButton from '../add-new-card-button';
import PaymentMethodList from '../payment-method-list';
import type { MakePreferredBtnStyle } from '../payment-method-card/PaymentMethodCard';
import PreferredPaymentMethod from '../preferred-payment-method';

export interface PaymentMethodsProps {
  isLoading?: boolean;
  cards?: readonly savedPaymentCard[];
  preferredCard?: savedPaymentCard;
  onPressMakePreferred?: (cardId: savedPaymentCard['id']) => void;
  /** The add button's handler. */
  onAddNewPaymentMethodPress?: () => void;
  /** Accepted beside `onAddNewPaymentMethodPress`, which carries the add button's handler. */
  onPressAddNewPaymentMethod?: () => void;
  /**
   * Widens the space at the bottom so that the last card can be scrolled clear of a tray.
   */
  withTray?: boolean;
  renderEmptyCardsContent?: () => ReactNode;
  makePreferredBtnStyle?: MakePreferredBtnStyle;
  /**
   * Serves the preferred card and the others alike. It receives the id, which is undefined when
   * the record has none.
   */
  handleCardPress?: (cardId: savedPaymentCard['id']) => void;
}

/** The stored cards on one page: the add button, the preferred card, then the others. */
export default function PaymentMethods({
  isLoading = false,
  cards,
  preferredCard,
  onPressMakePreferred,
  onAddNewPaymentMethodPress,
  withTray = false,
  renderEmptyCardsContent,
  makePreferredBtnStyle,
  handleCardPress,
}: PaymentMethodsProps) {
  // Once per mount, also when the page first shows its placeholders.
  useEffect(() => PaymentMethodsTrackingManager.trackView(), []);

  // True for a missing list as well as an empty one. Records are counted, not checked, so a list
  // holding one undrawable record still shows its heading.
  const noCards = !isLoading && !cards?.length;
  // Tests presence only: any object counts as a preferred card, even one the card component will
  // not draw.
  const noPreferredCard = !isLoading && !preferredCard;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      pointerEvents={isLoading ? 'none' : 'auto'}
      contentContainerStyle={[styles.content, withTray ? styles.withTray : null]}
      testID={paymentCardTestIDs.PaymentMethodsView}
    >
      <View style={styles.addSection} testID={paymentTestIDs.PaymentMethodsAddCardContainer}>
        <AddNewCardButton isLoading={isLoading} onPress={onAddNewPaymentMethodPress} />
      </View>
      {noCards && noPreferredCard && typeof renderEmptyCardsContent === 'function' ? renderEmptyCardsContent() : null}
      {noPreferredCard ? null : (
        <PreferredPaymentMethod
          isLoading={isLoading}
          preferredCard={preferredCard}
          onCardPress={() => handleCardPress?.(preferredCard?.id)}
        />
      )}
      {noCards ? null : (
        <PaymentMethodList
          isLoading={isLoading}
          cards={cards}
          onPressMakePreferred={onPressMakePreferred}
          makePreferredBtnStyle={makePreferredBtnStyle}
          onCardPress={(cardId) => handleCardPress?.(cardId)}
        />
      )}
    </ScrollView>
  );
}

/**
 * `withTray` is applied after `content`, so its bottom padding of 120 replaces the 30 while the
 * other paddings stay.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 30 },
  withTray: { paddingBottom: 120 },
  addSection: { marginBottom: 8 },
});
