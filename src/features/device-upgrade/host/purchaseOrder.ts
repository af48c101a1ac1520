import type { DeviceOrder } from '../requests';
import type { CollectionOption, DeliveryAddress, DeviceDetails, DeviceOffer, PaymentMethod, PlanOffer } from '../types';

/**
 * The ids of the customer's choice, looked up in the records the backend sent; none when one is missing. The
 * order carries nothing else: the backend prices it.
 */
export function orderOf(
  details: DeviceDetails | undefined,
  device: DeviceOffer | undefined,
  plan: PlanOffer | undefined,
  paymentMethod: PaymentMethod | undefined,
  deliveryOption: CollectionOption | undefined,
  deliveryAddress: DeliveryAddress | null,
): DeviceOrder | undefined {
  const colour = details?.colors?.find((entry) => entry.name === device?.color);
  const capacity = details?.capacity?.find((entry) => String(entry.value) === device?.capacity);
  const ids = {
    deviceId: device?.id,
    colorId: colour?.id,
    capacityId: capacity?.id,
    planId: plan?.id,
    paymentMethodId: paymentMethod?.id,
    deliveryOptionId: deliveryOption?.id,
  };
  if (Object.values(ids).some((id) => typeof id !== 'string' || id === '')) return undefined;
  return { ...(ids as Omit<DeviceOrder, 'addressId'>), addressId: deliveryAddress?.id ?? null };
}
