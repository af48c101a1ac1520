import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bankAccountTestIDs as ids } from '@/core/test-ids/app/bankAccountTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { PaymentCenterView } from '@/features/topup';
import { OLButton, OLInput, OLText } from '@/ui-kit/components';
import { IconTypes } from '@/ui-kit/components/Icon';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import { getThemeImages, useTheme } from '@/ui-kit/theme';
import type { BankAccount } from '../requests';
import { ANY_IBAN, hasValidCheckDigits, IBAN_LENGTH, maskIBAN, validateIBAN } from './iban';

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
  inputIconSize?: number;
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
  inputIconSize = 18,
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
  const theme = useTheme();
  const { colors } = theme;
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
  // The host hears of each step the form moves to, not of the entry form it opens on.
  const toldStep = useRef<BankAccountEditStep>(S.EDIT_BANK_ACCOUNT_FORM);
  useEffect(() => {
    if (step === toldStep.current) return;
    toldStep.current = step;
    getCurrentView?.(step);
  }, [getCurrentView, step]);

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
      // Without a host that saves, nothing was saved: that is a failure, never a success.
      if (typeof send !== 'function') throw new Error('No host saves the bank account');
      await send(newBankAccountData);
      if (mounted.current) setStep(S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST);
    } catch {
      if (mounted.current) setStep(S.EDIT_BANK_ACCOUNT_FAILED_REQUEST);
    }
  };

  if (step === S.EDIT_BANK_ACCOUNT_LOADING_REQUEST) {
    const title = isChecking ? 'edit_bank_account_checking' : 'edit_bank_account_loading_screen_title';
    return <PaymentCenterView isPaymentRequest lottietype="spinner" title={title} titleStyle={styles.loadingTitle} />;
  }
  if (step === S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST) {
    return (
      <View style={styles.step} testID={ids.EditBankAccountResult}>
        <PaymentCenterView
          isTick
          lottietype="tick"
          title="edit_bank_account_success_screen_title"
          subTitle="edit_bank_account_success_screen_subtitle"
        />
        <OLButton
          title="edit_bank_account_success_screen_primary_button_title"
          onPress={() => onSaveSuccessPress?.()}
          testKey={commonTestIDs.SuccessScreenPrimaryButton}
        />
        <OLButton
          title="edit_bank_account_success_screen_primary_white_button_title"
          type="secondary"
          onPress={() => {
            setNewBankAccountData?.(null);
            onBackPress?.();
          }}
          testKey={ids.EditBankAccountBackBtn}
        />
      </View>
    );
  }
  if (step === S.EDIT_BANK_ACCOUNT_FAILED_REQUEST) {
    return (
      <View style={styles.step} testID={ids.EditBankAccountResult}>
        <PaymentCenterView
          isPaymentFailed
          sourceImage="warning_red_white"
          title="edit_bank_account_failure_screen_title"
          subTitle="edit_bank_account_failure_screen_subtitle"
        />
        <OLButton
          title="edit_bank_account_failure_screen_button_title"
          onPress={() => void save(onTryAgainPress)}
          testKey={commonTestIDs.TryAgainButtonTitle}
        />
        {withCloseButton ? (
          <OLButton
            title="edit_bank_account_failure_screen_close_button_title"
            type="secondary"
            onPress={() => onClosePress?.()}
            testKey={ids.EditBankAccountCloseBtn}
          />
        ) : null}
      </View>
    );
  }

  const canSave = isValidIBAN && isSaveButtonActive;
  const checked = isChecked(newBankAccountData) ? newBankAccountData : undefined;
  // A read-only field shows the entered account's value where it has one, else the stored account's.
  const valueOf = (field: 'owner' | 'BIC' | 'bankName') => checked?.[field] || bankAccountData[field];
  const inError = focused && !isValidIBAN;
  // An IBAN of the right shape whose check digits do not add up is a typing slip: say so, not the shape again.
  const wrongCheckDigits = IBAN.length === IBANLength && regexForIBAN.test(IBAN) && !hasValidCheckDigits(IBAN);
  const helper = checkFailed
    ? 'edit_bank_account_iban_validation_failed'
    : wrongCheckDigits
      ? 'edit_bank_account_iban_check_digits_text'
      : 'edit_bank_account_iban_helper_text';
  const look = inError ? colors.textInput.error : colors.textInput.default;
  const readOnly = {
    editable: false,
    baseColor: colors.textInput.default.baseColor,
    tintColor: colors.textInput.default.baseColor,
    textColor: colors.textColorThree,
    textInputContainerStyle: { backgroundColor: colors.quickActionBackground },
  };
  return (
    <View style={styles.step} testID={ids.EditBankAccountForm}>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <OLText
        i18nKey="edit_bank_account_screen_title"
        accessibilityRole="header"
        style={[styles.title, { color: colors.textColor }]}
        testKey={ids.EditBankAccountTitle}
      />
      <OLInput
        {...readOnly}
        label="bank_account_owner_input_label"
        value={valueOf('owner')}
        testID={ids.EditBankAccountOwnerInput}
      />
      <OLInput
        label="bank_account_iban_input_label"
        value={checked?.IBAN || IBAN}
        onChangeText={onIBANChange}
        onFocus={() => setFocused(true)}
        editable={!canSave}
        isPreventingCopy
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={IBANLength}
        showHelperText={inError}
        helperText={helper}
        helperTextColor={colors.textInput.error.helperText}
        showRightIcon={inError}
        rightIconName={getThemeImages(theme.name).ic_warning}
        rightIconType={IconTypes.image}
        rightIconSize={inputIconSize}
        disableRightIconPress
        rigthIconTestID={ids.EditPaymentMethodWrongIBANIcon}
        // Until the field was focused its line keeps the kit's resting colour.
        baseColor={focused ? look.baseColor : colors.textInput.default.baseColor}
        tintColor={look.tintColor}
        textColor={canSave ? colors.textColorThree : colors.textColor}
        textInputContainerStyle={{ backgroundColor: colors.quickActionBackground }}
        testID={ids.EditBankAccountIBANInput}
      />
      {hideOldBankData ? null : (
        <View testID={ids.BankDetailsText} style={styles.form}>
          <OLInput
            {...readOnly}
            label="bank_account_bic_input_label"
            value={valueOf('BIC')}
            testID={ids.EditBankAccountBICInput}
          />
          <OLInput
            {...readOnly}
            label="bank_account_bank_name_input_label"
            value={valueOf('bankName')}
            testID={ids.EditBankAccountBankNameInput}
          />
        </View>
      )}
      <OLText
        i18nKey="bank_account_edit_screen_note_text"
        style={[styles.note, { color: colors.textColorThree }]}
        testKey={ids.EditBankAccountNoteText}
      />
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <OLButton
        title={canSave ? 'edit_bank_account_save_button_title' : 'edit_bank_account_next_button_title'}
        disabled={!isValidIBAN}
        onPress={() => void (canSave ? save(onSavePress) : check())}
        testKey={ids.EditBankAccountSaveBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16, padding: 16 },
  form: { gap: 16 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700' },
  note: { fontSize: 14, lineHeight: 20 },
  divider: { height: 1 },
  loadingTitle: { fontSize: 20, lineHeight: 26 },
});
