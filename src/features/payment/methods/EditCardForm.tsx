/*
 * Loads a stored card, tidies its fields for display and lets the user change and save it. Two
 * independent states decide what is drawn: the load held here and the save held by useCardSave.
 * Saving is looked at first, then a failed load; otherwise the card form is drawn, also while the
 * card is still loading. After a failed save the kept entry takes precedence over the loaded card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import {
  AddPaymentCard,
  cardNumberFormatter,
  expirationDataFormatter,
  nameOnCardFormatter,
  type CardData,
} from '@/features/payment-body';
import { PaymentCenterView } from '@/features/topup';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { useCardSave } from './useCardSave';

type Formatters = Partial<Record<keyof CardData, (text: string) => string>>;

/**
 * Fields without an entry, such as cardName, pass through unchanged.
 */
const CARD_FORMATTERS: Formatters = {
  cardNo: cardNumberFormatter,
  nameOnCard: nameOnCardFormatter,
  expirationData: expirationDataFormatter,
};

/** A copy of the card with every field that has a formatter tidied; an absent card gives an empty record. */
export function formatCardData(card: Partial<CardData> | undefined, formatters: Formatters = CARD_FORMATTERS) {
  const formatted: Partial<CardData> = { ...card };
  for (const [field, format] of Object.entries(formatters) as [keyof CardData, (text: string) => string][]) {
    const value = formatted[field];
    // Absent fields are skipped, so no formatter sees undefined and no key is added. An
    // expirationData of '1229' becomes '12/29'.
    if (typeof value === 'string') Object.assign(formatted, { [field]: format(value) });
  }
  return formatted;
}

export interface EditCardFormProps {
  /** The stored card as the backend knows it: masked, so number and security code have to be entered again. */
  getCardData: () => Promise<Partial<CardData>>;
  onSaveCard: (card: CardData) => Promise<unknown>;
  onSaved: () => void;
  /**
   * Handed to AddPaymentCard as setModalIsVisible; what follows the press is up to the caller.
   */
  onDeletePress: () => void;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; card: Partial<CardData> };

/**
 * Changes a stored card. A failed load shows its error with a retry and no savable form; a failed save keeps the
 * form (the security code excepted) and tells why.
 */
export default function EditCardForm({ getCardData, onSaveCard, onSaved, onDeletePress }: EditCardFormProps) {
  const { colors } = useTheme();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const { saving, failure, kept, save } = useCardSave(onSaveCard, onSaved);
  // Lets a load that ends after unmounting be ignored.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Serves both the first load and the retry button. It catches its own rejection, so callers can
  // drop the promise.
  const loadCard = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      const card = formatCardData(await getCardData());
      if (open.current) setLoad({ state: 'loaded', card });
    } catch {
      if (open.current) setLoad({ state: 'failed' });
    }
  }, [getCardData]);
  // Runs again whenever getCardData changes identity, so the caller has to pass a stable function;
  // a new one on each render would keep reloading. The void keeps the promise from being returned
  // as the effect's cleanup.
  useEffect(() => void loadCard(), [loadCard]);

  // The spinner unmounts the card form, so what was typed can return only through kept.
  if (saving) {
    return <PaymentCenterView isPaymentRequest lottietype="spinner" subTitle="payment_edit_card_saving" />;
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.form} testID={testID('EditCardLoadError')}>
        <OLText
          i18nKey="payment_edit_card_load_failed"
          accessibilityRole="alert"
          style={[styles.failure, { color: colors.errorColor }]}
        />
        <OLButton title="payment_methods_try_again" onPress={() => void loadCard()} />
      </View>
    );
  }
  return (
    <View style={styles.form}>
      {failure?.description ? (
        <OLText
          i18nKey={failure.description}
          accessibilityRole="alert"
          style={[styles.failure, { color: colors.errorColor }]}
          testKey={testID('EditCardFailure')}
        />
      ) : null}
      <AddPaymentCard
        key={kept ? 'retry' : 'loaded'}
        isCardDataLoading={load.state === 'loading'}
        cardData={kept ?? (load.state === 'loaded' ? load.card : undefined)}
        savingError={failure}
        hideSaveCardForLater
        isEditMood
        setModalIsVisible={onDeletePress}
        onPressSaveCard={(card) => void save(card)}
      />
    </View>
  );
}

/**
 * The failure style serves both the load error and the save error.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  failure: { fontSize: 14, lineHeight: 18, marginBottom: 8 },
});
