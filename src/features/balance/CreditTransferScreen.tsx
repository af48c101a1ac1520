import { useMemo, useState } from 'react';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { StyleSheet, View } from 'react-native';
import { EarlierBookingError, OutcomeUnknownError } from '@/api/idempotency';
import { useApiCall } from '@/components/hooks/useApiCall';
import { isMobilePostpaidSubscription } from '@/domain/customer-data/activeSubscription';
import { testID } from '@/core/test-ids';
import { formatMsisdn } from '@/core/utils/phone';
import { translate } from '@/ui-kit/framework/translate';
import {
  addRecipientToHistory,
  getRecentRecipients,
  mapRecipientsHistoryToComponentObject,
  PaymentWrapper,
  paymentWrapperprops,
  topupSuccessDescriptionKeys,
  type PaymentRequest,
} from '@/features/payment';
import { PaymentScreenTypes, PaymentTypes } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { User_Types } from '@/ui-kit/utils/userTypes';
import {
  amountsUpTo,
  defaultWithin,
  getCMSAmountPickerValues,
  mapAmountPickerValuesToComponentObject,
  transferBalanceErrorMapper,
} from './creditTransferMappers';
import { getReceiverMaxTransferAmount, isTransferRecipient, transferBalance } from './requests';
import { PaymentTracking } from './paymentTracking';
import { getTransferBalanceError } from '@/ui-kit/framework/transferBalanceErrors';

interface FailedResponse {
  status?: unknown;
  data?: { status?: unknown; code?: unknown } | null;
}

const euros = (value: string) => dateCurrencyFromatter.currencyTransformer(Number(value), 2, true, 'EUR');
const MAXIMUM_ERROR = { message: 'transfer_credit_maximum_error_message' };
// A transfer whose answer was lost may have gone through: its retry sends the same transfer again at once, which the
// service carries out once.
const UNKNOWN_OUTCOME_RETRY = { body: 'request_outcome_unknown_message', canRetry: true, retryFlowScreen: '' };
// A transfer like this one, or one the history cannot tell from it, of which this install keeps no attempt: the retry
// is the customer's choice to repeat.
const EARLIER_TRANSFER_RETRIES = {
  found: { body: 'earlier_transfer_message', canRetry: true, retryFlowScreen: '' },
  maybe: { body: 'maybe_earlier_transfer_message', canRetry: true, retryFlowScreen: '' },
};

/** The failures that leave the transfer's attempt open, with the title each is named by. */
function unsettledEntryOf(error: unknown) {
  if (error instanceof OutcomeUnknownError)
    return { entry: UNKNOWN_OUTCOME_RETRY, name: 'request_outcome_unknown_title' };
  if (error instanceof EarlierBookingError)
    return { entry: EARLIER_TRANSFER_RETRIES[error.booking], name: 'earlier_booking_title' };
  return undefined;
}

