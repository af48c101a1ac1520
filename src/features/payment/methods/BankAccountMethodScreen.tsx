import { useCallback, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testID } from '@/core/test-ids';
import { SettingsTracking } from '@/features/settings';
import { ErrorCard, OLButton, OLScreen, OLText, QuickActionMenu } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setLoadingConfigObject, ShimmerWrapper, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { QuickActionMenuProps } from '@/ui-kit/components/QuickActionMenu';
import { PaymentScreenTypes as S } from '@/ui-kit/framework/paymentTypes';
import { Metrics, Types, useTheme } from '@/ui-kit/theme';
import type { BankAccount } from '../requests';
import BankAccountCard from './BankAccountCard';
import BankAccountEditForm, { type BankAccountEditFormProps, type NewBankAccount } from './BankAccountEditForm';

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

export interface BankAccountMethodScreenProps extends FormProps {
  screenProps?: Partial<ComponentProps<typeof OLScreen>>;
  editModalProps?: Partial<QuickActionMenuProps>;
  /** The stored account, or false when the backend holds none. */
  bankAccountData: BankAccount | false;
  isLoading?: boolean;
  isError?: boolean;
  error?: { onPress?: () => void; text?: string; textButton?: string };
  withHyperlink?: boolean;
  onLinkPress?: () => void;
  addBankAccountHyperlinkStyle?: StyleProp<TextStyle>;
  onSaveSuccessPress?: () => void;
  onBackPress?: () => void;
  withBackButton?: boolean;
  withNoBankAccountSubtitle?: boolean;
  backButtonStyle?: StyleProp<ViewStyle>;
}

/** An account counts only with the IBAN it is shown by and the holder a change keeps. */
const hasBankAccount = (data: BankAccount | false): data is BankAccount => Boolean(data && data.IBAN && data.owner);

const placeholderRows: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('square', 1, null, { width: 160, height: 18, marginTop: 16 }) },
  { left: setLoadingConfigObject('square', 1, null, { width: 120, height: 16, marginTop: 10 }) },
];

/**
 * The stored bank account, or a notice that there is none, and the sheet that replaces it. Closing the sheet
 * half-way asks first; a checked account survives that question.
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
  ...formProps
}: BankAccountMethodScreenProps) {
  const { colors } = useTheme();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isConfirmingClose, setIsConfirmingClose] = useState(false);
  const [withCloseIcon, setWithCloseIcon] = useState(true);
  const [newBankAccount, setNewBankAccount] = useState<NewBankAccount | null>(null);

  const openSheet = () => {
    setIsSheetShown(true);
    setIsConfirmingClose(false);
    setWithCloseIcon(true);
    SettingsTracking.onBankAccountModalView();
  };
  const closeSheet = () => {
    setIsSheetShown(false);
    setIsConfirmingClose(false);
    setWithCloseIcon(true);
  };
  const askBeforeClosing = () => {
    setWithCloseIcon(false);
    setIsConfirmingClose(true);
  };
  // The sheet's own close icon belongs to the entry form only; result and progress steps bring their buttons.
  const followStep = useCallback((step: string) => setWithCloseIcon(step === S.EDIT_BANK_ACCOUNT_FORM), []);

  const text = { color: colors.textColor };
  const content = () => {
    if (isError) return <ErrorCard {...error} />;
    if (!hasBankAccount(bankAccountData)) {
      return (
        <View testID={testID('NoAccountsContainer')} style={styles.notice}>
          <OLText i18nKey="payment_methods_no_bank_account_title" style={[styles.line, text]} />
          <View style={styles.notice}>
            {withNoBankAccountSubtitle ? (
              <OLText i18nKey="payment_methods_no_bank_account_subtitle" style={[styles.line, text]} />
            ) : null}
            <OLTouchableOpacity onPress={onLinkPress} disabled={!withHyperlink} testID={testID('BankAccountHyperLink')}>
              <OLText
                i18nKey="payment_methods_add_bank_account_hyperlink_text"
                style={[styles.line, { color: colors.activeColor }, addBankAccountHyperlinkStyle]}
                testKey={testID('AddBankAccountHyperText')}
              />
            </OLTouchableOpacity>
          </View>
        </View>
      );
    }
    return <BankAccountCard bankAccountData={bankAccountData} onEditPress={openSheet} />;
  };

  return (
    <OLScreen title="my_payment_methods_title" testID={testID('BankAccountScreen')} withHeaderSpace {...screenProps}>
      {isLoading ? (
        <View style={styles.body}>
          <ShimmerWrapper isLoading loadingConfig={placeholderRows} />
          <View
            testID={testID('BankAccountScreenShimmerFooter')}
            style={[styles.shimmerFooter, { backgroundColor: colors.divider }]}
          />
        </View>
      ) : (
        <View style={styles.body}>
          {hasBankAccount(bankAccountData) ? (
            <QuickActionMenu
              isVisible={isSheetShown}
              title="edit_bank_account_title"
              type={Types.SECONDARY}
              withCloseButton={withCloseIcon}
              withKeyboardAvoid
              toggleModal={askBeforeClosing}
              closeModal={askBeforeClosing}
              testID={testID('EditBankAccountModal')}
              {...editModalProps}
            >
              {isConfirmingClose ? (
                <View testID={testID('ConfirmCloseContainer')} style={styles.confirm}>
                  <OLText
                    i18nKey="edit_bank_account_confirm_close_title"
                    style={[styles.confirmTitle, text]}
                    testKey={testID('ConfirmCloseModalTitle')}
                  />
                  <OLText
                    i18nKey="edit_bank_account_confirm_close_subtitle"
                    style={[styles.line, text]}
                    testKey={testID('ConfirmCloseModalSubTitle')}
                  />
                  {withBackButton ? (
                    <OLButton
                      title="payment_method_options_back_close_modal_button_title"
                      type="secondary"
                      style={backButtonStyle}
                      onPress={() => {
                        setIsConfirmingClose(false);
                        setWithCloseIcon(true);
                      }}
                      testKey={testID('ConfirmCloseBackBtn')}
                    />
                  ) : null}
                  <OLButton
                    title="confirm_close_modal_button_title"
                    onPress={() => {
                      closeSheet();
                      setNewBankAccount(null);
                    }}
                    testKey={testID('ConfirmCloseModalButtonTitle')}
                  />
                </View>
              ) : (
                <BankAccountEditForm
                  {...formProps}
                  bankAccountData={bankAccountData}
                  newBankAccountData={newBankAccount}
                  setNewBankAccountData={setNewBankAccount}
                  getCurrentView={followStep}
                  onSaveSuccessPress={() => {
                    closeSheet();
                    onSaveSuccessPress?.();
                  }}
                  onBackPress={() => {
                    setIsSheetShown(false);
                    onBackPress?.();
                  }}
                  onClosePress={() => {
                    setIsSheetShown(false);
                    setNewBankAccount(null);
                  }}
                />
              )}
            </QuickActionMenu>
          ) : null}
          <OLText
            i18nKey="payment_methods_bank_account_title"
            accessibilityRole="header"
            style={[styles.heading, { color: colors.sectionHeaderTextColor }]}
            testKey={testID('BankAccountScreenTitle')}
          />
          {content()}
        </View>
      )}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.mainContentPadding, gap: Metrics.baseMargin },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  line: { fontSize: 16, lineHeight: 22 },
  notice: { gap: 8 },
  confirm: { gap: 16, padding: 16 },
  confirmTitle: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  shimmerFooter: { height: 1, marginTop: 20 },
});
