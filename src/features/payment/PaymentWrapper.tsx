/*
 * Carries one top-up for another person from picking the recipient to its outcome. A single step
 * state decides what is drawn: the recipient step hands its pick up, the amount step adds the
 * amount, and the confirm callback's promise then leads to success or failure. Recipient and
 * amount are kept here rather than in the steps, because a step unmounts when the next one shows
 * and a retry needs both again. While the flow's owner still loads, the first step gives way to a
 * loading or error view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import { formatMsisdn as formatNumber } from '@/core/utils/phone';
import { StatusView, LOADING_LOTTIE_PROPS, LOTTIE_PROPS } from '@/components/status-view';
import { FAILURE_IMAGE_KEY } from '@/components/status-view/constants';
import type { AmountRecord } from '@/features/topup';
import { OLScreen } from '@/ui-kit/components';
import { PaymentScreenTypes } from '@/ui-kit/framework/paymentTypes';
import { Metrics, useTheme } from '@/ui-kit/theme';
import AmountStep from './AmountStep';
import type { PaymentFailure, PaymentWrapperProps, TopupRecipient } from './paymentWrapperTypes';
import RecipientStep from './RecipientStep';

/**
 * The usual path is recipient, amount, request, then success or failure. Only a failure offers a
 * way back into the flow, through onRetry.
 */
type Step = 'recipient' | 'amount' | 'request' | 'success' | 'failure';

/**
 * Shown when the rejected value brings no usable name and message, and the initial failure state,
 * so the failure view has a title and a text in either case.
 */
const FALLBACK_FAILURE: PaymentFailure = {
  name: 'top_up_someone_else_error_title',
  message: 'transfer_credit_message_error_default',
};

/**
 * Turns whatever the confirm callback rejected with into a title and a message. Null, undefined, a
 * plain string or an object with only one of the two fields ends in the fallback.
 */
const asFailure = (error: unknown): PaymentFailure => {
  const failure = error as Partial<PaymentFailure> | null | undefined;
  // Name and message are set again after the spread because a spread copies only own enumerable
  // properties. On an Error object these two are not among them and would be lost.
  return typeof failure?.name === 'string' && typeof failure.message === 'string'
    ? { ...failure, name: failure.name, message: failure.message }
    : FALLBACK_FAILURE;
};

/** Where a retry leads: the amounts or the recipient named by the flow, else the same transfer once more. */
const retryStep = (paymentScreenType: string): Step | undefined => {
  if (paymentScreenType === PaymentScreenTypes.DEFAULT) return 'amount';
  if (paymentScreenType === PaymentScreenTypes.TOP_UP_SOMEONE_ELSE) return 'recipient';
  // Undefined names no step to go back to; onRetry then sends the kept recipient and amount again.
  return undefined;
};

/**
 * The top-up sheet in its top-up-for-someone-else flow: loading, recipient, amount, sending, and the outcome.
 * The flow's owner supplies the amounts, the number check and the confirm; the sheet keeps the choices.
 */
