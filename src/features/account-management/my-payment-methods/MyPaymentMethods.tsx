/*
 * Shows the bank account of the active subscription and offers to replace its IBAN. The loaded
 * response is narrowed to a bank record and then to display data, which goes to the screen along
 * with the handlers of the edit sheet. `checkIBAN` turns a typed IBAN into a full account, and
 * `save` sends such an account to the backend with tracking around it. A saved account is kept in
 * local state and wins over the loaded one, so no reload is needed after a save.
 */
import { useMemo, useState } from 'react';
import { useApiCall } from '@/components/hooks';
import useTracking from '@/components/hooks/useTracking';
import {
  isCurrentlyActiveSubscriptionMobile,
  isMobilePostpaidSubscription,
} from '@/domain/customer-data/activeSubscription';
import { NavigationFunctions } from '@/core/navigation';
import { bankAccountTestIDs } from '@/core/test-ids/app/bankAccountTestIDs';
import { BankAccountMethodScreen } from '@/features/payment';
import { SettingsTracking, showAppRatingViewModal } from '@/features/settings';
import { useTheme } from '@/ui-kit/themeKit';
import {
  bankRecordOf,
  checkIBANWithBackend,
  loadPaymentMethodData,
  toBankAccountData,
  updateBankAccountData,
} from '../requests';
import type { BankAccountData } from './bankAccountRequestBodies';
import { GERMAN_IBAN_REGEX } from './germanIban';
import { addBankAccountHyperlinkStyle, myPaymentMethodsStyles } from './myPaymentMethodsStyles';

/** Saves the checked account; a failure is tracked and passed on, so that the sheet offers a retry. */
export async function saveBankAccount(bankAccountData: BankAccountData): Promise<void> {
  // Sent before the request, so a retry through `onTryAgainPress` counts as an attempt of its own.
  SettingsTracking.onSavePaymentInteractionView();
  try {
    await updateBankAccountData(bankAccountData);
  } catch (failure) {
    // `updateBankAccountData` rejects with the failed answer itself, not an Error, and with
    // undefined when there was no answer, so don't read fields of `failure` unguarded here.
    SettingsTracking.onSavePaymentFailureView(
      failure as Parameters<typeof SettingsTracking.onSavePaymentFailureView>[0],
    );
    // Without this rethrow `save` would carry on to `setSavedAccount` and show an account that the
    // backend did not confirm.
    throw failure;
  }
  // Kept outside the try, so an error thrown by this event is not tracked as a failed save.
  SettingsTracking.onSavePaymentSuccessView();
}

/** The bank account of a mobile subscription, replaced by a German IBAN after the backend's check. */
export default function MyPaymentMethods() {
  const theme = useTheme();
  const { responseData, isLoading, isError, errorObject, refresh } = useApiCall({ loadDataApi: loadPaymentMethodData });
  const bankRecord = useMemo(() => bankRecordOf(responseData), [responseData]);
  // The account saved here shows at once, whichever way the customer leaves the sheet.
  const [savedAccount, setSavedAccount] = useState<BankAccountData>();
  // False when any nested level down to the bank record is missing; a record that lacks single
  // fields still counts and shows them as empty strings.
  const storedAccount = bankRecord ? toBankAccountData(bankRecord) : false;
  const owner = storedAccount ? storedAccount.owner : '';

  useTracking(() => SettingsTracking.onMyPaymentMethodsView(errorObject), !isLoading);

  // The owner stays that of the saved account: this flow replaces the IBAN only.
  const checkIBAN = async (iban: string): Promise<BankAccountData> => {
    const checked = bankRecordOf(await checkIBANWithBackend(iban));
    // An answer such as `{}` succeeds as a request but holds no bank record, so it is turned into
    // a rejection like a failed request.
    if (!checked) throw new Error('The IBAN check named no bank');
    // `owner` is passed even when it is an empty string: only undefined would trigger the default
    // parameter, which takes the holder from the check's answer instead.
    return toBankAccountData(checked, owner);
  };
  const save = async (account: BankAccountData) => {
    await saveBankAccount(account);
    setSavedAccount(account);
  };

  return (
    <BankAccountMethodScreen
      screenProps={{
        onClose: () => NavigationFunctions.goBack(),
        titleTextHeaderAccessibilityLabel: bankAccountTestIDs.MyPaymentMethodsTitle,
        closeButtonTestID: bankAccountTestIDs.myPaymentMethodsCloseButton,
      }}
      bankAccountData={savedAccount ?? storedAccount}
      isLoading={isLoading}
      isError={isError}
      error={{
        onPress: () => refresh(),
        text: 'my_payment_methods_error_text',
        textButton: 'my_payment_methods_error_text_button',
      }}
      withHyperlink={false}
      addBankAccountHyperlinkStyle={addBankAccountHyperlinkStyle(theme)}
      editModalProps={{
        closeIconAccessibilityLabel: bankAccountTestIDs.EditBankAccountCloseIcon,
        TitleAccessibilityLabel: bankAccountTestIDs.EditBankAccountTitle,
        isCloseButtonAccessible: true,
      }}
      regexForIBAN={GERMAN_IBAN_REGEX}
      onNextPress={checkIBAN}
      onSavePress={save}
      onTryAgainPress={save}
      onSaveSuccessPress={() => {
        NavigationFunctions.popToTop();
        if (isMobilePostpaidSubscription()) showAppRatingViewModal();
      }}
      onBackPress={() => {
        if (isCurrentlyActiveSubscriptionMobile()) showAppRatingViewModal();
      }}
      backButtonStyle={myPaymentMethodsStyles.closeModalConfirmCancelButton}
      withBackButton
      withCloseButton
      withHideOldBankData
      withNoBankAccountSubtitle={false}
    />
  );
}
