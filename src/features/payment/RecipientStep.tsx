/*
 * Collects a recipient and hands it on once its number passes the check. Typed text and a picked
 * contact share one field, while a recent recipient's card goes straight to the same check. The
 * contact is remembered beside the field, so that its name can go with the number on submit. A
 * refused number stays in the field and turns the error on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecentRecipientItem } from '@/features/payment/creditTransferRecipients';
import { testID } from '@/core/test-ids';
import { SelectedRecipient, type PickedRecipient } from '@/features/topup';
import { contacts } from '@/platform/contacts';
import { OLButton, OLText } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/theme';
import {
  CONTACTS_FAILED_MESSAGE,
  CONTACTS_UNAVAILABLE_MESSAGE,
  recipientOfContact,
  showContactsNotOpened,
} from './contactRecipient';

/**
 * The same number check serves three uses: choosing among a contact's numbers, the recipient
 * input, and the last gate in take.
 */
export interface RecipientStepProps {
  accounts: readonly RecentRecipientItem[];
  phoneNumberValidation: (phone: string) => boolean;
  shouldValidatePhoneWhileTyping: boolean;
  creditTransferHint?: string;
  onRecipient: (recipient: PickedRecipient) => void;
}

/**
 * The choice of recipient: a recent one as a card, a contact of the address book, or a typed number. Every
 * recipient, picked or typed, passes the number check before the flow goes on.
 */
export default function RecipientStep({
  accounts,
  phoneNumberValidation,
  shouldValidatePhoneWhileTyping,
  creditTransferHint,
  onRecipient,
}: RecipientStepProps) {
  const [phone, setPhone] = useState('');
  // Reported by the input and used for the button only when numbers are checked while typing.
  const [typedIsValid, setTypedIsValid] = useState(false);
  const [showError, setShowError] = useState(false);
  // The picked contact, whose name goes with its number for as long as the field holds that number.
  const [contact, setContact] = useState<PickedRecipient>();

  // The one way out of this step, for cards and for the button alike. A valid number also clears
  // an error left by an earlier try.
  const take = (recipient: PickedRecipient) => {
    const valid = phoneNumberValidation(recipient.phone);
    setShowError(!valid);
    if (valid) onRecipient(recipient);
  };

  const pickContact = () => {
    // The catch stands after the then, so it also covers an error thrown while the contact is
    // being turned into a recipient.
    contacts
      .pickContact()
      .then((picked) => {
        // Closing the picker without a choice brings no contact; the text typed so far stays.
        if (!picked) return;
        const recipient = recipientOfContact(picked, phoneNumberValidation);
        // Contact and field are set to the same string, since the name is kept by comparing the
        // two exactly. Typing the number over drops the name, and typing it back restores it.
        setContact(recipient);
        setPhone(recipient.phone);
        setShowError(false);
      })
      .catch(() => showContactsNotOpened(CONTACTS_FAILED_MESSAGE));
  };

  // With checking while typing, the button waits for a valid number. Without it, any text that is
  // not blank enables the button and take decides. A field still holding the contact's
  // "01761234567" sends the contact with its name; "01761234568" goes out with an empty one.
  return (
    <View style={styles.step} testID={testID('TopUpSomeoneElseRecipientStep')}>
      {accounts.length === 0 && creditTransferHint ? <OLText i18nKey={creditTransferHint} style={styles.hint} /> : null}
      <SelectedRecipient
        accounts={accounts}
        handleOnPressRecipient={take}
        phone={phone}
        setPhoneNo={setPhone}
        phoneNumberValidation={phoneNumberValidation}
        shouldValidatePhoneWhileTyping={shouldValidatePhoneWhileTyping}
        setIsValidTopupNumber={setTypedIsValid}
        showTopupSomeOneElseError={showError}
        onContactListPress={pickContact}
        onContactsUnavailable={() => showContactsNotOpened(CONTACTS_UNAVAILABLE_MESSAGE)}
        creditTransferHint={creditTransferHint}
        withRightAccessory
        maxLength={20}
      />
      <OLButton
        title="top_up_someone_else_next_button"
        disabled={shouldValidatePhoneWhileTyping ? !typedIsValid : phone.trim() === ''}
        onPress={() => take(contact?.phone === phone ? contact : { name: '', phone })}
        testID={testID('NewRecipientSubmit')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: Metrics.baseMargin },
  hint: { paddingHorizontal: Metrics.baseMargin },
  button: { marginTop: Metrics.baseMargin },
});
