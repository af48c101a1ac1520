import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useApiCall } from '@/components/hooks/useApiCall';
import { isMobilePostpaidSubscription } from '@/core/customer-data/activeSubscription';
import {
  addRecipientToHistory,
  mapRecipientsHistoryToComponentObject,
  selectRecentRecipients,
} from '@/features/payment';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { useAppSelector } from '@/core/store';
import { formatMsisdn } from '@/core/utils/phone';
import { translate } from '@/core/utils/translate';
import { creditTransferSuccessTexts, PaymentWrapper, type PaymentConfirmSelection } from '@/features/payment';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/theme';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import {
  amountsUpTo,
  defaultWithin,
  getCMSAmountPickerValues,
  mapAmountPickerValuesToComponentObject,
  transferBalanceErrorMapper,
} from './creditTransferMappers';
import { getReceiverMaxTransferAmount, isTransferRecipient, transferBalance } from './requests';
import { PaymentTracking } from './paymentTracking';
import { getTransferBalanceError } from './transferBalanceErrors';

interface FailedResponse {
  status?: unknown;
  data?: { status?: unknown; code?: unknown } | null;
}

const euros = (value: string) => dateCurrencyFromatter.currencyTransformer(Number(value), 2, true, 'EUR');

/** Transfers credit of the active prepaid subscription to another number, at most the amount the service allows. */
export default function CreditTransferScreen() {
  const theme = useTheme();
  const [isVisible, setIsVisible] = useState(true);
  const [configured] = useState(getCMSAmountPickerValues);
  const [isSingleAction, setIsSingleAction] = useState(false);
  const [successDescription, setSuccessDescription] = useState('');
  const [retryScreenType, setRetryScreenType] = useState<string>(PaymentScreenTypes.TOP_UP_SOMEONE_ELSE);
  const history = useAppSelector(selectRecentRecipients);
  const maximum = useApiCall({ loadDataApi: getReceiverMaxTransferAmount });
  const isPostpaid = isMobilePostpaidSubscription();

  const amounts = useMemo(
    () => (maximum.responseData === undefined ? [] : amountsUpTo(configured.amountPickerValues, maximum.responseData)),
    [configured, maximum.responseData],
  );
  const accounts = useMemo(
    () => mapRecipientsHistoryToComponentObject(history, theme.name).reverse(),
    [history, theme.name],
  );
  const paymentScreenType =
    maximum.isLoading || maximum.isError ? PaymentScreenTypes.TOP_UP_SOMEONE_ELSE_LOADING : retryScreenType;

  const onPressConfirmSelection = async ({ selectedValue, selectedTopupData }: PaymentConfirmSelection) => {
    PaymentTracking.onCreditTransferButtonPress();
    const recipient = { ...selectedTopupData };
    try {
      // Only an amount on offer goes out, whatever the picker was handed.
      if (!amounts.map(String).includes(selectedValue.value)) throw new Error('The amount is not on offer');
      await transferBalance(recipient.phone, selectedValue.value);
    } catch (error) {
      const response: FailedResponse = (error as { response?: FailedResponse } | null)?.response ?? {};
      const entry = getTransferBalanceError(response.status ?? response.data?.status, response.data?.code);
      setIsSingleAction(!entry.canRetry);
      setRetryScreenType(entry.retryFlowScreen);
      PaymentTracking.onCreditTransferFunnelFailure(response);
      throw transferBalanceErrorMapper(entry);
    }
    // Only a recipient who received the credit becomes a recent one.
    addRecipientToHistory(recipient);
    setSuccessDescription(
      translate(creditTransferSuccessTexts[String(isPostpaid) as 'true' | 'false'], {
        amount: euros(selectedValue.value),
        phone: formatMsisdn(recipient.phone) ?? recipient.phone,
      }),
    );
    PaymentTracking.onCreditTransferFunnelSuccess();
  };

  const close = () => {
    setIsVisible(false);
    NavigationFunctions.popToTop();
    PaymentTracking.onVoucherTopUpCloseButtonClick();
  };

  return (
    <PaymentWrapper
      isVisible={isVisible}
      title="credit_transfer_title"
      testID="CreditTransferScreen"
      paymentScreenType={paymentScreenType}
      accounts={accounts}
      phoneNumberValidation={isTransferRecipient}
      shouldValidatePhoneWhileTyping={false}
      amountPickerAmounts={mapAmountPickerValuesToComponentObject(amounts)}
      amountPickerDefaultAmounts={mapAmountPickerValuesToComponentObject(
        defaultWithin(configured.defaultAmountPickerValue, amounts),
      )}
      noAmountMessage="transfer_credit_no_amount_within_maximum"
      noAmountPlaceholders={maximum.responseData === undefined ? [] : [euros(String(maximum.responseData))]}
      currency="€"
      onPressConfirmSelection={onPressConfirmSelection}
      isLoadingError={maximum.isError}
      loadingErrorMessage="transfer_credit_maximum_error_message"
      onTryAgainPress={() => maximum.refresh()}
      isTopupSomeOneElseErrorSingleAction={isSingleAction}
      topupSomeOneElseErrorSingleActionStyle={[styles.singleAction, { borderColor: theme.colors.textColor }]}
      topupSuccessDescription={successDescription}
      creditTransferHint="credit_transfer_hint"
      formatMsisdn={formatMsisdn}
      closeModal={close}
    />
  );
}

const styles = StyleSheet.create({ singleAction: { borderWidth: 1 } });
