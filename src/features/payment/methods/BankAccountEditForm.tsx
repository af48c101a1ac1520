/*
 * Replaces a stored bank account in four steps, form, loading, success and failure, which render
 * picks by currentView. The typed IBAN lives in state; onNextPress passes it to the host's check
 * and hands the answer up through setNewBankAccountData. Once the record comes back as the
 * newBankAccountData prop, save sends it, so a save depends on the host having kept it. isChecking
 * and mounted are plain instance fields: setting them causes no render.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { bankAccountTestIDs as ids } from '@/core/test-ids/app/bankAccountTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { PaymentCenterView } from '@/features/topup';
import { OLButton, OLInput, OLText } from '@/ui-kit/components';
import { IconTypes } from '@/ui-kit/components/Icon';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import { ResultGuard } from '@/ui-kit/result-guard';
import { getThemeImages, LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { BankAccount } from '../requests';
import { ANY_IBAN, IBAN_LENGTH, maskIBAN, validateIBAN } from './iban';

/**
 * The IBAN check and the save share the loading step, so the step alone does not tell which
 * request is running.
 */
export type BankAccountEditStep =
  | typeof S.EDIT_BANK_ACCOUNT_FORM
  | typeof S.EDIT_BANK_ACCOUNT_LOADING_REQUEST
  | typeof S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST
  | typeof S.EDIT_BANK_ACCOUNT_FAILED_REQUEST;

/** The account being entered: the typed IBAN alone after a refused check, the whole record once checked. */
export type NewBankAccount = Pick<BankAccount, 'IBAN'> & Partial<BankAccount>;

/**
 * Apart from the stored account, each prop is optional. A missing onNextPress ends like a refused
 * check and a missing save handler like a failed save, so neither leaves the form on the spinner.
 */
export interface BankAccountEditFormProps {
  theme?: ThemeDescriptor;
  bankAccountData: BankAccount;
  newBankAccountData?: NewBankAccount | null;
  /**
   * The host has to pass the record back as newBankAccountData, or the next save finds no checked
   * account and fails; null clears the entry.
   */
  setNewBankAccountData?: (record: NewBankAccount | null) => void;
  numberOfDigitsToShow?: number;
  /**
   * Change this together with IBANLength: both go into the format check, and the length also caps
   * what can be typed.
   */
  regexForIBAN?: RegExp;
  IBANLength?: number;
  inputIconSize?: number;
  withCloseButton?: boolean;
  withHideOldBankData?: boolean;
  getCurrentView?: (step: BankAccountEditStep) => void;
  /**
   * Resolves to the full account, whose BIC must be filled for a later save to accept it; a
   * rejection means the IBAN was refused.
   */
  onNextPress?: (IBAN: string) => Promise<BankAccount>;
  /**
   * Only the settling counts: a rejection leads to the failure step, and the resolved value is
   * ignored.
   */
  onSavePress?: (record: BankAccount) => Promise<unknown>;
  onTryAgainPress?: (record: BankAccount) => Promise<unknown>;
  onSaveSuccessPress?: () => void;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

/**
 * The BIC marks a checked account, because a refused check keeps the IBAN alone. An empty BIC
 * counts as unchecked too.
 */
const isChecked = (record: NewBankAccount | null | undefined): record is BankAccount => Boolean(record?.BIC);

interface BankAccountEditFormState {
  /**
   * The text as typed, or the masked stored IBAN until something is entered.
   */
  IBAN: string;
  /**
   * Follows the format check while typing and is then overwritten by the outcome of the host's
   * check.
   */
  isValidIBAN: boolean;
  /**
   * Picks the helper text: refused by the host when true, the general format hint otherwise.
   */
  isIBANValidationCallbackFailed: boolean;
  /**
   * Set by an accepted check and cleared when the text changes.
   */
  isSaveButtonActive: boolean;
  currentView: BankAccountEditStep;
  /**
   * Stays true after the first focus, since no blur resets it.
   */
  isIbanInputFocused: boolean;
  /**
   * Takes BIC and bank name off the form from the first change when withHideOldBankData is set; an
   * accepted check brings them back with the new values.
   */
  shouldHideOldBankData: boolean;
}

/**
 * Replaces the bank account: a new IBAN checked as typed, then by the host's check, whose answer is shown and
 * saved. The host keeps the entered account, so the form opens again as it was left.
 */
export default class BankAccountEditForm extends Component<BankAccountEditFormProps, BankAccountEditFormState> {
  /** Whether the host already checked the entered IBAN, as the form was built. */
  private readonly withNewBankAccount: boolean;

  /** The running request is the IBAN check, not a save: the loading step names which. */
  private isChecking = false;

  /**
   * Host calls may settle after the sheet has closed; this keeps their answers from being applied
   * then.
   */
  private mounted = false;

