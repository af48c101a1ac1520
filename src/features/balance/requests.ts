import { attemptHeaders, sendAttempt } from '@/api/idempotency';
import { announceCreditChanged } from '@/domain/customer-data/creditChanged';
import { findCreditChangeSince } from '@/domain/customer-data/creditHistory';
import { legacyAxios, NexaAxios } from '@/api/clients';
import {
  ApiRoutes,
  ContractType,
  RELATED_PARTY_ID_FORMAT,
  REQUEST_METHODS,
  UserInfoServicesTypes,
  type RequestMethod,
} from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { canonicalPhoneNumber, germanSubscriberNumber, isGermanServiceNumber } from '@/core/validation/phoneNumber';
import { validatePhoneNumber } from '@/features/personal-details';
import type { AutoTopupUpdateStatusParam } from './autoTopupStatuses';

// The balance's own request, kept in the customer's data so that a payment can read the history too.
export { loadTopupHistory } from '@/domain/customer-data/requests';

const TRANSFER_USAGE_TYPE = 'balanceTransfer';
const TRANSFER_UNITS = 'EUR';

const MAXIMUM_CHARACTERISTIC = 'maximumTransferAmount';
const MAXIMUM_POSITION = 1;

/** The maximum answer: the characteristic of that name, or else the second one, names the most that may be sent. */
interface QualificationBody {
  balanceTransferQualification?: { characteristic?: { name?: unknown; value?: { amount?: unknown } }[] };
}

export interface BalanceTransferBody {
  receiver: { id: string };
  usageType: string;
  amount: { amount: string | number; units: string };
}

/** A maximum lookup that gave no usable amount: the flow must not go on as if there were no limit. */
export class MaxTransferAmountError extends Error {
  constructor(readonly cause: unknown) {
    super('The maximum transferable amount is not available');
    this.name = 'MaxTransferAmountError';
  }
}

/** The most the active subscription may transfer, in euros; rejects when the service gives no number. */
export async function getReceiverMaxTransferAmount(): Promise<number> {
  const { URL, apiId } = ApiRoutes.Nexa.transferBalanceQualification;
  let body: QualificationBody | null | undefined;
  try {
    ({ data: body } = await NexaAxios.get<QualificationBody | null>(URL(getCurrentlyActiveSubscriptionId()), {
      apiId,
    }));
  } catch (error) {
    throw new MaxTransferAmountError(error);
  }
  const characteristics = body?.balanceTransferQualification?.characteristic;
  const list = Array.isArray(characteristics) ? characteristics : [];
  // An answer that names its characteristics is read by name, so that a reordered list cannot lift the limit.
  const named = list.some((entry) => typeof entry?.name === 'string');
  const entry = named ? list.find((item) => item?.name === MAXIMUM_CHARACTERISTIC) : list[MAXIMUM_POSITION];
  const maximum = entry?.value?.amount;
  if (typeof maximum !== 'number' || !Number.isFinite(maximum) || maximum < 0) throw new MaxTransferAmountError(body);
  return maximum;
}

/**
 * Whether credit may go to the number: a valid phone number that is no service or premium-rate number and not the
 * sending subscription's own.
 */
export function isTransferRecipient(phone: string): boolean {
  if (!validatePhoneNumber(phone) || isGermanServiceNumber(phone)) return false;
  const own = getCurrentlyActiveSubscriptionId();
  return !own || germanSubscriberNumber(phone) !== germanSubscriberNumber(`+${own}`);
}

/** A positive amount in whole cents, as a number or its text. */
const isTransferAmount = (amount: string | number): boolean =>
  typeof amount === 'number'
    ? Number.isFinite(amount) && amount > 0 && Math.round(amount * 100) / 100 === amount
    : /^\d{1,6}(?:\.\d{1,2})?$/.test(amount) && Number(amount) > 0;

/**
 * The transfer's body. The receiver is named by the number's "+" and digits only, in one prefix form, after the
 * number has passed the recipient check, so that no picked or stored text can change whom the identifier names.
 */
export function constructBalaceTransferBody(phone: string, amount: string | number = 0): BalanceTransferBody {
  if (!isTransferRecipient(phone)) throw new Error('Credit cannot go to this number');
  if (!isTransferAmount(amount)) throw new Error('The amount is no positive amount in whole cents');
  return {
    receiver: { id: `${RELATED_PARTY_ID_FORMAT[UserInfoServicesTypes.mobile]}${canonicalPhoneNumber(phone)}` },
    usageType: TRANSFER_USAGE_TYPE,
    amount: { amount, units: TRANSFER_UNITS },
  };
}

/**
 * Transfers the amount from the active subscription to the number; a refusal reaches the caller unchanged, a lost
 * answer as `OutcomeUnknownError`. The service names a transfer by the time of its request: every retry of the same
 * transfer names the time of its first attempt, so that the credit moves once. A transfer made, or maybe made, tells
 * the store, so that every screen showing the credit loads it again.
 */
export async function transferBalance(phone: string, amount: string | number): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.transferBalancePatch;
  const body = constructBalaceTransferBody(phone, amount);
  const subscriptionId = getCurrentlyActiveSubscriptionId();
  const { data } = await sendAttempt(
    `credit-transfer:${subscriptionId}`,
    body,
    (attempt) =>
      NexaAxios.patch(URL(subscriptionId, attempt.madeAt), body, { apiId, headers: attemptHeaders(attempt) }),
    { recheck: announceCreditChanged, bookingSince: (since) => findCreditChangeSince(-Number(amount), since) },
  );
  announceCreditChanged();
  return data;
}

interface TopupRecord {
  subscriptionVBO?: {
    type?: string;
    subscriptions?: { details?: { msisdn?: string }; topup?: { status?: unknown } }[];
  }[];
}

function request(method: RequestMethod) {
  const { URL, apiId } = ApiRoutes.Nil.autoTopupStatus;
  return { url: URL(getCurrentlyActiveSubscriptionId()), apiId: apiId(method) };
}

export function constructAutoTopupStatusBody(status: AutoTopupUpdateStatusParam): TopupRecord {
  return {
    subscriptionVBO: [
      {
        // Automatic top-up exists for mobile prepaid subscriptions only.
        type: ContractType.mobile,
        subscriptions: [{ details: { msisdn: getCurrentlyActiveSubscriptionId() }, topup: { status } }],
      },
    ],
  };
}

/** The active subscription's auto top-up status as the backend writes it; a text outside the table shows nothing. */
export async function getAutoTopupStatus(): Promise<string | undefined> {
  const { url, apiId } = request(REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<TopupRecord | null>(url, { apiId });
  if (!data) return undefined;
  // An answer without its lists is no status answer: the load fails, and the section shows its error card.
  const groups = data.subscriptionVBO;
  if (!Array.isArray(groups)) throw new Error('The auto top-up status answer holds no subscription groups');
  if (groups.length === 0) return undefined;
  const subscriptions = groups[0]?.subscriptions;
  if (!Array.isArray(subscriptions)) throw new Error('The auto top-up status answer holds no subscriptions');
  const status = subscriptions[0]?.topup?.status;
  return typeof status === 'string' ? status : undefined;
}

/** Switches the registered automatic top-up on or off; succeeds with nothing. */
export async function updateAutoTopupStatus(status: AutoTopupUpdateStatusParam): Promise<void> {
  const { url, apiId } = request(REQUEST_METHODS.PUT);
  await legacyAxios.put(url, constructAutoTopupStatusBody(status), { apiId });
}
