/*
 * Shows the form for a new payment card and swaps it for a spinner while a save is running. A
 * pressed save hands the card to save from useCardSave, and the kept card and the failure that the
 * hook gives back fill the form again.
 */
import { testID } from '@/core/test-ids';
import { StyleSheet, View } from 'react-native';
import { AddPaymentCard, type CardData } from '@/features/payment-body';
import { PaymentCenterView } from '@/features/topup';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { useCardSave } from './useCardSave';

export interface AddCardFormProps {
  onSaveCard: (card: CardData) => Promise<unknown>;
  onSaved: () => void;
}

/**
 * The add-card form of the payment methods: a failed save keeps what was typed (the security code excepted) and
 * tells why; only a stored card closes it.
 */
export default function AddCardForm({ onSaveCard, onSaved }: AddCardFormProps) {
  const { colors } = useTheme();
  // The form is unmounted while saving is true, so typed values come back only through kept,
  // passed in as cardData. The key changes from new to retry once kept is set, which makes React
  // build a fresh form instead of reusing one with its old state.
  const { saving, failure, kept, save } = useCardSave(onSaveCard, onSaved);

  return (
    <View style={styles.form}>
      {saving ? (
        <PaymentCenterView isPaymentRequest lottietype="spinner" subTitle="payment_add_card_saving" />
      ) : (
        <>
          {failure?.description ? (
            <OLText
              i18nKey={failure.description}
              accessibilityRole="alert"
              style={[styles.failure, { color: colors.errorColor }]}
              testKey={testID('AddCardFailure')}
            />
          ) : null}
          <AddPaymentCard
            key={kept ? 'retry' : 'new'}
            cardData={kept}
            savingError={failure}
            onPressSaveCard={(card) => void save(card)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  failure: { fontSize: 14, lineHeight: 18, marginBottom: 8 },
});
