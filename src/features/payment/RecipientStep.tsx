import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecentRecipientItem } from '@/core/customer-data/creditTransferRecipients';
import { testID } from '@/core/modal';
import { SelectedRecipient, type PickedRecipient } from '@/features/topup';
import { OLButton, OLText } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/theme';

export interface RecipientStepProps {
  accounts: readonly RecentRecipientItem[];
  phoneNumberValidation: (phone: string) => boolean;
  shouldValidatePhoneWhileTyping: boolean;
  creditTransferHint?: string;
  onRecipient: (recipient: PickedRecipient) => void;
}

/**
 * The choice of recipient: a recent one as a card, or a typed number. Every recipient, picked or typed, passes the
 * number check before the flow goes on.
 */
export default function RecipientStep({
  accounts,
  phoneNumberValidation,
  shouldValidatePhoneWhileTyping,
  creditTransferHint,
  onRecipient,
}: RecipientStepProps) {
  const [phone, setPhone] = useState('');
  const [typedIsValid, setTypedIsValid] = useState(false);
  const [showError, setShowError] = useState(false);

  const take = (recipient: PickedRecipient) => {
    const valid = phoneNumberValidation(recipient.phone);
    setShowError(!valid);
    if (valid) onRecipient(recipient);
  };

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
        creditTransferHint={creditTransferHint}
        withRightAccessory
        maxLength={20}
      />
      <OLButton
        title="top_up_someone_else_next_button"
        disabled={shouldValidatePhoneWhileTyping ? !typedIsValid : phone.trim() === ''}
        onPress={() => take({ name: '', phone })}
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
