import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/core/customer-data/activeSubscription';
import { translate } from '@/core/utils/translate';
import { PaymentTracking } from './paymentTracking';
import { getTransferBalanceError, type TransferBalanceError } from './transferBalanceErrors';

/** A refused transfer, with what the screen tells the customer and whether they may try again. */
export class CreditTransferError extends Error {
  constructor(readonly entry: TransferBalanceError) {
    super(translate(entry.body));
    this.name = 'CreditTransferError';
  }
}

/** Transfers the amount of the active subscription's credit to the recipient's number. */
export async function transferCredit(recipient: string, amount: number): Promise<void> {
  const { URL, apiId } = ApiRoutes.Nexa.transferBalancePatch;
  try {
    await NexaAxios.put(URL(getCurrentlyActiveSubscriptionId(), recipient), { amount }, { apiId });
  } catch (error) {
    const response = (error as { response?: { data?: { status?: unknown; code?: unknown } | null } } | null)?.response;
    PaymentTracking.onCreditTransferFunnelFailure(response);
    throw new CreditTransferError(getTransferBalanceError(response?.data?.status, response?.data?.code));
  }
  PaymentTracking.onCreditTransferFunnelSuccess();
}
