import {
  attemptHeaders,
  EarlierBookingError,
  OutcomeUnknownError,
  sendAttempt,
  type AttemptChecks,
} from '@/api/idempotency';
import { announceCreditChanged } from '@/domain/customer-data/creditChanged';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { findCreditChangeSince } from '@/domain/customer-data/creditHistory';
import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { isRecord } from '@/ui-kit/utils/collections';
import { germanSubscriberNumber, isGermanMobileNumber } from '@/core/validation/phoneNumber';
import type { CardData, CardFormFailure, savedPaymentCard } from '@/features/payment-body';
import { OccurrenceTypes, type AmountRecord, type AutoTopUpSelection } from '@/features/topup';
import { DEFAULT_AUTO_TOP_UP_AMOUNTS, monthDays } from './sheet/paymentBodyConfig';
import { AUTO_BILL_DAYS_COUNT, type GiftOffer } from './cardPaymentValues';

/** A customer's bank account for automatic bill payment. */
export interface BankAccount {
  IBAN: string;
  owner: string;
  BIC: string;
  bankName: string;
}

export interface PaymentMethods {
  cards: savedPaymentCard[];
  preferredCardId: string | null;
}

// What the backend writes as an amount: euros with at most two decimals after a point.
const BACKEND_AMOUNT = /^\d{1,7}(?:\.\d{1,2})?$/;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function toCard(value: unknown): savedPaymentCard | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    brand: textOf(value.brand),
    lastFourDigits: textOf(value.lastFourDigits),
    cardName: textOf(value.cardName),
    nameOnCard: textOf(value.nameOnCard),
    expiry: textOf(value.expiry),
  };
}

function toPaymentMethods(data: unknown): PaymentMethods {
  const record = isRecord(data) ? data : {};
  return {
    cards: Array.isArray(record.cards) ? record.cards.map(toCard).filter((card) => card !== undefined) : [],
    preferredCardId: typeof record.preferredCardId === 'string' ? record.preferredCardId : null,
  };
}

const subscription = () => getCurrentlyActiveSubscriptionId();

export async function loadPaymentMethods(): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentMethods;
  const { data } = await NexaAxios.get<unknown>(URL(subscription()), { apiId });
  return toPaymentMethods(data);
}

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

const cardBody = (card: CardData) => ({
  cardNo: card.cardNo,
  nameOnCard: card.nameOnCard,
  expirationData: card.expirationData,
  ccvNo: card.ccvNo,
  cardName: card.cardName || undefined,
});

const cardFormFailure = (error: unknown): CardFormFailure =>
  statusOf(error) === 409
    ? {
        isAlreadyExistingError: true,
        title: 'payment_add_card_failure_title',
        description: 'payment_add_card_already_exists',
        buttonText: 'payment_add_card_failure_back',
      }
    : {
        isSavingError: true,
        title: 'payment_add_card_failure_title',
        description: 'payment_add_card_save_failed',
        buttonText: 'payment_methods_try_again',
      };

const DELETION_FAILED: CardFormFailure = {
  isSavingError: true,
  title: 'payment_delete_card_failure_title',
  description: 'payment_delete_card_failure_message',
  buttonText: 'payment_delete_card_try_again',
};

/** A number typed anew, not the stored card's last four digits: it is replaced, with its security code. */
const isNewNumber = (card: Partial<CardData>) => (card.cardNo ?? '').replace(/\D/g, '').length > 4;

/**
 * Stores a new card. Number and security code go to the backend in this one request and nowhere else; a refusal
 * becomes the form's failure record.
 */
export async function savePaymentCard(card: CardData): Promise<savedPaymentCard | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentCards;
  try {
    const { data } = await NexaAxios.post<unknown>(URL(subscription()), cardBody(card), { apiId });
    return toCard(data);
  } catch (error) {
    throw cardFormFailure(error);
  }
}

/**
 * Changes a stored card's names and expiry. The number and security code are sent only when the customer has typed
 * a new number; a renamed card keeps its own.
 */
