import { attemptHeaders, EarlierBookingError, OutcomeUnknownError, sendAttempt } from '@/api/idempotency';
import { findDeviceOrderSince } from '@/domain/customer-data/deviceOrders';
import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { isRecord } from '@/ui-kit/utils/collections';
import { sanitizeDeviceName } from './deviceName';
import type { CurrentDeviceData } from './devices-tab/types';
import type { DeliveryAddress, DeviceDetails, DeviceOffer, PaymentMethod, PlanOffer } from './types';

type Row = Record<string, unknown>;

const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const status = (error: unknown) => (isRecord(error) && isRecord(error.response) ? error.response.status : undefined);

/** The customer's current device, with the name the customer gave it; none when the subscription has no device. */
export async function loadCurrentDevice(): Promise<{ device?: CurrentDeviceData; nickname?: string }> {
  const { URL, apiId } = ApiRoutes.Nexa.currentDevice;
  try {
    const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId()), { apiId });
    if (!isRecord(data)) return {};
    const { nickname, ...device } = data;
    return { device: device as CurrentDeviceData, nickname: text(nickname) };
  } catch (error) {
    // A subscription without a device record has no device, which is no error.
    if (status(error) === 404) return {};
    throw error;
  }
}

/** Saves the device's name as the backend keeps it; rejects a name that is blank once cleaned. */
export async function saveDeviceNickname(typed: string): Promise<string> {
  const nickname = sanitizeDeviceName(typed);
  if (!nickname) throw new Error('A device name needs at least one character');
  const { URL, apiId } = ApiRoutes.Nexa.deviceNickname;
  const { data } = await NexaAxios.put<unknown>(URL(getCurrentlyActiveSubscriptionId()), { nickname }, { apiId });
  return (isRecord(data) && text(data.nickname)) || nickname;
}

export async function loadDeviceOffers(): Promise<DeviceOffer[]> {
  const { URL, apiId } = ApiRoutes.Nexa.deviceUpgradeOffers;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId()), { apiId });
  return rows(isRecord(data) ? data.devices : undefined) as DeviceOffer[];
}

export async function loadDeviceDetails(deviceId: string): Promise<DeviceDetails> {
  const { URL, apiId } = ApiRoutes.Nexa.deviceUpgradeDetails;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId(), deviceId), { apiId });
  if (!isRecord(data)) return {};
  return {
    colors: rows(data.colors),
    capacity: rows(data.capacity),
    specifications: rows(data.specifications),
    boxContent: Array.isArray(data.boxContent) ? data.boxContent.filter((entry) => typeof entry === 'string') : [],
    fullSpecifications: rows(data.fullSpecifications),
    collection: rows(data.collection),
  } as DeviceDetails;
}

export async function loadDevicePlans(deviceId: string): Promise<{ plans: PlanOffer[]; currentPlan?: PlanOffer }> {
  const { URL, apiId } = ApiRoutes.Nexa.deviceUpgradePlans;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId(), deviceId), { apiId });
  const record = isRecord(data) ? data : {};
  return {
    plans: rows(record.plans) as PlanOffer[],
    currentPlan: isRecord(record.currentPlan) ? (record.currentPlan as PlanOffer) : undefined,
  };
}

export interface Checkout {
  paymentMethods: PaymentMethod[];
  deliveryAddresses: DeliveryAddress[];
  deliveryDate?: string;
  startDate?: string;
  firstBill?: number;
  currency?: string;
  customerName?: string;
}

/** What the summary offers for the chosen device, capacity and plan: payment, addresses, dates and first bill. */
export async function loadCheckout(deviceId: string, capacityId: string, planId: string): Promise<Checkout> {
  const { URL, apiId } = ApiRoutes.Nexa.deviceUpgradeCheckout;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId(), deviceId, capacityId, planId), {
    apiId,
  });
  const record = isRecord(data) ? data : {};
  return {
    paymentMethods: rows(record.paymentMethods).map((method) => ({
      id: text(method.id),
      name: text(method.name),
      maskedIdentifier: text(method.maskedIdentifier),
    })),
    deliveryAddresses: rows(record.deliveryAddresses) as DeliveryAddress[],
    deliveryDate: text(record.deliveryDate),
    startDate: text(record.startDate),
    firstBill: typeof record.firstBill === 'number' ? record.firstBill : undefined,
    currency: text(record.currency),
    customerName: text(record.customerName),
  };
}

/** The order names only ids: the backend prices it. */
export interface DeviceOrder {
  deviceId: string;
  colorId: string;
  capacityId: string;
  planId: string;
  paymentMethodId: string;
  deliveryOptionId: string;
  addressId: string | null;
}

export const DEVICE_ORDER_REFUSED = 'device_upgrade_order_refused';
/** The order's answer was lost: it may have been placed, and ordering again places it once. */
export const DEVICE_ORDER_OUTCOME_UNKNOWN = 'device_upgrade_order_outcome_unknown';
/**
 * The orders hold the device from today, or an order they cannot tell from one, of which this install keeps no
 * attempt: it may be the same order.
 */
export const DEVICE_ORDER_EARLIER: Record<EarlierBookingError['booking'], string> = {
  found: 'device_upgrade_order_earlier',
  maybe: 'device_upgrade_order_maybe_earlier',
};

const failureOf = (error: unknown) =>
  error instanceof OutcomeUnknownError
    ? DEVICE_ORDER_OUTCOME_UNKNOWN
    : error instanceof EarlierBookingError
      ? DEVICE_ORDER_EARLIER[error.booking]
      : DEVICE_ORDER_REFUSED;

/**
 * Places the order of `device` (its brand and name), one attempt for every retry of the same order; rejects with the
 * failure's text key when the backend does not complete it, its answer is lost or the orders already hold the device
 * from today, or maybe hold it, in an order of which this install keeps no attempt.
 */
export async function orderDevice(order: DeviceOrder, device: string): Promise<void> {
  const { URL, apiId } = ApiRoutes.Nexa.deviceUpgradeOrder;
  const subscriptionId = getCurrentlyActiveSubscriptionId();
  let state: unknown;
  try {
    const { data } = await sendAttempt(
      `device-order:${subscriptionId}`,
      order,
      (attempt) => NexaAxios.post<unknown>(URL(subscriptionId), order, { apiId, headers: attemptHeaders(attempt) }),
      { bookingSince: (since) => findDeviceOrderSince(device, since) },
    );
    state = isRecord(data) ? data.state : undefined;
  } catch (error) {
    throw new Error(failureOf(error), { cause: error });
  }
  if (state !== 'completed') throw new Error(DEVICE_ORDER_REFUSED);
  // The order may bring another plan, which then is the upcoming one.
  announcePlanChanged();
}
