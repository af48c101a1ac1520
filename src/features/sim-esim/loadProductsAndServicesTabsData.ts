import { fetchActiveProductsStatus } from '@/core/customer-data/activeProductsStatusSlice';
import { isMobilePostpaidSubscription } from '@/core/customer-data/activeSubscription';
import { getAppStore } from '@/core/store';
import { fetchAutoTopupStatus } from '@/features/balance';

/** Loads what the products-and-services tabs show: the active products and, outside postpaid, the auto top-up. */
export function loadProductsAndServicesTabsData(): void {
  const { dispatch } = getAppStore();
  void dispatch(fetchActiveProductsStatus());
  if (!isMobilePostpaidSubscription()) void dispatch(fetchAutoTopupStatus());
}