/** Transfers credit of the active prepaid subscription to another number, at most the amount the service allows. */
export default function CreditTransferScreen() {
  const theme = useTheme();
  const [isVisible, setIsVisible] = useState(true);
  const [configured] = useState(getCMSAmountPickerValues);
  const [isSingleAction, setIsSingleAction] = useState(false);
  const [successDescription, setSuccessDescription] = useState('');
  const [retryScreenType, setRetryScreenType] = useState<string>(PaymentScreenTypes.TOP_UP_SOMEONE_ELSE);
  // Read as the screen draws: a change of the history alone does not redraw it.
  const history = getRecentRecipients();
  const maximum = useApiCall({ loadDataApi: getReceiverMaxTransferAmount });
  const isPostpaid = isMobilePostpaidSubscription();

  const amounts = useMemo(
    () => (maximum.responseData === undefined ? [] : amountsUpTo(configured.amountPickerValues, maximum.responseData)),
    [configured, maximum.responseData],
  );
  const amountItems = useMemo(() => mapAmountPickerValuesToComponentObject(amounts), [amounts]);
  // The configured preselection while it is on offer; without one the picker opens on its first amount.
  const defaultItems = useMemo(
    () => mapAmountPickerValuesToComponentObject(defaultWithin(configured.defaultAmountPickerValue, amounts)),
    [configured, amounts],
  );
  const accounts = useMemo(
    () => mapRecipientsHistoryToComponentObject(history, theme.name).reverse(),
    [history, theme.name],
  );
  const paymentScreenType =
    maximum.isLoading || maximum.isError ? PaymentScreenTypes.TOP_UP_SOMEONE_ELSE_LOADING : retryScreenType;

  const onPressConfirmSelection = async ({ selectedValue, selectedTopupData }: PaymentRequest) => {
    PaymentTracking.onCreditTransferButtonPress();
    const recipient = { name: selectedTopupData?.name ?? '', phone: selectedTopupData?.phone ?? '' };
    const amount = selectedValue?.value ?? '';
    try {
      // Only an amount on offer goes out, whatever the picker was handed.
      if (!amounts.map(String).includes(amount)) throw new Error('The amount is not on offer');
      await transferBalance(recipient.phone, amount);
    } catch (error) {
      const response: FailedResponse = (error as { response?: FailedResponse } | null)?.response ?? {};
      const unsettled = unsettledEntryOf(error);
      const entry =
        unsettled?.entry ?? getTransferBalanceError(response.status ?? response.data?.status, response.data?.code);
      setIsSingleAction(!entry.canRetry);
      setRetryScreenType(entry.retryFlowScreen);
      PaymentTracking.onCreditTransferFunnelFailure(response);
      const refusal = transferBalanceErrorMapper(entry);
      throw unsettled ? { ...refusal, name: unsettled.name } : refusal;
    }
    // Only a recipient who received the credit becomes a recent one.
    addRecipientToHistory(recipient);
    setSuccessDescription(
      translate(topupSuccessDescriptionKeys[String(isPostpaid) as 'true' | 'false'], {
        amount: euros(amount),
        phone: formatMsisdn(recipient.phone) ?? recipient.phone,
      }),
    );
    PaymentTracking.onCreditTransferFunnelSuccess(amount);
  };

  const close = () => {
    setIsVisible(false);
    navigateToDashboardScreen();
    PaymentTracking.onVoucherTopUpCloseButtonClick();
  };

  return (
    <View style={styles.screen} testID={testID('CreditTransferScreen')}>
      <PaymentWrapper
        {...paymentWrapperprops}
        isVisible={isVisible}
        isSelectRecipientPayGType={!isPostpaid}
        userType={isPostpaid ? User_Types.PAY_M : User_Types.PAY_G}
        type={PaymentTypes.TOP_UP_SOMEONE_ELSE}
        accounts={accounts}
        isTopupSomeOneElseErrorSingleAction={isSingleAction}
        topupSomeOneElseErrorSingleActionStyle={[styles.singleAction, { borderColor: theme.colors.textColor }]}
        phoneNumberValidation={isTransferRecipient}
        shouldValidatePhoneWhileTyping={false}
        closeModal={close}
        amountPickerDefaultAmounts={defaultItems}
        amountPickerAmounts={amountItems}
        noAmountMessage="transfer_credit_no_amount_within_maximum"
        noAmountPlaceholders={maximum.responseData === undefined ? [] : [euros(String(maximum.responseData))]}
        onPressConfirmSelection={onPressConfirmSelection}
        successBtnDisabledStyle={styles.disabled}
        successBtnDisabledTextStyle={styles.disabled}
        onPressTopupClose={close}
        topupSuccessDescription={successDescription}
        paymentScreenType={paymentScreenType}
        // Without the maximum no amount may go out: its loading error offers to load it again.
        loadingError={maximum.isError ? MAXIMUM_ERROR : undefined}
        loadingErrorRecord={MAXIMUM_ERROR}
        onTryAgainPress={() => maximum.refresh()}
        creditTransferHint="credit_transfer_hint"
        formatMsisdn={formatMsisdn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  singleAction: { borderWidth: 1 },
  disabled: { opacity: 0.38 },
});