export default function PaymentWrapper({
  isVisible,
  paymentScreenType,
  accounts = [],
  phoneNumberValidation,
  shouldValidatePhoneWhileTyping = true,
  amountPickerAmounts,
  amountPickerDefaultAmounts = [],
  noAmountMessage,
  noAmountPlaceholders,
  currency = '€',
  onPressConfirmSelection,
  isLoadingError = false,
  loadingErrorMessage = 'top_up_someone_else_loading_error',
  onTryAgainPress,
  isTopupSomeOneElseErrorSingleAction = false,
  topupSomeOneElseErrorSingleActionStyle,
  topupSuccessTitle = 'top_up_someone_else_successful_title',
  topupSuccessDescription = 'top_up_someone_else_successful_description',
  creditTransferHint,
  formatMsisdn = formatNumber,
  closeModal,
  onPressTopupClose,
  title = 'top_up_someone_else_title',
  testID: screenTestID = 'TopUpSomeoneElseSheet',
}: PaymentWrapperProps) {
  const theme = useTheme();
  const [step, setStep] = useState<Step>('recipient');
  const [recipient, setRecipient] = useState<TopupRecipient>();
  const [amount, setAmount] = useState<AmountRecord>();
  const [failure, setFailure] = useState<PaymentFailure>(FALLBACK_FAILURE);
  // A ref rather than state: send reads it after its await, when the values captured by its render
  // may be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Stands below the hooks because React needs the same hooks to run in each render. Hiding the
  // sheet by this flag alone does not unmount it, so step, recipient and amount are still there
  // when it shows again.
  if (!isVisible) return null;
  const failureImage = getThemeImages(theme.name)[FAILURE_IMAGE_KEY] as ImageSourcePropType;

  const close = () => {
    closeModal?.();
    onPressTopupClose?.();
  };

  // Takes the selection as an argument instead of reading state: onConfirm calls it in the same
  // handler as setAmount, when the amount of this render is still the old one.
  const send = async (selection: { recipient: TopupRecipient; amount: AmountRecord }) => {
    // Set before the await, so that the sending view replaces the amount step and its confirm
    // while the promise is open.
    setStep('request');
    try {
      await onPressConfirmSelection({ selectedValue: selection.amount, selectedTopupData: selection.recipient });
      if (mounted.current) setStep('success');
    } catch (error) {
      // After an unmount nothing is left to show the outcome; the error is dropped here and no
      // state is set.
      if (!mounted.current) return;
      setFailure(asFailure(error));
      setStep('failure');
    }
  };

  const onRetry = () => {
    const next = retryStep(paymentScreenType);
    // Going back to the recipient mounts a new RecipientStep with an empty field. Going back to
    // the amounts keeps the recipient and offers the last amount as the default.
    if (next) setStep(next);
    else if (recipient && amount) void send({ recipient, amount });
  };

  // Called as a plain function, not rendered as a component. As a component it would be a new type
  // on each render, and React would remount the step and lose a half-typed number.
  const renderStep = () => {
    // The loading type counts only on the first step. If it is set again later, a customer who is
    // choosing an amount or waiting for the outcome keeps that view.
    if (paymentScreenType === PaymentScreenTypes.TOP_UP_SOMEONE_ELSE_LOADING && step === 'recipient') {
      return isLoadingError ? (
        <StatusView
          image={failureImage}
          title="top_up_someone_else_error_title"
          description={loadingErrorMessage}
          primaryButtonProps={{ title: 'top_up_someone_else_try_again_button', onPress: onTryAgainPress }}
          secondaryButtonProps={{
            title: 'top_up_someone_else_quick_action_failure_secondary_button_text',
            onPress: close,
          }}
        />
      ) : (
        <StatusView lottieProps={LOADING_LOTTIE_PROPS} title="top_up_someone_else_loading" />
      );
    }
    switch (step) {
      case 'recipient':
        return (
          <RecipientStep
            accounts={accounts}
            phoneNumberValidation={phoneNumberValidation}
            shouldValidatePhoneWhileTyping={shouldValidatePhoneWhileTyping}
            creditTransferHint={creditTransferHint}
            onRecipient={(picked) => {
              setRecipient(picked);
              setStep('amount');
            }}
          />
        );
      case 'amount':
        // The recipient is set together with this step, so the null branch mainly satisfies the
        // type. An amount chosen earlier becomes the one default and takes the place of the flow's
        // own defaults.
        return recipient ? (
          <AmountStep
            recipient={recipient}
            amounts={amountPickerAmounts}
            defaultAmounts={amount ? [amount] : amountPickerDefaultAmounts}
            noAmountMessage={noAmountMessage}
            noAmountPlaceholders={noAmountPlaceholders}
            currency={currency}
            formatMsisdn={formatMsisdn}
            onChangeRecipient={() => setStep('recipient')}
            onConfirm={(chosen) => {
              // Kept for a later retry; the send below gets the amount directly.
              setAmount(chosen);
              void send({ recipient, amount: chosen });
            }}
          />
        ) : null;
      case 'request':
        return <StatusView lottieProps={LOADING_LOTTIE_PROPS} title="top_up_someone_else_sending" />;
      case 'success':
        return (
          <StatusView
            lottieProps={LOTTIE_PROPS}
            title={topupSuccessTitle}
            description={topupSuccessDescription}
            primaryButtonProps={{ title: 'top_up_someone_else_close_button', onPress: close }}
          />
        );
      // With the single-action flag the retry button is replaced by false and closing is the one
      // action left, in the style the owner gave. Without the flag the spread of false adds
      // nothing.
      case 'failure':
        return (
          <StatusView
            image={failureImage}
            title={failure.name}
            description={failure.message}
            primaryButtonProps={
              isTopupSomeOneElseErrorSingleAction
                ? false
                : { title: 'top_up_someone_else_try_again_button', onPress: onRetry }
            }
            secondaryButtonProps={{
              title: 'top_up_someone_else_quick_action_failure_secondary_button_text',
              onPress: close,
              ...(isTopupSomeOneElseErrorSingleAction && { style: topupSomeOneElseErrorSingleActionStyle }),
            }}
          />
        );
    }
  };

  // Closing from the header runs the same close as the buttons, so the owner hears of both alike.
  // The persisted taps let a button react to the first tap while the keyboard is open.
  return (
    <OLScreen title={title} testID={testID(screenTestID)} withHeaderSpace onClose={close}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {renderStep()}
      </ScrollView>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.mainContentPadding, gap: Metrics.baseMargin },
});
