/*
 * Asks for confirmation, runs the deletion handed in by the caller and reports back when it is
 * done. A step moves from confirm to deleting, and from there either ends in onDone or goes to
 * failed, where the same primary button starts the deletion again. The sheet does not close
 * itself; onDone and onCancel leave that to the caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { PaymentCenterView } from '@/features/topup';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';

export interface DeleteCardSheetProps {
  cardName?: string;
  onDelete: () => Promise<unknown>;
  onDone: () => void;
  onCancel: () => void;
}

type Step = 'confirm' | 'deleting' | 'failed';

/** Asks before a stored card is deleted; a failed deletion offers to try the deletion again. */
export default function DeleteCardSheet({ cardName = '', onDelete, onDone, onCancel }: DeleteCardSheetProps) {
  const { colors } = useTheme();
  const [step, setStep] = useState<Step>('confirm');
  // Turns false once the sheet has finished or been cancelled, so a result arriving later neither
  // calls onDone nor changes the step.
  const open = useRef(true);

  const remove = async () => {
    setStep('deleting');
    try {
      await onDelete();
      if (!open.current) return;
      // Cleared before onDone, which runs inside the try: if onDone threw, the catch would not
      // show a completed deletion as failed.
      open.current = false;
      onDone();
    } catch {
      if (open.current) setStep('failed');
    }
  };
  const cancel = () => {
    open.current = false;
    onCancel();
  };

  // Neither button is drawn while the request runs, so there is nothing to press a second time.
  if (step === 'deleting') {
    return <PaymentCenterView isPaymentRequest lottietype="spinner" subTitle="payment_delete_card_deleting" />;
  }
  // Confirm and failed share one layout; only the message and the primary button's title differ.
  const failed = step === 'failed';
  return (
    <View style={styles.sheet} testID={testID('DeleteCardQAM')}>
      {failed ? (
        <PaymentCenterView
          isPaymentFailed
          sourceImage="warning_red_white"
          title="payment_delete_card_failure_title"
          subTitle="payment_delete_card_failure_message"
        />
      ) : (
        <>
          <OLText
            i18nKey="payment_delete_card_title"
            accessibilityRole="header"
            style={[styles.title, { color: colors.textColor }]}
          />
          <OLText
            i18nKey="payment_delete_card_description"
            placeHolders={[cardName]}
            style={[styles.description, { color: colors.textColor }]}
          />
        </>
      )}
      <OLButton
        title={failed ? 'payment_delete_card_try_again' : 'payment_delete_form_delete_button'}
        onPress={() => void remove()}
        testKey={testID('DeleteCardPrimary')}
      />
      <OLButton
        title="payment_delete_card_cancel"
        type="secondary"
        onPress={cancel}
        testKey={testID('DeleteCardSecondary')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16, padding: 16 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  description: { fontSize: 16, lineHeight: 22 },
});
