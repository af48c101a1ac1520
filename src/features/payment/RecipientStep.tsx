import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { testID } from '@/core/modal';
import type { RecentRecipientItem } from '@/core/customer-data/creditTransferRecipients';
import { Icon, OLButton, OLInput, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Metrics, useTheme } from '@/ui-kit/theme';
import type { TopupRecipient } from './paymentWrapperTypes';

export interface RecipientStepProps {
  accounts: readonly RecentRecipientItem[];
  phoneNumberValidation: (phone: string) => boolean;
  shouldValidatePhoneWhileTyping: boolean;
  creditTransferHint?: string;
  formatMsisdn: (phone: string) => string | undefined;
  onRecipient: (recipient: TopupRecipient) => void;
}

/** The choice of recipient: a recent one as a card, or a typed number, each checked before it is taken. */
export default function RecipientStep({
  accounts,
  phoneNumberValidation,
  shouldValidatePhoneWhileTyping,
  creditTransferHint,
  formatMsisdn,
  onRecipient,
}: RecipientStepProps) {
  const { colors } = useTheme();
  const [phone, setPhone] = useState('');
  const [showError, setShowError] = useState(false);
  const typedIsValid = phoneNumberValidation(phone);

  const take = (recipient: TopupRecipient) => {
    const valid = phoneNumberValidation(recipient.phone);
    setShowError(!valid);
    if (valid) onRecipient(recipient);
  };

  const onChangeText = (text: string) => {
    setPhone(text);
    setShowError(shouldValidatePhoneWhileTyping && text !== '' && !phoneNumberValidation(text));
  };

  return (
    <View style={styles.step} testID={testID('TopUpSomeoneElseRecipientStep')}>
      {accounts.length === 0 && creditTransferHint ? <OLText i18nKey={creditTransferHint} /> : null}
      {accounts.length > 0 ? (
        <View testID={testID('SelectedRecipientHasAccountsContainer')}>
          <OLText i18nKey="top_up_someone_else_recent_title" type="primary" style={styles.title} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {accounts.map((account, index) => (
              <OLTouchableOpacity
                key={`SubTray-Card-${index}-${account.name ?? ''}`}
                style={[styles.card, { backgroundColor: colors.cardBackgroundColorFour }]}
                onPress={() => take({ name: account.name ?? '', phone: account.phone })}
                accessibilityRole="button"
                testID={testID(`RecentRecipientCard_${index}`)}
              >
                <Icon type="image" name={account.image as never} size={32} />
                {account.name ? <OLText i18nKey={account.name} localize={false} numberOfLines={1} /> : null}
                <OLText i18nKey={formatMsisdn(account.phone) ?? account.phone} localize={false} numberOfLines={1} />
              </OLTouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <OLText
        i18nKey="top_up_someone_else_new_recipient_title"
        type="primary"
        accessibilityRole="header"
        style={accounts.length > 0 ? styles.title : styles.heading}
        testKey="NewRecipientTitle"
      />
      <OLInput
        label="top_up_someone_else_phone_label"
        value={phone}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        maxLength={20}
        baseColor={showError ? colors.textInput.error.baseColor : colors.textInput.default.baseColor}
        tintColor={showError ? colors.textInput.error.tintColor : colors.textInput.default.tintColor}
        textColor={colors.textColor}
        showHelperText={showError}
        helperText="top_up_someone_else_phone_error"
        helperTextColor={colors.textInput.error.helperText}
        testID={testID('NewRecipientInput')}
      />
      <OLButton
        title="top_up_someone_else_next_button"
        disabled={shouldValidatePhoneWhileTyping ? !typedIsValid : phone.trim() === ''}
        onPress={() => take({ name: '', phone })}
        testID={testID('NewRecipientSubmit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: Metrics.baseMargin },
  title: { fontSize: 18 },
  heading: { fontSize: 24 },
  cards: { gap: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  card: { width: 140, padding: Metrics.baseMargin, borderRadius: 8, gap: Metrics.smallMargin },
});
