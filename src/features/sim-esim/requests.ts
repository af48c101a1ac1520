import { announceCreditChanged } from '@/domain/customer-data/creditChanged';
import { legacyAxios } from '@/api/clients';
import { ApiRoutes, ContractType } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { getAppStore } from '@/core/store/appStoreRef';

type Row = Record<string, unknown>;

const activeSubscription = (): Subscription => getAppStore().getState().appUserInfo.currentlyActiveSubscription ?? {};

// The SIM services name a subscription by its number and its billing account.
const urlOf = (route: { URL: (id: string, account: string) => string }, subscription: Subscription) =>
  route.URL(subscription.id ?? '', subscription.ban ?? '');

/** The SIM answer of the subscription: its main SIM with the further ones, and the pending SIM swaps. */
export async function loadSimData(subscription: Subscription): Promise<unknown> {
  const route = ApiRoutes.Nil.sim;
  const { data } = await legacyAxios.get<unknown>(urlOf(route, subscription), { apiId: route.apiId });
  return data;
}

/** The eSIM profiles of the subscription. */
export async function loadESimData(subscription: Subscription): Promise<unknown> {
  const route = ApiRoutes.Nil.eSim;
  const { data } = await legacyAxios.get<unknown>(urlOf(route, subscription), { apiId: route.apiId });
  return data;
}

const at = (value: unknown, key: string | number): unknown =>
  value !== null && typeof value === 'object' ? (value as Row)[key] : undefined;

/** The PUK of the active subscription's SIM; nothing when it cannot be had, which never fails a load. */
export async function loadSimPuk(): Promise<string | undefined> {
  try {
    const route = ApiRoutes.Nil.puk;
    const { data } = await legacyAxios.get<unknown>(urlOf(route, activeSubscription()), { apiId: route.apiId });
    const puk = at(at(at(at(at(data, 'subscriptionVBO'), 0), 'subscriptions'), 0), 'sim');
    const value = at(puk, 'puk');
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

export interface VoucherTopupBody {
  subscriptionVBO: {
    type: string;
    subscriptions: { details: { msisdn: string }; topup: { voucherCode: string } }[];
  }[];
}

export function constructVoucherTopupBody(voucherCode: string): VoucherTopupBody {
  return {
    subscriptionVBO: [
      {
        type: ContractType.mobile,
        subscriptions: [{ details: { msisdn: getCurrentlyActiveSubscriptionId() }, topup: { voucherCode } }],
      },
    ],
  };
}

interface VoucherTopupAnswer {
  subscriptionVBO?: { subscriptions?: { topup?: { amount?: unknown } }[] }[];
}

/** Redeems the voucher for the active subscription; the amount it topped up. The store learns of the new credit. */
export async function requestVoucherTopup(voucherCode: string): Promise<number | undefined> {
  const { URL, apiId } = ApiRoutes.Nil.voucherTopup;
  const { data } = await legacyAxios.post<VoucherTopupAnswer>(
    URL(getCurrentlyActiveSubscriptionId()),
    constructVoucherTopupBody(voucherCode),
    { apiId },
  );
  announceCreditChanged();
  const amount = Number(data?.subscriptionVBO?.[0]?.subscriptions?.[0]?.topup?.amount);
  return Number.isFinite(amount) ? amount : undefined;
}

export { activeSubscription };
