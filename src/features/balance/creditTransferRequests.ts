import { NexaAxios } from '@/api/clients';
import { ApiRoutes, RELATED_PARTY_ID_FORMAT, UserInfoServicesTypes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/core/customer-data/activeSubscription';
import { phoneNumberCharacters, validatePhoneNumber } from '@/core/validation/phoneNumber';

const TRANSFER_USAGE_TYPE = 'balanceTransfer';
const TRANSFER_UNITS = 'EUR';

/** The maximum answer: the second characteristic names the most that may be sent. */
interface QualificationBody {
  balanceTransferQualification?: { characteristic?: { value?: { amount?: unknown } }[] };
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
  const maximum = body?.balanceTransferQualification?.characteristic?.[1]?.value?.amount;
  if (typeof maximum !== 'number' || !Number.isFinite(maximum) || maximum < 0) throw new MaxTransferAmountError(body);
  return maximum;
}

/**
 * The transfer's body. The receiver is named by the number's "+" and digits only, after the number has passed
 * the phone-number check, so that no picked or stored text can change whom the identifier names.
 */
export function constructBalaceTransferBody(phone: string, amount: string | number = 0): BalanceTransferBody {
  if (!validatePhoneNumber(phone)) throw new Error('The recipient is no valid phone number');
  return {
    receiver: { id: `${RELATED_PARTY_ID_FORMAT[UserInfoServicesTypes.mobile]}${phoneNumberCharacters(phone)}` },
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
