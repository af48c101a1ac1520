// The payment sheet's flows paid with a stored card side by side, against the mock server as the signed-in customer:
// a top-up with the stored card, setting up and changing the automatic top-up, setting up automatic bill payment and
// paying the open bill, a top-up with a gift offer (booked with the top-up, or on its own after the upgrade to a gift
// amount) and a top-up for someone else with a fixed or a custom amount. The page works on the subscription the
// address names ("?subscription=…"); the mock server answers only the login's own.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { formatMsisdn } from '@/core/utils/phone';
import { validatePhoneNumber } from '@/features/personal-details';
import {
  bookGiftOffer,
  loadAutoTopUp,
  loadGiftOffer,
  loadOpenBill,
  payOpenBill,
  PaymentWrapper,
  saveAutoTopUp,
  setUpAutoBill,
  topUpForSomeoneElse,
  topUpWithCard,
  type GiftOffer,
  type OpenBill,
  type PaymentRequest,
  useStoredCards,
  AUTO_BILL_DAYS_COUNT,
  cardPaymentAmounts,
  CARD_TOP_UP_CUSTOM_MAXIMUM,
} from '@/features/payment';
import type { AutoTopUpSelection } from '@/features/topup';
import { OLButton } from '@/ui-kit/components';
import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { User_Types } from '@/ui-kit/utils/userTypes';

/**
 * The buttons appear in this order. Each type also serves as the button's React key and as the
 * value that openFlow and confirm branch on, so a type may stand here only once.
 */
const FLOWS: readonly { type: PaymentType; label: string }[] = [
  { type: PaymentTypes.BALANCE_TOP_UP, label: 'Mit Karte aufladen' },
  { type: PaymentTypes.SETUP_AUTO_TOP_UP, label: 'Automatisch aufladen einrichten' },
  { type: PaymentTypes.EDIT_AUTO_TOP_UP, label: 'Automatisch aufladen ändern' },
  { type: PaymentTypes.SETUP_AUTO_BILL, label: 'Automatisch bezahlen einrichten' },
  { type: PaymentTypes.BILLING_PAYMENT, label: 'Rechnung bezahlen' },
  { type: PaymentTypes.GIFT_AFTER_PAY, label: 'Mit Geschenk aufladen' },
  { type: PaymentTypes.TOP_UP_SOMEONE_ELSE, label: 'Für jemand anderen aufladen' },
];

/** Puts the subscription the address names in place, as the app's login would. */
export function useKitSubscription(query: URLSearchParams) {
  // Without a "subscription" parameter the id is an empty string. It is still dispatched and the
  // page still becomes ready, so the flows then run with no subscription named.
  const id = query.get('subscription') ?? '';
  // False for the first render, because the effect below runs only after that render has been
  // committed. Callers must hold back whatever reads the active subscription until this turns
  // true.
  const [ready, setReady] = useState(false);
  // The effect depends on the query object itself as well as on the id. A caller that builds a new
  // URLSearchParams on each render would therefore dispatch on each render, so it should pass a
  // stable object.
  useEffect(() => {
    store.dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: {
          id,
          type: UserInfoServicesTypes.mobile,
          marketCode: query.get('market') ?? 'MMO',
        },
      }),
    );
    // Set after the dispatch, so the store already holds the subscription when the flows mount and
    // start loading. It isn't set back to false, so the flows stay mounted if the query changes
    // later.
    setReady(true);
  }, [id, query]);
  return ready;
}

/** The flows against the app's store, once the subscription the address names is in place. */
export function PaymentKitSection({ query }: { query: URLSearchParams }) {
  // While this is false nothing is rendered at all, which keeps the hooks inside PaymentKitFlows
  // from running before the subscription is in the store.
  const ready = useKitSubscription(query);
  return ready ? (
    <Provider store={store}>
      <PaymentKitFlows />
    </Provider>
  ) : null;
}

/**
 * Holds the one open flow and the data loaded for it. A button calls openFlow, which loads first
 * and sets the flow last; the sheet then mounts, hands its request to confirm or bookOffer, and
 * disappears when close clears the flow.
 */
