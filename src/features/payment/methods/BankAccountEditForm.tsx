import { testID } from '@/core/test-ids';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentCenterView } from '@/features/topup';
import { OLButton, OLInput, OLText } from '@/ui-kit/components';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/theme';
import type { BankAccount } from '../requests';
import { maskIBAN, validateIBAN } from './iban';

export interface BankAccountEditFormProps {
  bankAccountData: BankAccount;
  onSavePress: (IBAN: string, owner: string) => Promise<unknown>;
  onClose: () => void;
}

type Step =
  | typeof S.EDIT_BANK_ACCOUNT_FORM
  | typeof S.EDIT_BANK_ACCOUNT_LOADING_REQUEST
  | typeof S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST
  | typeof S.EDIT_BANK_ACCOUNT_FAILED_REQUEST;

/** Replaces the bank account: a new IBAN, checked as typed and by the backend on save, with retry on failure. */
export default function BankAccountEditForm({ bankAccountData, onSavePress, onClose }: BankAccountEditFormProps) {
  const { colors } = useTheme();
  const [step, setStep] = useState<Step>(S.EDIT_BANK_ACCOUNT_FORM);
  const [IBAN, setIBAN] = useState(() => maskIBAN(bankAccountData.IBAN));
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useState(false);
  const open = useRef(true);
  const isValid = validateIBAN(IBAN) && !refused;

  const save = async () => {
    setStep(S.EDIT_BANK_ACCOUNT_LOADING_REQUEST);
    try {
      await onSavePress(IBAN, bankAccountData.owner);
      if (open.current) setStep(S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST);
    } catch (error) {
      if (!open.current) return;
      // A refusal of the account itself sends the customer back to the IBAN; anything else may be retried.
      const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
      if (status === 400 || status === 422) {
        setRefused(true);
        setStep(S.EDIT_BANK_ACCOUNT_FORM);
      } else {
        setStep(S.EDIT_BANK_ACCOUNT_FAILED_REQUEST);
      }
    }
  };
  const close = () => {
    open.current = false;
    onClose();
  };

  if (step === S.EDIT_BANK_ACCOUNT_LOADING_REQUEST) {
    return <PaymentCenterView isPaymentRequest lottietype="spinner" subTitle="edit_bank_account_loading" />;
  }
  if (step === S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST || step === S.EDIT_BANK_ACCOUNT_FAILED_REQUEST) {
    const succeeded = step === S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST;
    return (
      <View style={styles.form} testID={testID('EditBankAccountResult')}>
        <PaymentCenterView
          isTick={succeeded}
          lottietype={succeeded ? 'tick' : undefined}
          isPaymentFailed={!succeeded}
          sourceImage={succeeded ? undefined : 'warning_red_white'}
          title={succeeded ? 'edit_bank_account_success_title' : 'edit_bank_account_failure_title'}
          subTitle={succeeded ? 'edit_bank_account_success_message' : 'edit_bank_account_failure_message'}
        />
        {succeeded ? null : (
          <OLButton
            title="edit_bank_account_try_again"
            onPress={() => void save()}
            testKey={testID('EditBankAccountRetryBtn')}
          />
        )}
        <OLButton
          title="edit_bank_account_close"
          type={succeeded ? 'primary' : 'secondary'}
          onPress={close}
          testKey={testID('EditBankAccountCloseBtn')}
        />
      </View>
    );
  }
  const helper = refused ? 'edit_bank_account_iban_refused' : 'edit_bank_account_iban_helper_text';
  return (
    <View style={styles.form} testID={testID('EditBankAccountForm')}>
      <OLText i18nKey="edit_bank_account_description" style={[styles.description, { color: colors.textColor }]} />
      <OLInput
        label="edit_bank_account_iban_label"
        value={IBAN}
        onChangeText={(text) => {
          setIBAN(text);
          setRefused(false);
        }}
        onFocus={() => setFocused(true)}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={22}
        showHelperText={focused && !isValid}
        helperText={helper}
        helperTextColor={colors.errorColor}
        baseColor={colors.textInput.default.baseColor}
        tintColor={colors.textInput.default.tintColor}
        textColor={colors.textColor}
        testID={testID('EditBankAccountIBANInput')}
      />
      <OLText
        i18nKey="edit_bank_account_owner"
        placeHolders={[bankAccountData.owner]}
        style={[styles.description, { color: colors.textColor }]}
      />
      <OLButton
        title="edit_bank_account_save"
        disabled={!isValid}
        onPress={() => void save()}
        testKey={testID('EditBankAccountSaveBtn')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, padding: 16 },
  description: { fontSize: 16, lineHeight: 22 },
});
