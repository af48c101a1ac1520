import { NexaAxios } from '@/api/clients';
import { ApiRoutes, RELATED_PARTY_ID_FORMAT, UserInfoServicesTypes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/core/customer-data/activeSubscription';
import {
  canonicalPhoneNumber,
  germanSubscriberNumber,
  isGermanServiceNumber,
  validatePhoneNumber,
} from '@/core/validation/phoneNumber';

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

/** Transfers the amount from the active subscription to the number; a failure reaches the caller unchanged. */
export async function transferBalance(phone: string, amount: string | number): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.transferBalancePatch;
  const body = constructBalaceTransferBody(phone, amount);
  const { data } = await NexaAxios.patch(URL(getCurrentlyActiveSubscriptionId(), Date.now()), body, { apiId });
  return data;
}
