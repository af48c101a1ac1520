import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { OLButton, OLInput, OLScreen, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { transferCredit } from './creditTransferRequests';
import { PaymentTracking } from './paymentTracking';

type Outcome = { kind: 'idle' } | { kind: 'sending' } | { kind: 'done' } | { kind: 'failed'; message: string };

const AMOUNT = /^\d{1,3}(?:[.,]\d{1,2})?$/;
const NUMBER = /^\+?\d{6,15}$/;

function onClose() {
  PaymentTracking.onVoucherTopUpCloseButtonClick();
  NavigationFunctions.popToTop();
}

/** Transfers credit to another number; the form waits for the answer, which the screen then shows. */
export default function CreditTransferScreen() {
  const { colors } = useTheme();
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const fieldColours = {
    baseColor: colors.textInput.default.baseColor,
    tintColor: colors.textInput.default.tintColor,
    textColor: colors.textColor,
  };
  const number = recipient.replace(/\s/g, '');
  const canSend = NUMBER.test(number) && AMOUNT.test(amount) && outcome.kind !== 'sending';

  const onTransfer = async () => {
    PaymentTracking.onCreditTransferButtonPress();
    setOutcome({ kind: 'sending' });
    try {
      await transferCredit(number, Number(amount.replace(',', '.')));
      setOutcome({ kind: 'done' });
    } catch (error) {
      setOutcome({ kind: 'failed', message: error instanceof Error ? error.message : '' });
    }
  };

  return (
    <OLScreen title="credit_transfer_title" testID={testID('CreditTransferScreen')} withHeaderSpace onClose={onClose}>
      <View style={styles.form}>
        {outcome.kind === 'done' ? (
          <OLText i18nKey="credit_transfer_success" accessibilityRole="alert" />
        ) : (
          <>
            <OLInput
              label="credit_transfer_recipient_label"
              value={recipient}
              onChangeText={setRecipient}
              keyboardType="phone-pad"
              maxLength={20}
              {...fieldColours}
              testID={testID('CreditTransferRecipient')}
            />
            <OLInput
              label="credit_transfer_amount_label"
              value={amount}
              onChangeText={setAmount}
              keyboardType="decimal-pad"
              maxLength={6}
              {...fieldColours}
              testID={testID('CreditTransferAmount')}
            />
            {outcome.kind === 'failed' ? (
              <OLText i18nKey={outcome.message} localize={false} accessibilityRole="alert" />
            ) : null}
            <OLButton
              title="credit_transfer_button"
              disabled={!canSend}
              onPress={() => void onTransfer()}
              testID={testID('CreditTransferButton')}
            />
          </>
        )}
      </View>
    </OLScreen>
  );
}

const styles = StyleSheet.create({ form: { padding: 16, gap: 16 } });