export async function updatePaymentCard(cardId: string, card: Partial<CardData>): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentCard;
  const body = {
    nameOnCard: card.nameOnCard,
    expirationData: card.expirationData,
    cardName: card.cardName || undefined,
    ...(isNewNumber(card) ? { cardNo: card.cardNo, ccvNo: card.ccvNo } : {}),
  };
  try {
    const { data } = await NexaAxios.put<unknown>(URL(subscription(), cardId), body, { apiId });
    return toPaymentMethods(data);
  } catch (error) {
    throw cardFormFailure(error);
  }
}

export async function deletePaymentCard(cardId: string): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentCard;
  try {
    const { data } = await NexaAxios.request<unknown>({ method: 'DELETE', url: URL(subscription(), cardId), apiId });
    return toPaymentMethods(data);
  } catch {
    throw DELETION_FAILED;
  }
}

export async function setPreferredPaymentCard(cardId: string): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.preferredPaymentCard;
  const { data } = await NexaAxios.put<unknown>(URL(subscription()), { cardId }, { apiId });
  return toPaymentMethods(data);
}

/** A refused payment as the sheet's failure step shows it: text keys of its title and message. */
export interface PaymentRefusal {
  name: string;
  message: string;
  /** Nothing tried again changes the answer: the failure step offers no retry. */
  isFinal?: boolean;
}

const PAYMENT_FAILED: PaymentRefusal = {
  name: 'top_up_someone_else_error_title',
  message: 'payment_quick_action_error_message',
};
const GIFT_ALREADY_BOOKED: PaymentRefusal = {
  name: 'top_up_someone_else_error_title',
  message: 'top_up_gift_already_booked_message',
  isFinal: true,
};
const NO_OTHER_MOBILE_NUMBER: PaymentRefusal = {
  name: 'top_up_someone_else_error_title',
  message: 'top_up_someone_else_invalid_number',
};
const AUTO_TOP_UP_FAILED: PaymentRefusal = {
  name: 'auto_top_up_error_title',
  message: 'set_auto_top_up_error_message',
};

/** A payment whose answer was lost: it may have gone through, and the retry of it is carried out once. */
export const PAYMENT_OUTCOME_UNKNOWN: PaymentRefusal = {
  name: 'request_outcome_unknown_title',
  message: 'payment_outcome_unknown_message',
};
/**
 * The backend holds a top-up like this one, or one it cannot tell from it, of which this install keeps no attempt: it
 * may be the same.
 */
export const EARLIER_TOP_UP: Record<EarlierBookingError['booking'], PaymentRefusal> = {
  found: { name: 'earlier_booking_title', message: 'earlier_top_up_message' },
  maybe: { name: 'earlier_booking_title', message: 'maybe_earlier_top_up_message' },
};
/** A set-up of an automatic payment whose answer was lost: it may have been saved. */
export const SETUP_OUTCOME_UNKNOWN: PaymentRefusal = {
  name: 'request_outcome_unknown_title',
  message: 'request_outcome_unknown_message',
};

async function refusedAs<T>(
  refusal: PaymentRefusal | ((error: unknown) => PaymentRefusal),
  request: () => Promise<T>,
  outcomeUnknown = PAYMENT_OUTCOME_UNKNOWN,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof OutcomeUnknownError) throw outcomeUnknown;
    if (error instanceof EarlierBookingError) throw EARLIER_TOP_UP[error.booking];
    throw typeof refusal === 'function' ? refusal(error) : refusal;
  }
}

/** A gift is booked once in a bill cycle: a refusal for one already held says so. */
function giftRefusal(error: unknown): PaymentRefusal {
  const answer = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(answer) && answer.errorCode === 'OFFER_ALREADY_BOOKED' ? GIFT_ALREADY_BOOKED : PAYMENT_FAILED;
}

