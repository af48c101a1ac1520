/** A device order the mock's catalogue takes from the postpaid demo customer, as the device upgrade sends it. */
export const POSTPAID_DEVICE_ORDER = Object.freeze({
  deviceId: 'phone-x',
  colorId: 'blue',
  capacityId: '256',
  planId: 'unlimited-2027',
  paymentMethodId: 'card-master',
  deliveryOptionId: 'home-delivery',
  addressId: 'billing',
});
