import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useApiCall } from '@/components/hooks/useApiCall';
import { getFirstNameFromAppUserInfo } from '@/domain/customer-data/activeSubscription';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import type { AppRouteProp } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import { formatMsisdn } from '@/core/utils/phone';
import { translate } from '@/ui-kit/framework/translate';
import { validatePhoneNumber } from '@/features/personal-details';
import {
  addRecipientToHistory,
  AUTO_BILL_DAYS_COUNT,
  bookGiftOffer,
  CARD_PAYMENT_KINDS,
  cardPaymentAmounts,
  CARD_TOP_UP_CUSTOM_MAXIMUM,
  loadAutoBill,
  loadAutoTopUp,
  loadGiftOffer,
  loadOpenBill,
  mapRecipientsHistoryToComponentObject,
  payOpenBill,
  PaymentWrapper,
  saveAutoTopUp,
  selectRecentRecipients,
  SETUP_OUTCOME_UNKNOWN,
  setUpAutoBill,
  topUpForSomeoneElse,
  topUpWithCard,
  useStoredCards,
  type AutoBill,
  type GiftOffer,
  type OpenBill,
  type PaymentRequest,
  type SavedAutoTopUp,
} from '@/features/payment';
import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import { useTheme } from '@/ui-kit/themeKit';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { refreshAutoTopupStatus } from './autoTopupCardProps';
import { fetchBalance } from './balanceSlice';

export interface CardPaymentParams {
  /** The flow the sheet opens with. */
  type: PaymentType;
}

const { BALANCE_TOP_UP, BILLING_PAYMENT, EDIT_AUTO_BILL, EDIT_AUTO_TOP_UP, GIFT_AFTER_PAY } = PaymentTypes;
const { SETUP_AUTO_BILL, SETUP_AUTO_TOP_UP, TOP_UP_SOMEONE_ELSE } = PaymentTypes;
const LOAD_FAILED = { message: 'payment_methods_load_error' };
const NO_OPEN_BILL = { message: 'bill_payment_no_open_bill' };

/**
 * What a flow needs loaded before the sheet starts on it: the setting it changes, the bill it pays, or the gift it
 * offers.
 */
interface Prefill {
  autoTopUp?: SavedAutoTopUp;
  autoBill?: AutoBill;
  bill?: OpenBill;
  giftOffer?: GiftOffer;
}

async function loadPrefill(type: PaymentType): Promise<Prefill> {
  if (type === EDIT_AUTO_TOP_UP) return { autoTopUp: await loadAutoTopUp() };
  if (type === GIFT_AFTER_PAY) return { giftOffer: await loadGiftOffer() };
  if (type === EDIT_AUTO_BILL) return { autoBill: await loadAutoBill() };
  if (type === BILLING_PAYMENT) return { bill: await loadOpenBill() };
  return {};
}

/**
 * The flow that runs: a change of an automatic payment that nothing set up by card becomes its set-up, and a gift
 * top-up once this bill cycle's gift is booked a plain top-up.
 */
function runningKind(asked: PaymentType, prefill: Prefill | undefined): PaymentType {
  if (asked === EDIT_AUTO_TOP_UP && prefill && !prefill.autoTopUp) return SETUP_AUTO_TOP_UP;
  if (asked === GIFT_AFTER_PAY && prefill && !prefill.giftOffer) return BALANCE_TOP_UP;
  return asked === EDIT_AUTO_BILL && prefill && !prefill.autoBill ? SETUP_AUTO_BILL : asked;
}

/**
 * A payment with a stored card in the payment sheet: a top-up of the own credit (with or without the data gift) or
 * of someone else's, the automatic top-up set up or changed, the open bill paid, its automatic payment set up or
 * changed.
 */
