import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { isMobilePostpaidSubscription } from '@/domain/customer-data/activeSubscription';
import { getAppStore } from '@/core/store';
import { fetchAutoTopupStatus } from '@/features/balance';

type SettledLoad = Promise<{ meta: { requestStatus: string } }>;

const isFulfilled = (action: Awaited<SettledLoad>) => action.meta.requestStatus === 'fulfilled';

/**
 * Loads what the products-and-services tabs show: the active products and, outside postpaid, the auto top-up.
 * Resolves whether every load succeeded.
 */
export async function loadProductsAndServicesTabsData(): Promise<boolean> {
  const { dispatch } = getAppStore();
  const loads: SettledLoad[] = [dispatch(fetchActiveProductsStatus())];
  if (!isMobilePostpaidSubscription()) loads.push(dispatch(fetchAutoTopupStatus()));
  return (await Promise.all(loads)).every(isFulfilled);
}
