import { isMobilePrepaidSubscription } from '@/domain/customer-data/activeSubscription';
import { translate } from '@/ui-kit/framework/translate';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { AddonRecord } from '@/domain/customer-data/addonTypes';

/** Shown (translated by the text component) for an add-on that costs nothing. */
export const FREE_ADDON_PRICE_KEY = 'addon_details_free_cost_text';
/** Stands between the amount and the backend's period ("4,99 € pro Monat"). */
export const ADDON_PRICE_DURATION_CONNECTOR_KEY = 'addon_price_duration_connector';

/**
 * The price text of an add-on: the free-of-cost key for a price of 0, else the amount in its currency with two
 * decimals and the period. Prepaid periods arrive as whole phrases ("alle 4 Wochen") and stand alone.
 */
export function formatAddonPriceText({ price, unit, duration }: AddonRecord): string {
  if (price === 0) return FREE_ADDON_PRICE_KEY;
  const amount = currencyTransformer(price as number, 2, true, unit);
  if (!duration) return amount;
  const period = isMobilePrepaidSubscription()
    ? duration
    : `${translate(ADDON_PRICE_DURATION_CONNECTOR_KEY)} ${duration}`;
  return `${amount} ${period}`;
}
