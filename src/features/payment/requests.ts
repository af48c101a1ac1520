import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/core/customer-data/activeSubscription';
import { isRecord } from '@/core/utils/collections';
import type { CardData, CardFormFailure, PaymentCard } from '@/features/payment-body';

/** A customer's bank account for automatic bill payment. */
export interface BankAccount {
  IBAN: string;
  owner: string;
  BIC: string;
  bankName: string;
}

export interface PaymentMethods {
  cards: PaymentCard[];
  preferredCardId: string | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function toCard(value: unknown): PaymentCard | undefined {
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
    ? { isAlreadyExistingError: true, description: 'payment_add_card_already_exists' }
    : { isSavingError: true, description: 'payment_add_card_save_failed' };

/**
 * Stores a new card. Number and security code go to the backend in this one request and nowhere else; a refusal
 * becomes the form's failure record.
 */
export async function savePaymentCard(card: CardData): Promise<PaymentCard | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentCards;
  try {
    const { data } = await NexaAxios.post<unknown>(URL(subscription()), cardBody(card), { apiId });
    return toCard(data);
  } catch (error) {
    throw cardFormFailure(error);
  }
}

/** Replaces a stored card's details; number and security code are entered again, as when it was added. */
export async function updatePaymentCard(cardId: string, card: CardData): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentCard;
  try {
    const { data } = await NexaAxios.put<unknown>(URL(subscription(), cardId), cardBody(card), { apiId });
    return toPaymentMethods(data);
  } catch (error) {
    throw cardFormFailure(error);
  }
}

export async function deletePaymentCard(cardId: string): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.paymentCard;
  const { data } = await NexaAxios.request<unknown>({ method: 'DELETE', url: URL(subscription(), cardId), apiId });
  return toPaymentMethods(data);
}

export async function setPreferredPaymentCard(cardId: string): Promise<PaymentMethods> {
  const { URL, apiId } = ApiRoutes.Nexa.preferredPaymentCard;
  const { data } = await NexaAxios.put<unknown>(URL(subscription()), { cardId }, { apiId });
  return toPaymentMethods(data);
}
