/*
 * Lists the stored cards and lets the user add, edit, delete or prefer one. The list lives in a
 * single load state: the first load, a retry and an added card go through reload, while the other
 * changes put the list returned by their request straight into that state. Adding, editing and
 * deleting happen in modals opened with showModal, whose forms get the request and the closing as
 * callbacks. A failed modal request is left to reject, so that the form on show can deal with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { closeModal, showModal } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { testID } from '@/core/test-ids';
import type { PaymentCard as StoredCard } from '@/features/payment-body';
import { OLButton, OLScreen, OLText } from '@/ui-kit/components';
import { Metrics, useTheme } from '@/ui-kit/theme';
import PaymentCard from '../footer/PaymentCard';
import {
  deletePaymentCard,
  loadPaymentMethods,
  savePaymentCard,
  setPreferredPaymentCard,
  updatePaymentCard,
  type PaymentMethods,
} from '../requests';
import AddCardForm from './AddCardForm';
import DeleteCardSheet from './DeleteCardSheet';
import EditCardForm from './EditCardForm';

/**
 * The card list exists only in the loaded state, so it cannot be read before a load has succeeded.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; methods: PaymentMethods };

/** What the edit form starts from: the backend knows the number by its last four digits only. */
export const storedCardData = (card: StoredCard) => ({
  cardNo: `**** **** **** ${card.lastFourDigits ?? ''}`,
  nameOnCard: card.nameOnCard ?? '',
  expirationData: card.expiry ?? '',
  cardName: card.cardName ?? '',
});

/** The preferred card first, then the others in their stored order. */
export function preferredFirst(methods: PaymentMethods): { preferred?: StoredCard; others: StoredCard[] } {
  // Stays undefined when no card has the preferred id; the filter then removes nothing and others
  // holds the full list.
  const preferred = methods.cards.find((card) => card.id === methods.preferredCardId);
  // Compares the objects themselves, not their ids. With cards a, b, c and b preferred, others is
  // a, c.
  return { preferred, others: methods.cards.filter((card) => card !== preferred) };
}