export default function CardPaymentScreen() {
  const params = useRoute<AppRouteProp<typeof ScreenNames.CardPayment>>().params;
  const asked = CARD_PAYMENT_KINDS.includes(params?.type) ? params.type : BALANCE_TOP_UP;
  const dispatch = useAppDispatch();
  const [isVisible, setIsVisible] = useState(true);
  const cards = useStoredCards();
  const prefill = useApiCall<PaymentType, Prefill>({ loadDataApi: loadPrefill, initialApiArgs: asked });
  const type = runningKind(asked, prefill.responseData);
  const bill = prefill.responseData?.bill;
  const isForSomeoneElse = type === TOP_UP_SOMEONE_ELSE;
  const isAutoBill = type === SETUP_AUTO_BILL || type === EDIT_AUTO_BILL;
  const cardId = () => cards.chosen?.id ?? '';
  // The recipients topped up before, newest first, as the credit transfer keeps and offers them.
  const themeName = useTheme().name;
  const history = useAppSelector(selectRecentRecipients);
  const recipients = useMemo(
    () => mapRecipientsHistoryToComponentObject(history, themeName).reverse(),
    [history, themeName],
  );

  const close = () => {
    setIsVisible(false);
    NavigationFunctions.goBack();
  };

  const onPressConfirmSelection = async (request: PaymentRequest) => {
    // The whole open bill is paid, whatever amount the sheet shows.
    if (type === BILLING_PAYMENT && bill) return payOpenBill(bill, cardId());
    if (isAutoBill) return setUpAutoBill(Number(request.selectedDay), cardId());
    if (isForSomeoneElse) {
      const recipient = { name: request.selectedTopupData?.name ?? '', phone: request.selectedTopupData?.phone ?? '' };
      const topUp = await topUpForSomeoneElse(recipient.phone, request.selectedValue?.value ?? '', cardId());
      // Only a recipient who was topped up becomes a recent one.
      addRecipientToHistory(recipient);
      return topUp;
    }
    if (request.autoTopUpData) {
      const { autoTopUpValue, ...selection } = request.autoTopUpData;
      await saveAutoTopUp(selection, autoTopUpValue?.value ?? '', cardId()).catch((refusal: unknown) => {
        // A set-up whose answer was lost may have been saved: the automatic top-up's state is read again.
        if (refusal === SETUP_OUTCOME_UNKNOWN) refreshAutoTopupStatus();
        throw refusal;
      });
      refreshAutoTopupStatus();
      return [];
    }
    const topUp = await topUpWithCard(request.selectedValue?.value ?? '', cardId(), request.offerValue?.id);
    void dispatch(fetchBalance());
    return topUp;
  };

  // The sheet reads the setting and the bill when it starts; the cards may still load under its placeholders.
  if (prefill.isLoading) return <View style={styles.screen} />;
  // A change of the automatic top-up opens on the amount it tops up now, not on the first of the list.
  const saved = prefill.responseData?.autoTopUp?.autoTopUpValue;
  const savedAmount = saved ? { amountPickerDefaultAmounts: [saved] } : undefined;
  const nothingToPay = type === BILLING_PAYMENT && prefill.responseData !== undefined && !bill;
  return (
    <View style={styles.screen} testID={topUpTestIDs.CardPaymentScreen}>
      <PaymentWrapper
        isVisible={isVisible}
        type={type}
        username={getFirstNameFromAppUserInfo()}
        isAutoTopUpSetup={type === SETUP_AUTO_TOP_UP || type === EDIT_AUTO_TOP_UP}
        isAutoBillSetup={isAutoBill}
        withTopUpSomeOneElseTitle={isForSomeoneElse}
        userType={isForSomeoneElse ? User_Types.PAY_G : undefined}
        accounts={isForSomeoneElse ? recipients : undefined}
        phoneNumberValidation={validatePhoneNumber}
        shouldValidatePhoneWhileTyping={false}
        formatMsisdn={formatMsisdn}
        closeModal={close}
        toggleModal={close}
        quickActionCloseIconAccessibilityLabel={translate('accessibility_label_close_button')}
        isLoading={cards.isLoading}
        loadingError={nothingToPay ? NO_OPEN_BILL : cards.isError || prefill.isError ? LOAD_FAILED : undefined}
        onTryAgainPress={() => {
          cards.reload();
          prefill.refresh(asked);
        }}
        paymentCards={cards.cards}
        defaultPayment={cards.chosen}
        onSelectDefaultCard={cards.choose}
        onPressSaveCard={cards.saveCard as never}
        singleValue={type === BILLING_PAYMENT && bill !== undefined}
        value={bill ? { value: bill.amount } : undefined}
        isBillingPayment={type === BILLING_PAYMENT}
        {...cardPaymentAmounts(type, bill, prefill.responseData?.giftOffer)}
        {...savedAmount}
        currency="€"
        customAmountMaximum={CARD_TOP_UP_CUSTOM_MAXIMUM}
        autoTopUpInitialData={prefill.responseData?.autoTopUp}
        autoBillInitialDay={prefill.responseData?.autoBill?.day}
        autoBillDaysCount={AUTO_BILL_DAYS_COUNT}
        onPressConfirmSelection={onPressConfirmSelection}
        onPressAddExtraOffer={(request: PaymentRequest) => bookGiftOffer(request.offerValue?.id ?? '', cardId())}
      />
    </View>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.CardPayment]: CardPaymentParams;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
