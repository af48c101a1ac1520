import type { StyleProp, ViewStyle } from 'react-native';
import type { RecentRecipientItem } from '@/features/payment/creditTransferRecipients';
import type { AmountRecord } from '@/features/topup';

/** The recipient handed to the confirm callback: a picked card's name and number, or a typed number. */
export interface TopupRecipient {
  phone: string;
  name: string;
}

export interface PaymentConfirmSelection {
  selectedValue: AmountRecord;
  selectedTopupData: TopupRecipient;
}

/** What the confirm callback rejects with; the failure step shows it. */
export interface PaymentFailure {
  name: string;
  message: string;
  icon?: string;
  canRetry?: boolean;
}

export interface PaymentWrapperProps {
  isVisible: boolean;
  /** The step the sheet shows, or after a failure the step a retry returns to (empty: send again). */
  paymentScreenType: string;
  accounts?: readonly RecentRecipientItem[];
  phoneNumberValidation: (phone: string) => boolean;
  /** False: a typed number is checked when it is submitted. */
  shouldValidatePhoneWhileTyping?: boolean;
  amountPickerAmounts: readonly AmountRecord[];
  amountPickerDefaultAmounts?: readonly AmountRecord[];
  /** Shown instead of the amounts when none may be sent. */
  noAmountMessage?: string;
  noAmountPlaceholders?: readonly string[];
  currency?: string;
  onPressConfirmSelection: (selection: PaymentConfirmSelection) => Promise<void>;
  /** The loading step could not load what the flow needs; the sheet offers `onTryAgainPress`. */
  isLoadingError?: boolean;
  loadingErrorMessage?: string;
  onTryAgainPress?: () => void;
  isTopupSomeOneElseErrorSingleAction?: boolean;
  topupSomeOneElseErrorSingleActionStyle?: StyleProp<ViewStyle>;
  topupSuccessTitle?: string;
  topupSuccessDescription?: string;
  creditTransferHint?: string;
  formatMsisdn?: (phone: string) => string | undefined;
  closeModal?: () => void;
  onPressTopupClose?: () => void;
  title?: string;
  testID?: string;
}
