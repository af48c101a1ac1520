import type { ServiceEntry, ServicesItem } from '../types';

const row = (
  service_id: string,
  response_timeout: number | undefined,
  caching_time: number,
  caching_clearing_triggers: string[] = [],
): ServiceEntry => ({
  service_id,
  ...(response_timeout === undefined ? {} : { response_timeout }),
  caching_time,
  caching_clearing_triggers,
});

/** Request settings per API id: time-out in seconds, caching time in seconds, caches a request drops. */
export const services: ServicesItem = {
  services: [
    row('Verra.sessionStart', 10, 0),
    row('Verra.sessionStartV60', 10, 0),
    row('Verra.oidcToken', 10, 0),
    row('Nexa.billHistory', undefined, 900),
    row('Nexa.captcha', 10, 0),
    row('Nexa.productOffering', 60, 1800),
    row('Nexa.productOrder', 60, 0, ['Nexa.productOffering', 'Nexa.activeProductsStatus']),
    row('Nexa.activeProductsStatus', 60, 1800),
    row('Nexa.documents', undefined, 3600),
    row('Nexa.queryProductRecommendation', 60, 600),
    row('Nil.documents', undefined, 3600),
    row('Nil.documentDetails', undefined, 3600),
    // A withdrawn cancellation changes the plan's actions.
    row('Nil.revokeCancellation', 60, 0, ['Nexa.activeProductsStatus']),
    // A cancellation, a booked extra and a data gift change the plan; a paid bill is settled in the history.
    row('Nil.contractCancellation', undefined, 0, ['Nexa.activeProductsStatus']),
    row('Nexa.planExtrasOrder', undefined, 0, ['Nexa.activeProductsStatus']),
    // A device order may bring another plan.
    row('Nexa.deviceUpgradeOrder', undefined, 0, ['Nexa.activeProductsStatus']),
    row('Nexa.cardTopup', undefined, 0, ['Nexa.activeProductsStatus']),
    row('Nexa.giftOfferBooking', undefined, 0, ['Nexa.activeProductsStatus']),
    row('Nexa.openBillPayment', undefined, 0, ['Nexa.billHistory']),
    row('Vluxgate.hashing', undefined, 315360000),
  ],
};
