import { useCallback, useEffect, useState } from 'react';
import { loadPaymentMethods, savePaymentCard } from '@/features/payment';
import type { NewPaymentCard, savedPaymentCard } from '@/features/payment-body';

interface CardsState {
  cards: readonly savedPaymentCard[];
  chosenId?: string;
}

const NO_CARDS: CardsState = { cards: [] };

/**
 * The stored cards offered for paying an extra, with the one chosen for it: first the preferred card, then the one
 * the customer picks or has just added.
 */
export function usePlanPaymentCards() {
  const [{ cards, chosenId }, setState] = useState<CardsState>(NO_CARDS);

  useEffect(() => {
    let current = true;
    loadPaymentMethods().then(
      (loaded) => current && setState({ cards: loaded.cards, chosenId: loaded.preferredCardId ?? loaded.cards[0]?.id }),
      // Without the stored cards the sheet offers adding one.
      () => current && setState(NO_CARDS),
    );
    return () => {
      current = false;
    };
  }, []);

  const onSelectDefaultCard = useCallback(
    (card: savedPaymentCard) => setState((state) => ({ ...state, chosenId: card.id })),
    [],
  );

  // The security code goes with this one request only; a refusal reaches the sheet, which tells the customer.
  const onPressSaveCard = useCallback(async (card: NewPaymentCard, securityCode: string) => {
    const saved = await savePaymentCard({
      cardNo: card.cardNumber,
      nameOnCard: card.nameOnCard ?? '',
      expirationData: card.expiry ?? '',
      ccvNo: securityCode,
      cardName: card.cardName ?? '',
      saveForLater: true,
    });
    if (saved) setState((state) => ({ cards: [...state.cards, saved], chosenId: saved.id }));
  }, []);

  return {
    paymentCards: cards,
    defaultPayment: cards.find((card) => card.id === chosenId),
    onSelectDefaultCard,
    onPressSaveCard,
  };
}