/** The customer's stored cards with the preferred one on top, and adding a card. */
export default function PaymentMethodsScreen() {
  const { colors } = useTheme();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Kept outside the load state so that a failed change leaves the list on screen and only adds an
  // alert below it.
  const [changeFailed, setChangeFailed] = useState(false);
  // Requests can outlast the screen; each result is checked against this flag before it is put
  // into state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Goes back to loading first, so the old list gives way to the loading text until the answer
  // arrives. The empty dependency list keeps its identity, and the effect below therefore does not
  // load again on later renders.
  const reload = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      const methods = await loadPaymentMethods();
      if (mounted.current) setLoad({ state: 'loaded', methods });
    } catch {
      if (mounted.current) setLoad({ state: 'failed' });
    }
  }, []);
  useEffect(() => void reload(), [reload]);

  const makePreferred = async (card: StoredCard) => {
    // Without an id there is nothing to name in the request, so the press does nothing.
    if (!card.id) return;
    // Clears the alert of an earlier attempt before this one is decided.
    setChangeFailed(false);
    try {
      const methods = await setPreferredPaymentCard(card.id);
      // The answer already holds the changed list, so the cards move without passing through the
      // loading state.
      if (mounted.current) setLoad({ state: 'loaded', methods });
    } catch {
      if (mounted.current) setChangeFailed(true);
    }
  };

  // Unlike editing and deleting, adding does not take the new list from the save itself, so
  // onSaved closes the modal and then loads the list again.
  const openAddCard = () =>
    showModal({
      title: 'payment_methods_add_card_title',
      modalBody: (
        <AddCardForm
          onSaveCard={savePaymentCard}
          onSaved={() => {
            closeModal();
            void reload();
          }}
        />
      ),
    });

  const openDeleteCard = (card: StoredCard) => {
    // A constant keeps the check below valid inside the later callback, where TypeScript would
    // treat card.id as possibly undefined again.
    const cardId = card.id;
    if (!cardId) return;
    showModal({
      modalBody: (
        <DeleteCardSheet
          cardName={card.cardName}
          onDelete={async () => {
            // A rejection skips the list update and reaches DeleteCardSheet, which then offers
            // another try. On success the list is updated first, and the sheet calls closeModal
            // afterwards.
            const methods = await deletePaymentCard(cardId);
            if (mounted.current) setLoad({ state: 'loaded', methods });
          }}
          onDone={closeModal}
          onCancel={closeModal}
        />
      ),
      accessibilityTitle: 'payment_delete_card_title',
    });
  };

  // The form's data comes from the card already in the list, so opening it sends no request; the
  // resolved promise only fits the form's loading interface. The getCardData arrow is created once
  // per opening, which keeps the form from loading again when it renders.
  const openEditCard = (card: StoredCard) => {
    const cardId = card.id;
    if (!cardId) return;
    showModal({
      title: 'payment_methods_edit_card_title',
      modalBody: (
        <EditCardForm
          getCardData={() => Promise.resolve(storedCardData(card))}
          onSaveCard={async (data) => {
            // A rejection passes through to the form's save handling, and the list stays as it
            // was.
            const methods = await updatePaymentCard(cardId, data);
            if (mounted.current) setLoad({ state: 'loaded', methods });
          }}
          onSaved={closeModal}
          onDeletePress={() => openDeleteCard(card)}
        />
      ),
    });
  };

  // Shared by the preferred card and the others, so both offer the same two actions.
  const cardButtons = (card: StoredCard) => (
    <>
      <OLButton
        title="payment_methods_edit_card"
        type="secondary"
        onPress={() => openEditCard(card)}
        testKey={testID(`EditCard_${card.id ?? ''}`)}
      />
      <OLButton
        title="payment_methods_delete_card"
        type="secondary"
        onPress={() => openDeleteCard(card)}
        testKey={testID(`DeleteCard_${card.lastFourDigits ?? ''}`)}
      />
    </>
  );

  // Loading and failed return early, which narrows load to the loaded state for the rest of the
  // function.
  const content = () => {
    if (load.state === 'loading') {
      return <OLText i18nKey="payment_methods_loading" style={{ color: colors.textColor }} />;
    }
    if (load.state === 'failed') {
      return (
        <View style={styles.section} testID={testID('PaymentMethodsError')}>
          <OLText i18nKey="payment_methods_load_error" style={{ color: colors.textColor }} />
          <OLButton
            title="payment_methods_try_again"
            onPress={() => void reload()}
            testKey={testID('PaymentMethodsRetryBtn')}
          />
        </View>
      );
    }
    const { methods } = load;
    // Worked out from the list at each render, so a newly preferred card moves to the top as soon
    // as the list changes.
    const { preferred, others } = preferredFirst(methods);
    return (
      <>
        <OLText
          i18nKey="payment_methods_cards_title"
          accessibilityRole="header"
          style={[styles.heading, { color: colors.sectionHeaderTextColor }]}
        />
        {preferred ? (
          <View testID={testID('PreferredPaymentCard')}>
            <OLText i18nKey="payment_methods_preferred_card" style={[styles.label, { color: colors.textColor }]} />
            <PaymentCard {...preferred} isDefault />
            {cardButtons(preferred)}
          </View>
        ) : (
          <OLText i18nKey="payment_methods_no_cards" style={[styles.label, { color: colors.textColor }]} />
        )}
        {others.map((card) => (
          <View key={card.id} style={styles.other} testID={testID('PaymentMethodListOtherCards')}>
            {/* Drawn as a row like the preferred card, with the plain frame of a card that is not chosen. */}
            <PaymentCard
              {...card}
              isDefault
              customCardStyle={{ borderColor: colors.inActiveColorThree, borderWidth: 1 }}
            />
            <OLButton
              title="payment_methods_make_preferred"
              type="secondary"
              onPress={() => void makePreferred(card)}
              testKey={testID(`MakePreferred_${card.lastFourDigits ?? ''}`)}
            />
            {cardButtons(card)}
          </View>
        ))}
        {changeFailed ? (
          <OLText
            i18nKey="payment_methods_change_failed"
            accessibilityRole="alert"
            style={{ color: colors.errorColor }}
          />
        ) : null}
        <OLButton title="payment_methods_add_card" onPress={openAddCard} testKey={testID('AddNewCardBtn')} />
      </>
    );
  };

  return (
    <OLScreen
      title="my_payment_methods_title"
      testID={testID('MyPaymentMethods')}
      withHeaderSpace
      onClose={() => NavigationFunctions.goBack()}
    >
      <ScrollView contentContainerStyle={styles.body}>{content()}</ScrollView>
    </OLScreen>
  );
}

/**
 * The body style goes to the scroll view's content container, so its padding scrolls along with
 * the cards.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.mainContentPadding, gap: Metrics.baseMargin },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  label: { fontSize: 14, lineHeight: 18, marginBottom: 8 },
  other: { gap: 4 },
  section: { gap: 8, marginTop: 16 },
});
