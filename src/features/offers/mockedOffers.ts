import { createAsyncThunk } from '@reduxjs/toolkit';
import { FETCH_OFFERS, usesMockedOffers, type OffersByType } from '@/domain/customer-data/offersSlice';
import { getSortedPropositionsByType } from '@/domain/customer-data/propositions';
import { getAppStore } from '@/core/store/appStoreRef';
import { isRecord } from '@/ui-kit/utils/collections';
import { acceptedPropositions } from '@/tracking/tealiumRemoteCommands';
import { loadApart } from '@/platform/code-loading';

const mockRequests = loadApart(() => import('@/api/mocks'), { quiet: true }).load;

/**
 * The mock address's propositions, checked like those that tag management delivers. A failure ends the thunk
 * without a result, so the stored offers stay.
 */
export const fetchOffers = createAsyncThunk<{ offers: OffersByType } | undefined>(FETCH_OFFERS, async () => {
  try {
    // The mock requests' code loads only while the developer switch is on.
    const data = await (await mockRequests()).requestMockedOffers();
    if (!isRecord(data) || !isRecord(data.propositions)) return undefined;
    return { offers: getSortedPropositionsByType(acceptedPropositions(data)) };
  } catch {
    return undefined;
  }
});

/** Once per launch of the home screen: while the developer switch is on, the offers come from the mock address. */
export function initOffers(): void {
  const store = getAppStore();
  if (usesMockedOffers(store.getState())) void store.dispatch(fetchOffers());
}
