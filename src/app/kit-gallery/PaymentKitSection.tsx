// The payment sheet's flows that no app screen opens yet, each against the mock server as the signed-in customer:
// a top-up with the stored card, setting up and changing the automatic top-up, setting up automatic bill payment and
// paying the open bill, a top-up with a gift offer (booked with the top-up, or on its own after the upgrade to a gift
// amount) and a top-up for someone else with a fixed or a custom amount. The page works on the subscription the
// address names ("?subscription=…"); the mock server answers only the login's own.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAppStore } from '@/core/store/appStoreRef';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { formatMsisdn } from '@/core/utils/phone';
import { validatePhoneNumber } from '@/core/validation/phoneNumber';
import {
  bookGiftOffer,
  loadAutoTopUp,
  loadOpenBill,
  loadPaymentMethods,
  payOpenBill,
  PaymentSheetWrapper,
  saveAutoTopUp,
  savePaymentCard,
  setUpAutoBill,
  topUpForSomeoneElse,
  topUpWithCard,
  type OpenBill,
  type StoredPaymentMethods as PaymentMethods,
  type PaymentRequest,
} from '@/features/payment';
import type { CardData, PaymentCard } from '@/features/payment-body';
import type { AutoTopUpSelection } from '@/features/topup';
import { OLButton } from '@/ui-kit/components';
import { PaymentTypes, type PaymentType } from '@/ui-kit/framework/paymentTypes';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/theme';
import { User_Types } from '@/ui-kit/utils/userTypes';

const AMOUNTS = ['5', '10', '15', '25', '50'].map((value) => ({ value }));
// Someone else's credit is topped up in whole euros up to this, as the backend allows.
const CUSTOM_AMOUNT_MAXIMUM = 200;
// A top-up from 15 € brings a data gift that can be added at a reduced price; the backend books it by its id.
const GIFT_AMOUNTS = [{ value: '10' }, { value: '15', gift: true }, { value: '25', gift: true }];
const GIFT_OFFER = {
  id: 'gift-data-5gb',
  giftValue: 5,
  giftUnit: 'GB',
  giftNormalPrice: 9.99,
  giftOfferPrice: 2.99,
  currency: '€',
};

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
  const id = query.get('subscription') ?? '';
  const [ready, setReady] = useState(false);
  useEffect(() => {
    getAppStore().dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({
        currentlyActiveSubscription: {
          id,
          type: UserInfoServicesTypes.mobile,
          marketCode: query.get('market') ?? 'MMO',
        },
      }),
    );
    setReady(true);
  }, [id, query]);
  return ready;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; methods: PaymentMethods };

/** The stored cards with the preferred one chosen; a save reloads them. */
function useStoredCards(enabled: boolean) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [chosen, setChosen] = useState<PaymentCard>();
  const reload = useCallback(async () => {
    try {
      const methods = await loadPaymentMethods();
      setLoad({ state: 'loaded', methods });
      setChosen(methods.cards.find((card) => card.id === methods.preferredCardId) ?? methods.cards[0]);
    } catch {
      setLoad({ state: 'failed' });
    }
  }, []);
  useEffect(() => {
    if (enabled) void reload();
  }, [enabled, reload]);
  const saveCard = async (card: CardData) => {
    await savePaymentCard(card);
    await reload();
  };
  return { load, chosen, setChosen, saveCard };
}

export function PaymentKitSection({ query }: { query: URLSearchParams }) {
  const { colors } = useTheme();
  const ready = useKitSubscription(query);
  const { load, chosen, setChosen, saveCard } = useStoredCards(ready);
  const [open, setOpen] = useState<PaymentType>();
  const [autoTopUp, setAutoTopUp] = useState<AutoTopUpSelection>();
  const [bill, setBill] = useState<OpenBill | null>();

  const openFlow = async (type: PaymentType) => {
    setAutoTopUp(type === PaymentTypes.EDIT_AUTO_TOP_UP ? await loadAutoTopUp().catch(() => undefined) : undefined);
    if (type === PaymentTypes.BILLING_PAYMENT) {
      const openBill = await loadOpenBill().catch(() => undefined);
      setBill(openBill ?? null);
      if (!openBill) return;
    }
    setOpen(type);
  };
  const close = () => setOpen(undefined);
  const cardId = () => chosen?.id ?? '';

  const confirm = async (request: PaymentRequest) => {
    // The whole open bill is paid, whatever amount the sheet shows.
    if (open === PaymentTypes.BILLING_PAYMENT && bill) return payOpenBill(bill, cardId());
    if (open === PaymentTypes.SETUP_AUTO_BILL || open === PaymentTypes.EDIT_AUTO_BILL) {
      return setUpAutoBill(Number(request.selectedDay), cardId());
    }
    if (open === PaymentTypes.TOP_UP_SOMEONE_ELSE) {
      return topUpForSomeoneElse(request.selectedTopupData?.phone ?? '', request.selectedValue?.value ?? '', cardId());
    }
    if (request.autoTopUpData) {
      const { autoTopUpValue, ...setting } = request.autoTopUpData;
      await saveAutoTopUp(setting, autoTopUpValue?.value ?? '', cardId());
      return [];
    }
    return topUpWithCard(request.selectedValue?.value ?? '', cardId(), request.offerValue?.id);
  };
  const bookOffer = (request: PaymentRequest) => bookGiftOffer(request.offerValue?.id ?? '', cardId());

  const methods = load.state === 'loaded' ? load.methods : undefined;
  const isGift = open === PaymentTypes.GIFT_AFTER_PAY;
  const isForSomeoneElse = open === PaymentTypes.TOP_UP_SOMEONE_ELSE;
  return (
    <View style={[styles.section, { backgroundColor: colors.backgroundColor }]} testID="paymentKitSection">
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.text.primary }]}>
        Zahlungen
      </Text>
      {load.state === 'failed' ? (
        <Text style={{ color: colors.text.primary }}>Die Zahlungsarten konnten nicht geladen werden.</Text>
      ) : null}
      {bill === null ? <Text style={{ color: colors.text.primary }}>Es ist keine Rechnung offen.</Text> : null}
      {FLOWS.map((flow) => (
        <OLButton
          key={flow.type}
          title={flow.label}
          disabled={!methods}
          onPress={() => void openFlow(flow.type)}
          style={styles.button}
        />
      ))}
      {open ? (
        <PaymentSheetWrapper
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
          // A bill offers its one amount.
          amountPickerAmounts={
            open === PaymentTypes.BILLING_PAYMENT && bill ? [{ value: bill.amount }] : isGift ? GIFT_AMOUNTS : AMOUNTS
          }
          amountPickerDefaultAmounts={isGift ? GIFT_AMOUNTS.slice(1, 2) : undefined}
          offerValues={isGift ? GIFT_OFFER : undefined}
          currency="€"
          customAmountMaximum={CUSTOM_AMOUNT_MAXIMUM}
          autoTopUpInitialData={autoTopUp}
          autoBillDaysCount={28}
          paymentCards={methods?.cards ?? []}
          defaultPayment={chosen}
          onSelectDefaultCard={(card: unknown) => setChosen(card as PaymentCard)}
          onPressSaveCard={saveCard as never}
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