type PaymentKind = 'card-topup' | 'topup-someone-else' | 'gift-offer' | 'auto-topup' | 'auto-bill' | 'bill-payment';

/**
 * Sends one attempt of a payment or set-up of the active subscription: every retry of it names the same attempt, so
 * the service carries it out once; `checks` read again what a lost answer may have changed, and ask the backend for
 * an earlier booking where the attempt cannot be kept.
 */
const sendPayment = <T>(
  kind: PaymentKind,
  body: unknown,
  send: (headers: Record<string, string>) => Promise<T>,
  checks?: AttemptChecks,
) => sendAttempt(`${kind}:${subscription()}`, body, (attempt) => send(attemptHeaders(attempt)), checks);

const GERMAN_COUNTRY_CODE = '49';

/** An amount as the sheet holds it ("15", "15,50") in the backend's form: euros with a decimal point. */
const backendAmount = (value: string) => value.trim().replace(',', '.');

/** A data gift as the backend booked it: what the customer now has, and until when. */
export interface BookedGift {
  remainingExtra: string;
  validUntil: string;
}

const toBookedGift = (value: unknown): BookedGift | undefined =>
  isRecord(value) ? { remainingExtra: textOf(value.remainingExtra), validUntil: textOf(value.validUntil) } : undefined;

export interface CardTopup {
  amount: string;
  balance: string;
  gift?: BookedGift;
}

/**
 * Tops up the own prepaid credit with the stored card. With a gift offer the amount holds the offer's price, and the
 * backend books the offer with the top-up. The store learns of the new credit.
 */
export function topUpWithCard(amount: string, cardId: string, offerId?: string): Promise<CardTopup> {
  const { URL, apiId } = ApiRoutes.Nexa.cardTopup;
  const body = { amount: backendAmount(amount), cardId, ...(offerId ? { offerId } : {}) };
  return refusedAs(giftRefusal, async () => {
    // A top-up with a gift is booked once: the backend refuses the gift's repeat.
    const bookingSince = offerId ? undefined : (since: number) => findCreditChangeSince(Number(body.amount), since);
    const { data } = await sendPayment(
      'card-topup',
      body,
      (headers) => NexaAxios.post<unknown>(URL(subscription()), body, { apiId, headers }),
      { recheck: announceCreditChanged, bookingSince },
    );
    announceCreditChanged();
    const record = isRecord(data) ? data : {};
    const gift = toBookedGift(record.gift);
    if (gift) announcePlanChanged();
    return { amount: textOf(record.amount), balance: textOf(record.balance), ...(gift ? { gift } : {}) };
  });
}

/** Books the gift offer that the top-up just made brings, paid with the stored card. */
export function bookGiftOffer(offerId: string, cardId: string): Promise<BookedGift> {
  const { URL, apiId } = ApiRoutes.Nexa.giftOfferBooking;
  const body = { offerId, cardId };
  return refusedAs(giftRefusal, async () => {
    // The gift is a data add-on: the plan and its tiles show it, also after an answer that was lost.
    const { data } = await sendPayment(
      'gift-offer',
      body,
      (headers) => NexaAxios.post<unknown>(URL(subscription()), body, { apiId, headers }),
      { recheck: announcePlanChanged },
    );
    announcePlanChanged();
    return toBookedGift(data) ?? { remainingExtra: '', validUntil: '' };
  });
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function toGiftOffer(value: unknown): GiftOffer | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.giftUnit !== 'string') return undefined;
  const { id, giftValue, giftUnit, giftNormalPrice, giftOfferPrice, minimumTopUp } = value;
  if (!isAmount(giftValue) || !isAmount(giftNormalPrice) || !isAmount(giftOfferPrice) || !isAmount(minimumTopUp)) {
    return undefined;
  }
  const currency = typeof value.currency === 'string' ? value.currency : '€';
  return { id, giftValue, giftUnit, giftNormalPrice, giftOfferPrice, currency, minimumTopUp };
}

