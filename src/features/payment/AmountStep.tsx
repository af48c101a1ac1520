import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { GridAmountPicker, type AmountRecord } from '@/features/topup';
import { OLButton, OLText } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/theme';
import type { TopupRecipient } from './paymentWrapperTypes';

export interface AmountStepProps {
  recipient: TopupRecipient;
  amounts: readonly AmountRecord[];
  defaultAmounts: readonly AmountRecord[];
  noAmountMessage?: string;
  noAmountPlaceholders?: readonly string[];
  currency: string;
  formatMsisdn: (phone: string) => string | undefined;
  onChangeRecipient: () => void;
  onConfirm: (amount: AmountRecord) => void;
}

const preselection = (defaults: readonly AmountRecord[], amounts: readonly AmountRecord[]) =>
  defaults.find((amount) => amounts.some(({ value }) => value === amount.value)) ?? amounts[0];

/** The amount for the chosen recipient; without any amount that may be sent it says why instead. */
export default function AmountStep({
  recipient,
  amounts,
  defaultAmounts,
  noAmountMessage,
  noAmountPlaceholders,
  currency,
  formatMsisdn,
  onChangeRecipient,
  onConfirm,
}: AmountStepProps) {
  const [selected, setSelected] = useState(() => preselection(defaultAmounts, amounts));
  const shownNumber = formatMsisdn(recipient.phone) ?? recipient.phone;
  return (
    <View style={styles.step} testID={testID('TopUpSomeoneElseAmountStep')}>
      <View style={styles.recipient}>
        <OLText
          i18nKey="top_up_someone_else_recipient_label"
          placeHolders={[recipient.name ? `${recipient.name} (${shownNumber})` : shownNumber]}
          style={styles.recipientText}
          testKey="TopUpSomeoneElseRecipient"
        />
        <OLButton
          title="top_up_someone_else_change_recipient"
          type="tertiary"
          onPress={onChangeRecipient}
          testID={testID('TopUpSomeoneElseChangeRecipient')}
        />
      </View>
      {selected ? (
        <>
          <OLText i18nKey="top_up_someone_else_amount_title" type="primary" accessibilityRole="header" />
          <GridAmountPicker
            amounts={amounts}
            defaultAmounts={[selected]}
            currency={currency}
            onSelectAmount={setSelected}
          />
          <OLButton
            title="top_up_someone_else_confirm_button"
            onPress={() => onConfirm(selected)}
            testID={testID('TopUpSomeoneElseConfirm')}
          />
        </>
      ) : (
        <OLText
          i18nKey={noAmountMessage ?? 'top_up_someone_else_no_amount'}
          placeHolders={noAmountPlaceholders}
          accessibilityRole="alert"
          testKey="TopUpSomeoneElseNoAmount"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: Metrics.baseMargin },
  recipient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Metrics.baseMargin },
  recipientText: { flex: 1 },
});
