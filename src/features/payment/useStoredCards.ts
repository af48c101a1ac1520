import { useState } from 'react';
import { useApiCall } from '@/components/hooks/useApiCall';
import type { CardData, savedPaymentCard } from '@/features/payment-body';
import { loadPaymentMethods, savePaymentCard, type PaymentMethods } from './requests';

const preferredOf = (methods: PaymentMethods | undefined) =>
  methods?.cards.find((card) => card.id === methods.preferredCardId) ?? methods?.cards[0];

/**
 * The stored cards a payment sheet offers, with the one chosen to pay: the preferred card until the customer picks
 * another. A card added in the sheet is stored, chosen and the list loaded again.
 */
export function useStoredCards() {
  const methods = useApiCall<undefined, PaymentMethods>({ loadDataApi: loadPaymentMethods });
  const [picked, setPicked] = useState<savedPaymentCard>();
  const cards = methods.responseData?.cards ?? [];
  // A picked card that is gone from the list is no choice any more.
  const chosen = cards.find((card) => card.id === picked?.id) ?? preferredOf(methods.responseData);

  const saveCard = async (card: CardData) => {
    const saved = await savePaymentCard(card);
    if (saved) setPicked(saved);
    methods.refresh();
  };

  return {
    cards,
    chosen,
    choose: (card: unknown) => setPicked(card as savedPaymentCard),
    saveCard,
    // Only the first load: a reload after a saved card keeps the sheet on its step.
    isLoading: methods.isLoading && !methods.responseData,
    isError: methods.isError,
    reload: () => methods.refresh(),
  };
}