/** The gift a top-up of the own credit may still bring; none once this bill cycle's gift is booked. */
export async function loadGiftOffer(): Promise<GiftOffer | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.giftOffers;
  const { data } = await NexaAxios.get<unknown>(URL(subscription()), { apiId });
  const offers = isRecord(data) && Array.isArray(data.giftOffers) ? data.giftOffers : [];
  return offers.map(toGiftOffer).find((offer) => offer !== undefined);
}

/** A number as typed in its international digits, as the backend names a recipient. */
function internationalDigits(phone: string): string {
  const subscriber = germanSubscriberNumber(phone);
  return subscriber.startsWith('+') ? subscriber.slice(1) : `${GERMAN_COUNTRY_CODE}${subscriber}`;
}

/** Whether the number is another German mobile number than the subscription's own: only such a one gets credit. */
function isOtherMobileNumber(phone: string): boolean {
  const own = subscription();
  return isGermanMobileNumber(phone) && (!own || internationalDigits(phone) !== internationalDigits(`+${own}`));
}

/** Tops up another German mobile number's credit with the stored card, in whole euros. */
export async function topUpForSomeoneElse(phone: string, amount: string, cardId: string): Promise<CardTopup> {
  if (!isOtherMobileNumber(phone)) throw NO_OTHER_MOBILE_NUMBER;
  const { URL, apiId } = ApiRoutes.Nexa.cardTopup;
  const body = { amount: backendAmount(amount), cardId, recipient: internationalDigits(phone) };
  return refusedAs(PAYMENT_FAILED, async () => {
    const { data } = await sendPayment('topup-someone-else', body, (headers) =>
      NexaAxios.post<unknown>(URL(subscription()), body, { apiId, headers }),
    );
    return { amount: textOf(isRecord(data) ? data.amount : undefined), balance: '' };
  });
}

function autoTopUpBody(setting: AutoTopUpSelection, amount: string, cardId: string) {
  const base = { occurrence: setting.occurrence, amount: backendAmount(amount), cardId };
  // The weekdays are listed Monday first; the backend numbers them from 1.
  if (setting.occurrence === OccurrenceTypes.WEEKLY) return { ...base, day: (setting.selectedIndex ?? -1) + 1 };
  if (setting.occurrence === OccurrenceTypes.MONTHLY) return { ...base, day: Number(setting.selectedValue) };
  return { ...base, threshold: Number(setting.selectedValue) };
}

/** An automatic top-up as set up: when it runs, and the amount it tops up in the wheel's form ("25"). */
export type SavedAutoTopUp = AutoTopUpSelection & { autoTopUpValue?: AmountRecord };

/** The saved amount as the wheel lists it: whole euros without decimals, others with a decimal comma. */
function wheelAmount(amount: unknown): AmountRecord | undefined {
  if (typeof amount !== 'string' || !BACKEND_AMOUNT.test(amount) || Number(amount) <= 0) return undefined;
  const euros = Number(amount);
  return { value: Number.isInteger(euros) ? String(euros) : amount.replace('.', ',') };
}

function savedOccurrence(setting: Record<string, unknown>): AutoTopUpSelection | undefined {
  const { occurrence, day, threshold } = setting;
  if (occurrence === OccurrenceTypes.AMOUNT && typeof threshold === 'number') {
    return { occurrence, selectedIndex: DEFAULT_AUTO_TOP_UP_AMOUNTS.indexOf(threshold), selectedValue: threshold };
  }
  if (typeof day !== 'number' || typeof occurrence !== 'string') return undefined;
  return occurrence === OccurrenceTypes.MONTHLY
    ? { occurrence, selectedIndex: day - 1, selectedValue: monthDays()[day - 1] }
    : { occurrence, selectedIndex: day - 1 };
}

