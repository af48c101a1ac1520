/*
 * Switches between a card list, an add form and an edit form through one local state value. The
 * loaded response feeds the list, split into the preferred card and the rest, and is searched
 * again when a pressed card is to be edited. After a successful add, edit or delete the view
 * returns to the list and the cards are reloaded.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useApiCall, useBackHandler } from '@/components/hooks';
import { NavigationFunctions } from '@/core/navigation';
import {
  AddPaymentScreen,
  EditPaymentScreen,
  loadPaymentMethods,
  PaymentMethodsScreen,
  savePaymentCard,
  setPreferredPaymentCard,
  deletePaymentCard,
  updatePaymentCard,
  type StoredPaymentMethods,
} from '@/features/payment';
import type { savedPaymentCard } from '@/features/payment-body';
import { ErrorCard, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { EDIT_HIDDEN_FIELDS, editValidations, splitByPreference, storedCardData } from './storedCards';

/**
 * The edit variant carries its card, so the edit form cannot be shown without one, and it keeps
 * that card even if the response changes meanwhile.
 */
type View = { kind: 'list' } | { kind: 'add' } | { kind: 'edit'; card: savedPaymentCard };
const LIST: View = { kind: 'list' };
/**
 * Stands in while there is no response, so the split yields an empty list and no preferred card.
 */
const NO_METHODS: StoredPaymentMethods = { cards: [], preferredCardId: null };

// The add form keeps what was typed after a failed save, but never the security code: closing the sheet takes the
// customer back to the form to enter it again.
const backToTheForm = (_failure: unknown, closeModal: () => void) => closeModal();

/** The customer's stored cards: the list, and the forms that add, change and delete a card. */
export default function StoredPaymentCards() {
  const { colors } = useTheme();
  const { responseData, isLoading, isError, refresh, callNextApi } = useApiCall<
    undefined,
    StoredPaymentMethods,
    StoredPaymentMethods
  >({ loadDataApi: loadPaymentMethods });
  const [view, setView] = useState<View>(LIST);
  const { preferredCard, cards } = useMemo(() => splitByPreference(responseData ?? NO_METHODS), [responseData]);

  const backToList = useCallback(() => {
    // False tells the back handler that nothing was consumed, so back on the list leaves the
    // screen, while back in a form only returns to the list.
    if (view.kind === 'list') return false;
    setView(LIST);
    return true;
  }, [view.kind]);
  useBackHandler(backToList);
  const close = () => NavigationFunctions.goBack();
  // The forms hand over no updated cards here, so the reload is what brings a change into the
  // list.
  const changed = () => {
    setView(LIST);
    refresh();
  };

  // Every hook has to stay above this early return; one placed below would be skipped in the form
  // views and break React's hook order.
  if (view.kind === 'add') {
    return (
      <AddPaymentScreen
        onBack={backToList}
        onClose={close}
        hideScanCard
        onPressSaveCard={savePaymentCard}
        onAddPaymentSuccess={changed}
        onPressErrorAction={backToTheForm}
      />
    );
  }
  if (view.kind === 'edit') {
    const { card } = view;
    const cardId = card.id ?? '';
    return (
      <EditPaymentScreen
        title="payment_methods_edit_card_title"
        onBack={backToList}
        onClose={close}
        withTray={false}
        getCardData={() => storedCardData(card)}
        hiddenFields={EDIT_HIDDEN_FIELDS}
        validations={editValidations(card)}
        onPressSaveCard={(data) => updatePaymentCard(cardId, data)}
        onPressDeleteCard={() => deletePaymentCard(cardId)}
        onEditPaymentSuccess={changed}
      />
    );
  }

  const openCard = (cardId: savedPaymentCard['id']) => {
    // Searches the whole response because `cards` no longer contains the preferred card, which can
    // be pressed too. An id without a match leaves the list open.
    const card = responseData?.cards.find((stored) => stored.id === cardId);
    if (card) setView({ kind: 'edit', card });
  };
  // After a failed load the cards are withheld, so the slot for empty content shows the error with
  // its retry; the same slot says that there are no cards when the load succeeded with none.
  return (
    <PaymentMethodsScreen
      onClose={close}
      isLoading={isLoading}
      cards={isError ? [] : cards}
      preferredCard={isError ? undefined : preferredCard}
      onAddNewPaymentMethodPress={() => setView({ kind: 'add' })}
      handleCardPress={openCard}
      onPressMakePreferred={(cardId) => {
        // A card's id may be missing, and then nothing is sent; `void` marks the promise as not
        // awaited.
        if (cardId) void callNextApi(setPreferredPaymentCard, cardId);
      }}
      renderEmptyCardsContent={() =>
        isError ? (
          <ErrorCard
            text="payment_methods_load_error"
            textButton="payment_methods_try_again"
            showTryButton
            onPress={() => refresh()}
          />
        ) : (
          <OLText i18nKey="payment_methods_no_cards" style={[styles.empty, { color: colors.textColor }]} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { fontSize: 16, lineHeight: 22, marginTop: 16 } });