  constructor(props: BankAccountEditFormProps) {
    super(props);
    // The kept record decides how the form opens: none gives the masked stored IBAN, an IBAN
    // without a BIC opens as refused, and a checked account opens ready to save.
    this.withNewBankAccount = isChecked(props.newBankAccountData);
    this.state = {
      IBAN: this.getDecodedIBAN(),
      isValidIBAN: this.withNewBankAccount,
      isIBANValidationCallbackFailed: Boolean(props.newBankAccountData) && !this.withNewBankAccount,
      isSaveButtonActive: this.withNewBankAccount,
      currentView: S.EDIT_BANK_ACCOUNT_FORM,
      isIbanInputFocused: false,
      shouldHideOldBankData: false,
    };
  }

  componentDidMount() {
    // Set on mount and not in the constructor, so that an instance mounted again after
    // componentWillUnmount, as React's strict mode does in development, is switched back on.
    this.mounted = true;
  }

  // The host hears of each step the form moves to, not of the entry form it opens on.
  componentDidUpdate(_: BankAccountEditFormProps, previous: BankAccountEditFormState) {
    const { currentView } = this.state;
    // Typing updates the component too; the comparison keeps that from reporting the same step
    // again.
    if (currentView !== previous.currentView) this.props.getCurrentView?.(currentView);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Runs inside the constructor and so relies on super(props) having set this.props. An entered
   * IBAN is shown in full, the stored one only masked.
   */
  getDecodedIBAN(): string {
    const { newBankAccountData, bankAccountData, numberOfDigitsToShow = 4 } = this.props;
    return newBankAccountData ? newBankAccountData.IBAN : maskIBAN(bankAccountData.IBAN, numberOfDigitsToShow);
  }

  /**
   * Checks the format alone, with the host's pattern and length where given, and sends nothing.
   */
  validateIBAN(text: string): boolean {
    const { regexForIBAN = ANY_IBAN, IBANLength = IBAN_LENGTH } = this.props;
    return validateIBAN(text, regexForIBAN, IBANLength);
  }

  onIBANChange = (text: string) => {
    // The updater compares with the latest text: an event that repeats it leaves the save button
    // as it was, while different text clears it, because the check was made for another IBAN. A
    // refusal message goes away with any change.
    this.setState(({ IBAN, isSaveButtonActive }) => ({
      isSaveButtonActive: text !== IBAN ? false : isSaveButtonActive,
      IBAN: text,
      isValidIBAN: this.validateIBAN(text),
      isIBANValidationCallbackFailed: false,
      shouldHideOldBankData: this.props.withHideOldBankData ?? false,
    }));
  };

  onIBANFocus = () => this.setState({ isIbanInputFocused: true });

  onNextPress = async () => {
    // Handlers and text are read before the await, so the request and the IBAN kept after a
    // refusal are those of the moment of the press.
    const { onNextPress, setNewBankAccountData } = this.props;
    const { IBAN } = this.state;
    // Must come before setState: renderLoading reads this field while rendering, and a later
    // change would not redraw the title.
    this.isChecking = true;
    this.setState({ currentView: S.EDIT_BANK_ACCOUNT_LOADING_REQUEST });
    try {
      // Without a handler this gives undefined, which the throw below sends down the same path as
      // a refusal.
      const record = await onNextPress?.(IBAN);
      if (!this.mounted) return;
      if (!record) throw new Error('The IBAN check gave no account');
      // The host gets the record before the button turns to saving, so that the next press finds
      // it in the props.
      setNewBankAccountData?.(record);
      this.setState({
        isValidIBAN: true,
        isSaveButtonActive: true,
        isIBANValidationCallbackFailed: false,
        shouldHideOldBankData: false,
        currentView: S.EDIT_BANK_ACCOUNT_FORM,
      });
    } catch {
      if (!this.mounted) return;
      // Kept without a BIC, the record reopens the form with the typed IBAN marked as refused, and
      // not with the masked stored one.
      setNewBankAccountData?.({ IBAN });
      this.setState({
        isValidIBAN: false,
        isIBANValidationCallbackFailed: true,
        currentView: S.EDIT_BANK_ACCOUNT_FORM,
      });
    }
  };

  /**
   * Shared by the first save and the retry, which differ only in the host's handler. Failures are
   * caught here and shown as a step, so callers can drop the promise.
   */
  save = async (send: ((record: BankAccount) => Promise<unknown>) | undefined) => {
    // The record comes from the host's prop because state holds nothing but the IBAN text.
    const { newBankAccountData } = this.props;
    // Without this reset the spinner would still carry the title of the preceding check.
    this.isChecking = false;
    this.setState({ currentView: S.EDIT_BANK_ACCOUNT_LOADING_REQUEST });
    try {
      // Without a host that saves, or a checked account it kept, nothing was saved: a failure, never a success.
      if (typeof send !== 'function') throw new Error('No host saves the bank account');
      if (!isChecked(newBankAccountData)) throw new Error('No checked bank account was kept');
      // The success step waits for the host's promise to resolve, not merely for the request to be
      // sent.
      await send(newBankAccountData);
      if (this.mounted) this.setState({ currentView: S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST });
    } catch {
      if (this.mounted) this.setState({ currentView: S.EDIT_BANK_ACCOUNT_FAILED_REQUEST });
    }
  };

  onSavePress = () => void this.save(this.props.onSavePress);

  /**
   * Goes to the host's separate retry handler; if there is none, the retry lands on the failure
   * step again.
   */
  onTryAgainPress = () => void this.save(this.props.onTryAgainPress);

  onSuccessBackPress = () => {
    // The entry is cleared before leaving, so that the form does not open again on an account that
    // has just been saved.
    this.props.setNewBankAccountData?.(null);
    this.props.onBackPress?.();
  };

  renderLoading() {
    const title = this.isChecking ? 'edit_bank_account_checking' : 'edit_bank_account_loading_screen_title';
    return <PaymentCenterView isPaymentRequest lottietype="spinner" title={title} titleStyle={styles.loadingTitle} />;
  }

  /**
   * The primary button only tells the host and leaves the entered account as it is; the back
   * button clears it first.
   */
  renderSuccess() {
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
          onPress={() => this.props.onSaveSuccessPress?.()}
          testKey={commonTestIDs.SuccessScreenPrimaryButton}
        />
        <OLButton
          title="edit_bank_account_success_screen_primary_white_button_title"
          type="secondary"
          onPress={this.onSuccessBackPress}
          testKey={ids.EditBankAccountBackBtn}
        />
      </View>
    );
  }

