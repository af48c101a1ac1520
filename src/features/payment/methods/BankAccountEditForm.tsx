import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { PaymentCenterView } from '@/features/topup';
import { OLButton, OLInput, OLText } from '@/ui-kit/components';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/theme';
import type { BankAccount } from '../requests';
import { ANY_IBAN, IBAN_LENGTH, maskIBAN, validateIBAN } from './iban';

export type BankAccountEditStep =
  | typeof S.EDIT_BANK_ACCOUNT_FORM
  | typeof S.EDIT_BANK_ACCOUNT_LOADING_REQUEST
  | typeof S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST
  | typeof S.EDIT_BANK_ACCOUNT_FAILED_REQUEST;

/** The account being entered: the typed IBAN alone after a refused check, the whole record once checked. */
export type NewBankAccount = Pick<BankAccount, 'IBAN'> & Partial<BankAccount>;

export interface BankAccountEditFormProps {
  bankAccountData: BankAccount;
  newBankAccountData?: NewBankAccount | null;
  setNewBankAccountData?: (record: NewBankAccount | null) => void;
  numberOfDigitsToShow?: number;
  regexForIBAN?: RegExp;
  IBANLength?: number;
  withCloseButton?: boolean;
  withHideOldBankData?: boolean;
  getCurrentView?: (step: BankAccountEditStep) => void;
  onNextPress?: (IBAN: string) => Promise<BankAccount>;
  onSavePress?: (record: BankAccount) => Promise<unknown>;
  onTryAgainPress?: (record: BankAccount) => Promise<unknown>;
  onSaveSuccessPress?: () => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

const isChecked = (record: NewBankAccount | null | undefined): record is BankAccount => Boolean(record?.BIC);

/**
 * Replaces the bank account: a new IBAN checked as typed, then by the host's check, whose answer is shown and
 * saved. The host keeps the entered account, so the form opens again as it was left.
 */
export default function BankAccountEditForm({
  bankAccountData,
  newBankAccountData,
  setNewBankAccountData,
  numberOfDigitsToShow = 4,
  regexForIBAN = ANY_IBAN,
  IBANLength = IBAN_LENGTH,
  withCloseButton = false,
  withHideOldBankData = false,
  getCurrentView,
  onNextPress,
  onSavePress,
  onTryAgainPress,
  onSaveSuccessPress,
  onBackPress,
  onClosePress,
}: BankAccountEditFormProps) {
  const { colors } = useTheme();
  const startsChecked = isChecked(newBankAccountData);
  const [IBAN, setIBAN] = useState(() =>
    newBankAccountData ? newBankAccountData.IBAN : maskIBAN(bankAccountData.IBAN, numberOfDigitsToShow),
  );
  const [isValidIBAN, setIsValidIBAN] = useState(startsChecked);
  const [checkFailed, setCheckFailed] = useState(Boolean(newBankAccountData) && !startsChecked);
  const [isSaveButtonActive, setIsSaveButtonActive] = useState(startsChecked);
  const [step, setStep] = useState<BankAccountEditStep>(S.EDIT_BANK_ACCOUNT_FORM);
  const [focused, setFocused] = useState(false);
  const [hideOldBankData, setHideOldBankData] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => getCurrentView?.(step), [getCurrentView, step]);

  const onIBANChange = (text: string) => {
    if (text !== IBAN) setIsSaveButtonActive(false);
    setIBAN(text);
    setIsValidIBAN(validateIBAN(text, regexForIBAN, IBANLength));
    setCheckFailed(false);
    setHideOldBankData(withHideOldBankData);
  };

  const check = async () => {
    setIsChecking(true);
    setStep(S.EDIT_BANK_ACCOUNT_LOADING_REQUEST);
    try {
      const record = await onNextPress?.(IBAN);
      if (!mounted.current) return;
      if (!record) throw new Error('The IBAN check gave no account');
      setNewBankAccountData?.(record);
      setIsValidIBAN(true);
      setIsSaveButtonActive(true);
      setCheckFailed(false);
      setHideOldBankData(false);
    } catch {
      if (!mounted.current) return;
      setNewBankAccountData?.({ IBAN });
      setIsValidIBAN(false);
      setCheckFailed(true);
    }
    setStep(S.EDIT_BANK_ACCOUNT_FORM);
  };

