import { legacyAxios } from '@/api/clients';
import { ApiRoutes, REQUEST_METHODS, type RequestMethod } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/core/customer-data/activeSubscription';
import { AUTO_TOPUP_STATUSES, type AutoTopupStatus } from './autoTopupStatuses';

const KNOWN_STATUSES: readonly string[] = Object.values(AUTO_TOPUP_STATUSES);

function request(method: RequestMethod) {
  const { URL, apiId } = ApiRoutes.Nil.autoTopupStatus;
  return { url: URL(getCurrentlyActiveSubscriptionId()), apiId: apiId(method) };
}

/** The active subscription's auto top-up status; an unknown answer counts as none. */
export async function requestAutoTopupStatus(): Promise<AutoTopupStatus | undefined> {
  const { url, apiId } = request(REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<{ status?: unknown } | null>(url, { apiId });
  const status = data?.status;
  return typeof status === 'string' && KNOWN_STATUSES.includes(status) ? (status as AutoTopupStatus) : undefined;
}

/** Switches the registered automatic top-up on or off. */
export async function requestAutoTopupStatusChange(active: boolean): Promise<void> {
  const { url, apiId } = request(REQUEST_METHODS.PUT);
  await legacyAxios.put(
    url,
    { status: active ? AUTO_TOPUP_STATUSES.ACTIVE_COMFORT_CHARGE : AUTO_TOPUP_STATUSES.PAUSED },
    { apiId },
  );
}