/** The automatic top-up already set up, as the sheet's settings hold it; undefined when there is none. */
export async function loadAutoTopUp(): Promise<SavedAutoTopUp | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.autoTopupByCard;
  const { data } = await NexaAxios.get<unknown>(URL(subscription()), { apiId });
  const setting = isRecord(data) && isRecord(data.autoTopup) ? data.autoTopup : undefined;
  const selection = setting && savedOccurrence(setting);
  if (!selection) return undefined;
  const autoTopUpValue = wheelAmount(setting.amount);
  return autoTopUpValue ? { ...selection, autoTopUpValue } : selection;
}

/** Sets up or changes the automatic top-up with the stored card. */
export async function saveAutoTopUp(setting: AutoTopUpSelection, amount: string, cardId: string): Promise<void> {
  const { URL, apiId } = ApiRoutes.Nexa.autoTopupByCard;
  const body = autoTopUpBody(setting, amount, cardId);
  await refusedAs(
    AUTO_TOP_UP_FAILED,
    () =>
      sendPayment('auto-topup', body, (headers) =>
        NexaAxios.put<unknown>(URL(subscription()), body, { apiId, headers }),
      ),
    SETUP_OUTCOME_UNKNOWN,
  );
}

/** The automatic bill payment, as set up or changed here. */
export interface AutoBill {
  /** The day of the month the bill is debited on, 1 to 28. */
  day: number;
  /** The month of the next debit, by its name. */
  month: string;
}

/** The automatic bill payment already set up; undefined when there is none. */
export async function loadAutoBill(): Promise<AutoBill | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.autoBill;
  const { data } = await NexaAxios.get<unknown>(URL(subscription()), { apiId });
  const saved = isRecord(data) && isRecord(data.autoBill) ? data.autoBill : undefined;
  const day = saved?.day;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > AUTO_BILL_DAYS_COUNT) return undefined;
  return { day, month: textOf(saved?.month) };
}

/** Sets up automatic bill payment with the stored card; gives the day and the month of the first debit. */
export function setUpAutoBill(day: number, cardId: string): Promise<AutoBill> {
  const { URL, apiId } = ApiRoutes.Nexa.autoBill;
  const body = { day, cardId };
  return refusedAs(
    PAYMENT_FAILED,
    async () => {
      const { data } = await sendPayment('auto-bill', body, (headers) =>
        NexaAxios.put<unknown>(URL(subscription()), body, { apiId, headers }),
      );
      const record = isRecord(data) ? data : {};
      return { day: typeof record.day === 'number' ? record.day : day, month: textOf(record.month) };
    },
    SETUP_OUTCOME_UNKNOWN,
  );
}

/** The bill still to pay, its amount in the sheet's form ("39,99"); undefined when there is none. */
export interface OpenBill {
  id: string;
  amount: string;
}

/** The bill still to pay; a bill whose amount is no positive amount of euros is refused, never shown or paid. */
export async function loadOpenBill(): Promise<OpenBill | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.openBillPayment;
  const { data } = await NexaAxios.get<unknown>(URL(subscription()), { apiId });
  const bill = isRecord(data) && isRecord(data.openBill) ? data.openBill : undefined;
  if (!bill || typeof bill.id !== 'string' || typeof bill.amount !== 'string') return undefined;
  if (!BACKEND_AMOUNT.test(bill.amount) || Number(bill.amount) <= 0) {
    throw new Error('The open bill has no valid amount');
  }
  return { id: bill.id, amount: bill.amount.replace('.', ',') };
}

/** Pays the whole open bill with the stored card. */
export function payOpenBill(bill: OpenBill, cardId: string): Promise<{ amount: string }> {
  const { URL, apiId } = ApiRoutes.Nexa.openBillPayment;
  const body = { billId: bill.id, amount: backendAmount(bill.amount), cardId };
  return refusedAs(PAYMENT_FAILED, async () => {
    const { data } = await sendPayment('bill-payment', body, (headers) =>
      NexaAxios.post<unknown>(URL(subscription()), body, { apiId, headers }),
    );
    return { amount: textOf(isRecord(data) ? data.amount : undefined) };
  });
}
