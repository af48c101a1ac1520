import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: bank account. */
export const bankAccountTestIDs = appTestIDSection(
  [
    'EditPaymentMethodIBANHyperlink',
    'EditPaymentMethodWrongIBANIcon',
    'BankAccountCard',
    'BankAccountDivider',
    'RightButtonIcon',
    'RightButtonText',
    'BankCardRightButton',
    'BankIBANText',
    'BankDetailsText',
    'BankAccountTextContainer',
    'BankAccountLeftIcon',
    'BankAccountScreenTitle',
    'BankAccountScreen',
    'NoBankAccountScreenSubtitle',
    'BankAccountHyperLink',
    'NoBankAccountScreenTitle',
    'NoAccountsContainer',
    'AddBankAccountHyperText',
    'EditBankAccountModal',
    'EditBankAccountTitle',
    'InputWithLabel',
    'InputWithoutLabel',
    'EditBankAccountNoteText',
    'EditBankAccountButtonTitle',
    'BankAccountScreenShimmerFooter',
  ],
  {},
  {},
);
