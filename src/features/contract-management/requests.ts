import { legacyAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getAppStore } from '@/core/store/appStoreRef';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate } from '@/ui-kit/utils/datePattern';

/** The revoke body of the older web services: one subscription, with the date its cancellation takes effect. */
export interface RevokeCancellationBody {
  subscriptionVBO: {
    accountId?: string;
    type?: string;
    subscriptions: {
      details: { msisdn?: string; marketCode?: string };
      contractDetails: { cancellationDate: string };
    }[];
  }[];
}

/** A revoke that cannot name what it withdraws; sending it would withdraw a cancellation dated today. */
export class IncompleteRevokeError extends Error {
  constructor(missing: string) {
    super(`The revoke needs ${missing}`);
    this.name = 'IncompleteRevokeError';
  }
}

/** The body for the active subscription and its plan's end date, as the store holds them now. */
export function constructRevokeCancellationBody(): RevokeCancellationBody {
  const state = getAppStore().getState();
  const subscription = state.appUserInfo.currentlyActiveSubscription;
  const endDate = state.activeProductsStatus.myPlan?.endDate;
  if (!subscription?.id) throw new IncompleteRevokeError('an active subscription');
  if (typeof endDate !== 'string' || !parseDate(endDate)) throw new IncompleteRevokeError('the contract end date');
  const { dateFormats, dateTransformer } = dateCurrencyFromatter;
  return {
    subscriptionVBO: [
      {
        accountId: subscription.ban,
        type: subscription.type,
        subscriptions: [
          {
            details: { msisdn: subscription.id, marketCode: subscription.marketCode },
            contractDetails: { cancellationDate: dateTransformer(endDate, dateFormats.calendarFormat ?? 'YYYY-MM-DD') },
          },
        ],
      },
    ],
  };
}

/** Withdraws the active subscription's pending cancellation; the answer's data. */
export async function revokeContractCancellation(): Promise<unknown> {
  const body = constructRevokeCancellationBody();
  const { URL, apiId } = ApiRoutes.Nil.revokeCancellation;
  const subscriptionId = body.subscriptionVBO[0]?.subscriptions[0]?.details.msisdn;
  const { data } = await legacyAxios.post<unknown>(URL(subscriptionId ?? ''), body, { apiId });
  return data;
}