  /**
   * The checked account stays with the host through a failure, so trying again needs no new check.
   */
  renderFailure() {
    const { withCloseButton = false, onClosePress } = this.props;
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
          onPress={this.onTryAgainPress}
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

  renderForm() {
    const {
      theme = LightThemeColors,
      bankAccountData,
      newBankAccountData,
      IBANLength = IBAN_LENGTH,
      inputIconSize = 18,
    } = this.props;
    const { IBAN, isValidIBAN, isSaveButtonActive, isIBANValidationCallbackFailed, isIbanInputFocused } = this.state;
    const { colors } = theme;
    // Both flags are needed: a well-formed IBAN sets isValidIBAN while typing, but only an
    // accepted check adds isSaveButtonActive. Together they lock the IBAN field and turn the
    // button from checking to saving.
    const canSave = isValidIBAN && isSaveButtonActive;
    // Once checked, the record's own IBAN is shown in place of the typed text. A refused record
    // leaves this undefined, so the typed IBAN and the stored account's details stay visible.
    const checked = isChecked(newBankAccountData) ? newBankAccountData : undefined;
    // A read-only field shows the entered account's value where it has one, else the stored account's.
    const valueOf = (field: 'owner' | 'BIC' | 'bankName') => checked?.[field] || bankAccountData[field];
    // A form with no entered account opens with isValidIBAN false; waiting for the first focus
    // keeps it from greeting the user with an error.
    const inError = isIbanInputFocused && !isValidIBAN;
    const helper = isIBANValidationCallbackFailed
      ? 'edit_bank_account_iban_validation_failed'
      : 'edit_bank_account_iban_helper_text';
    const look = inError ? colors.textInput.error : colors.textInput.default;
    // Shared by owner, BIC and bank name, which come from the check or the stored account and are
    // never typed.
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
          onChangeText={this.onIBANChange}
          onFocus={this.onIBANFocus}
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
          baseColor={isIbanInputFocused ? look.baseColor : colors.textInput.default.baseColor}
          tintColor={look.tintColor}
          textColor={canSave ? colors.textColorThree : colors.textColor}
          textInputContainerStyle={{ backgroundColor: colors.quickActionBackground }}
          testID={ids.EditBankAccountIBANInput}
        />
        {this.state.shouldHideOldBankData ? null : (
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
          onPress={canSave ? this.onSavePress : () => void this.onNextPress()}
          testKey={ids.EditBankAccountSaveBtn}
        />
      </View>
    );
  }

  render() {
    // The inputs leave the screen during loading; the typed IBAN survives because it lives in this
    // component's state, not in the field.
    switch (this.state.currentView) {
      case S.EDIT_BANK_ACCOUNT_FORM:
        return this.renderForm();
      case S.EDIT_BANK_ACCOUNT_LOADING_REQUEST:
        return this.renderLoading();
      // An outcome takes no press in its first moment: the tap that sent the save, landing twice, would close it.
      case S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST:
        return <ResultGuard>{this.renderSuccess()}</ResultGuard>;
      case S.EDIT_BANK_ACCOUNT_FAILED_REQUEST:
        return <ResultGuard>{this.renderFailure()}</ResultGuard>;
      default:
        return null;
    }
  }
}

const styles = StyleSheet.create({
  step: { gap: 16, padding: 16 },
  form: { gap: 16 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700' },
  note: { fontSize: 14, lineHeight: 20 },
  divider: { height: 1 },
  loadingTitle: { fontSize: 20, lineHeight: 26 },
});