function PaymentKitFlows() {
  const { colors } = useTheme();
  const cards = useStoredCards();
  // The flow whose sheet is shown, or undefined when none is. It decides both the sheet's props
  // and the branch that confirm takes.
  const [open, setOpen] = useState<PaymentType>();
  const [autoTopUp, setAutoTopUp] = useState<AutoTopUpSelection>();
  // Three states: undefined before the bill flow was tried, null when the try brought no bill, and
  // the bill itself otherwise. Only null shows the line saying that no bill is open, so it must
  // not be confused with undefined.
  const [bill, setBill] = useState<OpenBill | null>();
  const [giftOffer, setGiftOffer] = useState<GiftOffer>();

  // The sheet receives its initial data as props when it mounts, so all loading is awaited before
  // setOpen. Opening first would mount it with the data still absent.
  const openFlow = async (type: PaymentType) => {
    // Flows other than the change of an automatic top-up clear the setting, so an earlier one
    // doesn't reach them. A failed load also ends as undefined, and the sheet then opens without
    // initial values.
    setAutoTopUp(type === PaymentTypes.EDIT_AUTO_TOP_UP ? await loadAutoTopUp().catch(() => undefined) : undefined);
    // Handled like the setting above: only the gift flow loads an offer, the others clear it, and
    // a failure leaves the sheet without one instead of keeping it shut.
    setGiftOffer(type === PaymentTypes.GIFT_AFTER_PAY ? await loadGiftOffer().catch(() => undefined) : undefined);
    if (type === PaymentTypes.BILLING_PAYMENT) {
      // A failed load and an answer without a bill are treated alike. Both become null below,
      // which shows the message and leaves the function before the sheet opens, since there would
      // be nothing to pay.
      const openBill = await loadOpenBill().catch(() => undefined);
      setBill(openBill ?? null);
      if (!openBill) return;
    }
    setOpen(type);
  };
  const close = () => setOpen(undefined);
  // A function rather than a value, so the card is looked up when a payment is confirmed. With no
  // card chosen it yields an empty string.
  const cardId = () => cards.chosen?.id ?? '';

  // Turns the sheet's request into one payment call. The first three checks go by the open flow,
  // the next by what the request carries, and the plain card top-up is what remains, so it has to
  // stay last.
  const confirm = async (request: PaymentRequest) => {
    // The whole open bill is paid, whatever amount the sheet shows.
    if (open === PaymentTypes.BILLING_PAYMENT && bill) return payOpenBill(bill, cardId());
    // The sheet's chosen day is converted with Number because the call takes it as a number, for
    // example "15" becomes 15.
    if (open === PaymentTypes.SETUP_AUTO_BILL || open === PaymentTypes.EDIT_AUTO_BILL) {
      return setUpAutoBill(Number(request.selectedDay), cardId());
    }
    if (open === PaymentTypes.TOP_UP_SOMEONE_ELSE) {
      return topUpForSomeoneElse(request.selectedTopupData?.phone ?? '', request.selectedValue?.value ?? '', cardId());
    }
    // Decided by the request's content, not by the flow, so setting up and changing an automatic
    // top-up share this path. The amount is split off because saveAutoTopUp takes it separately
    // from the rest of the setting. The empty list stands in for a result, as the call's own
    // answer isn't passed on.
    if (request.autoTopUpData) {
      const { autoTopUpValue, ...setting } = request.autoTopUpData;
      await saveAutoTopUp(setting, autoTopUpValue?.value ?? '', cardId());
      return [];
    }
    // Covers the ordinary top-up and the one with a gift. Without a chosen offer the last argument
    // is undefined, and with one its id travels along so both are booked in the same call.
    return topUpWithCard(request.selectedValue?.value ?? '', cardId(), request.offerValue?.id);
  };
  // Books the offer without a top-up. The sheet calls it through its own callback, so it doesn't
  // pass through the branches of confirm.
  const bookOffer = (request: PaymentRequest) => bookGiftOffer(request.offerValue?.id ?? '', cardId());

  const isForSomeoneElse = open === PaymentTypes.TOP_UP_SOMEONE_ELSE;
  // The sheet is keyed by flow, so a different flow mounts a fresh sheet instead of inheriting the
  // previous one's state. The order of its props matters too: a prop written after the spread of
  // cardPaymentAmounts overrides one of the same name from it, while a prop written before it is
  // overridden.
  return (
    <View style={[styles.section, { backgroundColor: colors.backgroundColor }]} testID="paymentKitSection">
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.text.primary }]}>
        Zahlungen
      </Text>
      {cards.isError ? (
        <Text style={{ color: colors.text.primary }}>Die Zahlungsarten konnten nicht geladen werden.</Text>
      ) : null}
      {bill === null ? <Text style={{ color: colors.text.primary }}>Es ist keine Rechnung offen.</Text> : null}
      {FLOWS.map((flow) => (
        <OLButton
          key={flow.type}
          title={flow.label}
          disabled={cards.isLoading || cards.isError}
          onPress={() => void openFlow(flow.type)}
          style={styles.button}
        />
      ))}
      {open ? (
        <PaymentWrapper
          key={open}
          isVisible
          type={open}
          isAutoTopUpSetup={open === PaymentTypes.SETUP_AUTO_TOP_UP || open === PaymentTypes.EDIT_AUTO_TOP_UP}
          isAutoBillSetup={open === PaymentTypes.SETUP_AUTO_BILL}
          isBillingPayment={open === PaymentTypes.BILLING_PAYMENT}
          singleValue={open === PaymentTypes.BILLING_PAYMENT}
          value={bill ? { value: bill.amount } : undefined}
          quickActionCloseIconAccessibilityLabel={translator.translate('accessibility_label_close_button')}
          closeModal={close}
          toggleModal={close}
          username="Kit"
          {...cardPaymentAmounts(open, bill, giftOffer)}
          currency="€"
          customAmountMaximum={CARD_TOP_UP_CUSTOM_MAXIMUM}
          autoTopUpInitialData={autoTopUp}
          autoBillDaysCount={AUTO_BILL_DAYS_COUNT}
          paymentCards={cards.cards}
          defaultPayment={cards.chosen}
          onSelectDefaultCard={cards.choose}
          onPressSaveCard={cards.saveCard as never}
          onPressConfirmSelection={confirm}
          onPressAddExtraOffer={bookOffer}
          withTopUpSomeOneElseTitle={isForSomeoneElse}
          userType={isForSomeoneElse ? User_Types.PAY_M : undefined}
          phoneNumberValidation={validatePhoneNumber}
          shouldValidatePhoneWhileTyping={false}
          formatMsisdn={formatMsisdn}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700' },
  button: { alignSelf: 'stretch' },
});