  const save = async (send: ((record: BankAccount) => Promise<unknown>) | undefined) => {
    if (!isChecked(newBankAccountData)) return;
    setIsChecking(false);
    setStep(S.EDIT_BANK_ACCOUNT_LOADING_REQUEST);
    try {
      await send?.(newBankAccountData);
      if (mounted.current) setStep(S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST);
    } catch {
      if (mounted.current) setStep(S.EDIT_BANK_ACCOUNT_FAILED_REQUEST);
    }
  };

  if (step === S.EDIT_BANK_ACCOUNT_LOADING_REQUEST) {
    const subTitle = isChecking ? 'edit_bank_account_checking' : 'edit_bank_account_loading';
    return <PaymentCenterView isPaymentRequest lottietype="spinner" subTitle={subTitle} />;
  }
  if (step === S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST) {
    return (
      <View style={styles.form} testID={testID('EditBankAccountResult')}>
        <PaymentCenterView
          isTick
          lottietype="tick"
          title="edit_bank_account_success_title"
          subTitle="edit_bank_account_success_message"
        />
        <OLButton
          title="edit_bank_account_close"
          onPress={() => onSaveSuccessPress?.()}
          testKey={testID('EditBankAccountCloseBtn')}
        />
        <OLButton
          title="edit_bank_account_back"
          type="secondary"
          onPress={() => {
            setNewBankAccountData?.(null);
            onBackPress?.();
          }}
          testKey={testID('EditBankAccountBackBtn')}
        />
      </View>
    );
  }
  if (step === S.EDIT_BANK_ACCOUNT_FAILED_REQUEST) {
    return (
      <View style={styles.form} testID={testID('EditBankAccountResult')}>
        <PaymentCenterView
          isPaymentFailed
          sourceImage="warning_red_white"
          title="edit_bank_account_failure_title"
          subTitle="edit_bank_account_failure_message"
        />
        <OLButton
          title="edit_bank_account_try_again"
          onPress={() => void save(onTryAgainPress)}
          testKey={testID('EditBankAccountRetryBtn')}
        />
        {withCloseButton ? (
          <OLButton
            title="edit_bank_account_close"
            type="secondary"
            onPress={() => onClosePress?.()}
            testKey={testID('EditBankAccountCloseBtn')}
          />
        ) : null}
      </View>
    );
  }

  const canSave = isValidIBAN && isSaveButtonActive;
  const shown = canSave && isChecked(newBankAccountData) ? newBankAccountData : bankAccountData;
  const helper = checkFailed ? 'edit_bank_account_iban_refused' : 'edit_bank_account_iban_helper_text';
  const readOnly = [styles.description, { color: colors.textColor }];
  return (
    <View style={styles.form} testID={testID('EditBankAccountForm')}>
      <OLText i18nKey="edit_bank_account_description" style={readOnly} />
      <OLInput
        label="edit_bank_account_iban_label"
        value={IBAN}
        onChangeText={onIBANChange}
        onFocus={() => setFocused(true)}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={IBANLength}
        showHelperText={checkFailed || (focused && !isValidIBAN)}
        helperText={helper}
        helperTextColor={colors.errorColor}
        baseColor={colors.textInput.default.baseColor}
        tintColor={colors.textInput.default.tintColor}
        textColor={colors.textColor}
        testID={testID('EditBankAccountIBANInput')}
      />
      <OLText i18nKey="edit_bank_account_owner" placeHolders={[bankAccountData.owner]} style={readOnly} />
      {hideOldBankData ? null : (
        <View testID={testID('BankDetailsText')}>
          <OLText i18nKey="edit_bank_account_bic" placeHolders={[shown.BIC]} style={readOnly} />
          <OLText i18nKey="edit_bank_account_bank_name" placeHolders={[shown.bankName]} style={readOnly} />
        </View>
      )}
      <OLButton
        title={canSave ? 'edit_bank_account_save' : 'edit_bank_account_next_button_title'}
        disabled={!isValidIBAN}
        onPress={() => void (canSave ? save(onSavePress) : check())}
        testKey={testID('EditBankAccountSaveBtn')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, padding: 16 },
  description: { fontSize: 16, lineHeight: 22 },
});
