/*
 * Collects the name, number and expiry of a new card and hands them on as one card object. Text
 * typed into the number and expiry fields passes through a formatter before it is stored, so the
 * checks read the stored text and not the raw input. The errors and the state of the save button
 * are worked out from the three stored strings on each render, so they cannot drift apart from
 * what the fields show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLButton, OLInput } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import {
  formatCardNumber,
  formatExpiry,
  isValidCardNumber,
  isValidExpiry,
  newPaymentCard,
  type NewPaymentCard,
} from './paymentCard';

export interface AddPaymentCardFormProps {
  /**
   * Without it a press does nothing: the optional call skips building the card as well.
   */
  onPressSaveCard?: (card: NewPaymentCard) => unknown;
}

/** The form of a new payment card: holder, number and expiry, saved once all three hold. */
export default function AddPaymentCardForm({ onPressSaveCard }: AddPaymentCardFormProps) {
  const { colors } = useTheme();
  const [cardName, setCardName] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const fieldColours = {
    baseColor: colors.textInput.default.baseColor,
    tintColor: colors.textInput.default.tintColor,
    textColor: colors.textColor,
  };
  // Stays quiet below 13 characters so that a half-typed number is not called wrong. The count is
  // of the formatted text, separators included if the formatter adds them.
  const numberError = cardNumber.length >= 13 && !isValidCardNumber(cardNumber);
  // Five characters fill the field, whose `maxLength` is 5, so an expiry is judged only once it is
  // complete.
  const expiryError = expiry.length === 5 && !isValidExpiry(expiry);
  // Stricter than the error flags: a number that is still too short shows no error but can block
  // saving. A name made of spaces trims to an empty string and blocks it too, although the name is
  // handed on untrimmed.
  const canSave = cardName.trim() !== '' && isValidCardNumber(cardNumber) && isValidExpiry(expiry);

  return (
    <View style={styles.form} testID={appTestIDs.AddPaymentFormContainer}>
      <OLInput
        label="add_payment_card_name_label"
        value={cardName}
        onChangeText={setCardName}
        autoComplete="cc-name"
        maxLength={40}
        {...fieldColours}
        testID={appTestIDs.NameOnCard}
      />
      <OLInput
        label="add_payment_card_number_label"
        value={cardNumber}
        onChangeText={(text) => setCardNumber(formatCardNumber(text))}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={23}
        showHelperText={numberError}
        helperText="add_payment_card_number_error"
        {...fieldColours}
        testID={appTestIDs.CardNo}
      />
      <OLInput
        label="add_payment_card_expiry_label"
        value={expiry}
        onChangeText={(text) => setExpiry(formatExpiry(text))}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={5}
        showHelperText={expiryError}
        helperText="add_payment_card_expiry_error"
        {...fieldColours}
        testID={appTestIDs.ExpiryDate}
      />
      <OLButton
        title="add_payment_card_save_button"
        disabled={!canSave}
        onPress={() => onPressSaveCard?.(newPaymentCard(cardName, cardNumber, expiry))}
        testKey={appTestIDs.SaveCardBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 8 },
});
