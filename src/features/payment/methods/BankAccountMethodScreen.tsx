/*
 * Shows the stored bank account as a card, or a notice with a link when there is none, and hosts
 * the sheet in which the account is replaced. The card's button opens the sheet; the edit form
 * inside reports its step, and that step decides the close icon and what Back does. The screen,
 * not the form, holds the entered account, so the form can be unmounted for the close question, or
 * remounted after a failed save, and still be given it. Loading is drawn ahead of an error, and an
 * error ahead of card or notice.
 */
import { useCallback, useState, type ComponentProps } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { bankAccountTestIDs as ids } from '@/core/test-ids/app/bankAccountTestIDs';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';
import { SettingsTracking } from '@/features/settings';
import { ErrorCard, OLButton, OLScreen, OLText, QuickActionMenu } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { QuickActionMenuProps } from '@/ui-kit/components/QuickActionMenu';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import { Metrics, Types, useTheme } from '@/ui-kit/themeKit';
import type { BankAccount } from '../requests';
import { bankAccountShimmerConfig } from '../sheet/loading';
import BankAccountCard, { type BankAccountCardProps } from './BankAccountCard';
import BankAccountEditForm, { type BankAccountEditFormProps, type NewBankAccount } from './BankAccountEditForm';

/**
 * What a caller may hand on to the form. The omitted names are wired by the screen itself; since
 * the remaining props are spread last onto the form, a name such as getCurrentView dropped from
 * this list could replace that wiring.
 */
type FormProps = Omit<
  BankAccountEditFormProps,
  | 'bankAccountData'
  | 'newBankAccountData'
  | 'setNewBankAccountData'
  | 'getCurrentView'
  | 'onSaveSuccessPress'
  | 'onBackPress'
  | 'onClosePress'
>;

/**
 * Reserved for the same reason: onRightButtonPress has to stay openSheet, or the card could not
 * open the sheet.
 */
type CardProps = Omit<BankAccountCardProps, 'bankAccountData' | 'onRightButtonPress'>;

/**
 * Props the component does not take out by name go to both the card and the form, so a name known
 * to both reaches them with the same value.
 */
export interface BankAccountMethodScreenProps extends FormProps, CardProps {
  /**
   * Spread after the screen's own frame props, so a title or containerStyle given here wins.
   */
  screenProps?: Partial<ComponentProps<typeof OLScreen>>;
  /**
   * Spread last onto the sheet: an isVisible or closeModal given here replaces the screen's own
   * handling, the close question included.
   */
  editModalProps?: Partial<QuickActionMenuProps>;
  /** The stored account, or false when the backend holds none. */
  bankAccountData: BankAccount | false;
  /**
   * While true only the shimmer is drawn; the sheet is not rendered either, though its state stays
   * in the screen.
   */
  isLoading?: boolean;
  /**
   * Replaces the card or the notice with the error card; heading and sheet are still rendered.
   */
  isError?: boolean;
  /**
   * May be absent even when isError is true, as spreading undefined adds no props.
   */
  error?: { onPress?: () => void; text?: string; textButton?: string };
  /**
   * False disables the link but leaves its text on screen.
   */
  withHyperlink?: boolean;
  onLinkPress?: () => void;
  addBankAccountHyperlinkStyle?: StyleProp<TextStyle>;
  /**
   * Runs after closeSheet, when the form reports that its success was confirmed.
   */
  onSaveSuccessPress?: () => void;
  /**
   * Called from leaveSuccess after the sheet is hidden. The sheet's own Back on the failed step or
   * on the close question does not call it.
   */
  onBackPress?: () => void;
  /**
   * Concerns the close question only: it adds the button that returns to the form and lets Back do
   * the same.
   */
  withBackButton?: boolean;
  withNoBankAccountSubtitle?: boolean;
  backButtonStyle?: StyleProp<ViewStyle>;
  backButtonTextStyle?: StyleProp<TextStyle>;
  /** The screen frame's container style; the card and the form get it too, with the other props. */
  bankAccountContainerStyle?: StyleProp<ViewStyle>;
}

// The sheet is drawn, closed, without a stored account too; its form then starts from an empty one.
const NO_BANK_ACCOUNT: BankAccount = { IBAN: '', owner: '', BIC: '', bankName: '' };

/** An account counts only with the IBAN it is shown by and the holder a change keeps. */
const hasBankAccount = (data: BankAccount | false): data is BankAccount => Boolean(data && data.IBAN && data.owner);

/**
 * The stored bank account, or a notice that there is none, and the sheet that replaces it. Closing the sheet
 * half-way always asks first; a checked account survives that question.
 */
