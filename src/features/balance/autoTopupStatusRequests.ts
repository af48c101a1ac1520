/*
 * Reads and changes the auto top-up status of the active subscription over the legacy client. Both
 * calls get their address and API id from one helper, and neither takes a subscription: the id
 * comes from the app state at the moment of the call.
 */
import { legacyAxios } from '@/api/clients';
import { ApiRoutes, ContractType, REQUEST_METHODS, type RequestMethod } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/core/customer-data/activeSubscription';
import { isAutoTopupStatus, type AutoTopupStatus, type AutoTopupUpdateStatusParam } from './autoTopupStatuses';

/**
 * One shape serves both the answer read and the body sent. The status is unknown because an answer
 * may hold anything until it is checked.
 */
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

/** The active subscription's auto top-up status; an unknown answer counts as none. */
export async function getAutoTopupStatus(): Promise<AutoTopupStatus | undefined> {
  const { url, apiId } = request(REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<TopupRecord | null>(url, { apiId });
  // Only the first subscription of the first group is looked at; further entries are ignored.
  const status = data?.subscriptionVBO?.[0]?.subscriptions?.[0]?.topup?.status;
  return isAutoTopupStatus(status) ? status : undefined;
}

/** Switches the registered automatic top-up on or off; succeeds with nothing. */
export async function updateAutoTopupStatus(status: AutoTopupUpdateStatusParam): Promise<void> {
  // The address and the body each read the active id, but both do so before the request is
  // awaited, so they name the same subscription.
  const { url, apiId } = request(REQUEST_METHODS.PUT);
  // The answer is not read, so a caller that needs the resulting status has to load it again.
  await legacyAxios.put(url, constructAutoTopupStatusBody(status), { apiId });
}
