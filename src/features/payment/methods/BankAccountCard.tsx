import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';
import type { BankAccount } from '../requests';
import { ibanTail } from './iban';

export interface BankAccountCardProps {
  bankAccountData: Pick<BankAccount, 'IBAN'>;
  onEditPress?: () => void;
  numberOfDigitsToShow?: number;
}

/** The stored bank account: only the IBAN's last characters, and the action that replaces the account. */
export default function BankAccountCard({
  bankAccountData,
  onEditPress,
  numberOfDigitsToShow = 4,
}: BankAccountCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderBottomColor: colors.divider }]} testID={testID('BankAccountCard')}>
      <View style={styles.text} testID={testID('BankAccountTextContainer')}>
        <OLText
          i18nKey="payment_methods_default_bank_account"
          style={[styles.line, { color: colors.textColor }]}
          accessibilityRole="header"
        />
        <OLText
          i18nKey="payment_methods_iban_text"
          placeHolders={[ibanTail(bankAccountData.IBAN, numberOfDigitsToShow)]}
          style={[styles.line, { color: colors.textColor }]}
          testKey={testID('BankIBANText')}
        />
      </View>
      <OLTouchableOpacity
        onPress={onEditPress}
        accessibilityRole="button"
        style={styles.action}
        testID={testID('BankAccountEditBtn')}
      >
        <OLText
          i18nKey="payment_methods_bank_account_right_text"
          style={[styles.actionText, { color: colors.activeColor }]}
        />
        <Icon name="edit_pen_two" size={20} />
      </OLTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, gap: 4 },
  line: { fontSize: 16, lineHeight: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  actionText: { fontSize: 15, lineHeight: 20 },
});