export default function BankAccountMethodScreen({
  screenProps,
  editModalProps,
  bankAccountData,
  isLoading,
  isError = false,
  error,
  withHyperlink = true,
  onLinkPress,
  addBankAccountHyperlinkStyle,
  onSaveSuccessPress,
  onBackPress,
  withBackButton = false,
  withNoBankAccountSubtitle = true,
  backButtonStyle,
  backButtonTextStyle,
  ...otherProps
}: BankAccountMethodScreenProps) {
  const theme = useTheme();
  const { colors } = theme;
  const [isSheetShown, setIsSheetShown] = useState(false);
  // While true the question takes the form's place in the sheet, which unmounts the form.
  const [isConfirmingClose, setIsConfirmingClose] = useState(false);
  // Kept apart from step because the close question hides the icon while step keeps its value.
  const [withCloseIcon, setWithCloseIcon] = useState(true);
  // Null until the form hands an account over, and null again once a failed attempt is closed or
  // closing is confirmed.
  const [newBankAccount, setNewBankAccount] = useState<NewBankAccount | null>(null);
  // A new form starts from the entered account the screen keeps: Back on a failed save returns to it so.
  const [formKey, setFormKey] = useState(0);

  // Resets icon and question each time, because leaveSuccess and closeFailure only hide the sheet
  // and leave the icon as the last step set it.
  const openSheet = () => {
    setIsSheetShown(true);
    setIsConfirmingClose(false);
    setWithCloseIcon(true);
    SettingsTracking.onBankAccountModalView();
  };
  // Leaves the entered account alone; a caller that wants it gone clears it separately.
  const closeSheet = () => {
    setIsSheetShown(false);
    setIsConfirmingClose(false);
    setWithCloseIcon(true);
  };
  // Serves as both toggleModal and closeModal of the sheet, so neither hides it: the sheet stays
  // visible and only its content changes.
  const askBeforeClosing = () => {
    setWithCloseIcon(false);
    setIsConfirmingClose(true);
  };
  const [step, setStep] = useState<string>(S.EDIT_BANK_ACCOUNT_FORM);
  // The sheet's own close icon belongs to the entry form only; result and progress steps bring their buttons.
  const followStep = useCallback((shown: string) => {
    setStep(shown);
    // The form step gives true; the successful or failed request step gives false.
    setWithCloseIcon(shown === S.EDIT_BANK_ACCOUNT_FORM);
  }, []);
  const leaveSuccess = () => {
    setIsSheetShown(false);
    onBackPress?.();
  };
  // Dropping the entered account means the next form is given null instead of the data that could
  // not be saved.
  const closeFailure = () => {
    setIsSheetShown(false);
    setNewBankAccount(null);
  };
  // The form mounts afresh here and receives whatever newBankAccount holds.
  const stayOnForm = () => {
    setIsConfirmingClose(false);
    setWithCloseIcon(true);
  };
  // Back presses the way out of the step on show, the form's own close icon on the form; a failed save goes back to
  // the form with the entered account, which a second try can save.
  const backAction = (): (() => void) | undefined => {
    // Tested before step, since step still names the form's last step while the question is on
    // show.
    if (isConfirmingClose) return withBackButton ? stayOnForm : undefined;
    if (step === S.EDIT_BANK_ACCOUNT_SUCCESSFUL_REQUEST) {
      return () => {
        setNewBankAccount(null);
        leaveSuccess();
      };
    }
    if (step === S.EDIT_BANK_ACCOUNT_FAILED_REQUEST) {
      return () => {
        // A changed key, 0 to 1 on the first failure, makes React discard the old form with its
        // internal state and mount a new one.
        setFormKey((key) => key + 1);
        // Sets step and icon at once, so that Back no longer acts as on the failed step.
        followStep(S.EDIT_BANK_ACCOUNT_FORM);
      };
    }
    // Steps not named above, the entry form among them, give the menu no Back handler.
    return undefined;
  };

  const text = { color: colors.textColor };
  const content = () => {
    if (isError) return <ErrorCard {...error} />;
    // An account with an IBAN but an empty owner also ends up at the notice, because
    // hasBankAccount asks for both.
    if (!hasBankAccount(bankAccountData)) {
      return (
        <View testID={ids.NoAccountsContainer} style={styles.notice}>
          <OLText
            i18nKey="payment_methods_no_bank_account_title"
            style={[styles.line, text]}
            testKey={ids.NoBankAccountScreenTitle}
          />
          <View style={styles.noticeRow}>
            {withNoBankAccountSubtitle ? (
              <OLText
                i18nKey="payment_methods_no_bank_account_subtitle"
                style={[styles.line, styles.inRow, text]}
                testKey={ids.NoBankAccountScreenSubtitle}
              />
            ) : null}
            <OLTouchableOpacity
              onPress={onLinkPress}
              disabled={!withHyperlink}
              style={styles.inRow}
              testID={ids.BankAccountHyperLink}
            >
              <OLText
                i18nKey="payment_methods_add_bank_account_hyperlink_text"
                style={[styles.line, { color: colors.activeColor }, addBankAccountHyperlinkStyle]}
                testKey={ids.AddBankAccountHyperText}
              />
            </OLTouchableOpacity>
          </View>
        </View>
      );
    }
    return (
      <BankAccountCard theme={theme} bankAccountData={bankAccountData} onRightButtonPress={openSheet} {...otherProps} />
    );
  };

  return (
    <OLScreen
      title="my_payment_methods_title"
      testID={ids.BankAccountScreen}
      withHeaderSpace
      containerStyle={otherProps.bankAccountContainerStyle}
      {...screenProps}
    >
      <StatusBar
        translucent={false}
        backgroundColor={colors.statusBarColor}
        barStyle={theme.isDark ? 'light-content' : 'dark-content'}
      />
      {isLoading ? (
        <View style={styles.body}>
          <ShimmerWrapper isLoading loadingConfig={bankAccountShimmerConfig} />
          <View
            testID={ids.BankAccountScreenShimmerFooter}
            style={[styles.shimmerFooter, { backgroundColor: colors.divider }]}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <QuickActionMenu
            isVisible={isSheetShown}
            title="edit_bank_account_title"
            type={Types.SECONDARY}
            withCloseButton={withCloseIcon}
            withKeyboardAvoid
            toggleModal={askBeforeClosing}
            closeModal={askBeforeClosing}
            onBackButtonPress={backAction()}
            testID={ids.EditBankAccountModal}
            {...editModalProps}
          >
            {isConfirmingClose ? (
              <View testID={quickActionTestIDs.ConfirmCloseContainer} style={styles.confirm}>
                <OLText
                  i18nKey="edit_bank_account_confirm_close_title"
                  style={[styles.confirmTitle, text]}
                  testKey={quickActionTestIDs.ConfirmCloseModalTitle}
                />
                <OLText
                  i18nKey="edit_bank_account_confirm_close_subtitle"
                  style={[styles.line, text]}
                  testKey={quickActionTestIDs.ConfirmCloseModalSubTitle}
                />
                {withBackButton ? (
                  <OLButton
                    title="payment_method_options_back_close_modal_button_title"
                    type="secondary"
                    style={backButtonStyle}
                    textStyle={backButtonTextStyle}
                    onPress={stayOnForm}
                    testKey={ids.ConfirmCloseBackBtn}
                  />
                ) : null}
                <OLButton
                  title="confirm_close_modal_button_title"
                  onPress={() => {
                    closeSheet();
                    // closeSheet keeps the entered account, so without this line the next opening
                    // would hand the discarded entry to the form again.
                    setNewBankAccount(null);
                  }}
                  testKey={quickActionTestIDs.ConfirmCloseModalButtonTitle}
                />
              </View>
            ) : (
              <BankAccountEditForm
                key={formKey}
                bankAccountData={bankAccountData || NO_BANK_ACCOUNT}
                theme={theme}
                newBankAccountData={newBankAccount}
                setNewBankAccountData={setNewBankAccount}
                getCurrentView={followStep}
                onSaveSuccessPress={() => {
                  closeSheet();
                  onSaveSuccessPress?.();
                }}
                onBackPress={leaveSuccess}
                onClosePress={closeFailure}
                {...otherProps}
              />
            )}
          </QuickActionMenu>
          <OLText
            i18nKey="payment_methods_bank_account_title"
            accessibilityRole="header"
            style={[styles.heading, { color: colors.sectionHeaderTextColor }]}
            testKey={ids.BankAccountScreenTitle}
          />
          {content()}
        </View>
      )}
    </OLScreen>
  );
}

/**
 * Colours are missing here on purpose of theming: they come from useTheme and are merged in at
 * render.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.mainContentPadding, gap: Metrics.baseMargin },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  line: { fontSize: 16, lineHeight: 22 },
  notice: { gap: 8 },
  // Subtitle and link run on as one line where they fit, and wrap where they do not.
  noticeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
  inRow: { flexShrink: 1 },
  confirm: { gap: 16, padding: 16 },
  confirmTitle: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  shimmerFooter: { height: 1, marginTop: 20 },
});
