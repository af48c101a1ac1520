import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import { loadTileRequests } from './tileCode';
import { getServiceCmsItem } from '@/cms';
import { getAppStore } from '@/core/store/appStoreRef';
import { trackingActions } from '@/tracking/trackingSlice';

/** Polling period in seconds while the content sets none. */
export const PRODUCT_RECOMMENDATIONS_DEFAULT_INTERVAL = 600;

type IntervalHandle = ReturnType<typeof setInterval>;

let pollingTimer: IntervalHandle | undefined;
// Bumped by every stop: a start or step begun before it must neither set up a timer nor store its answer.
let pollingGeneration = 0;
// The generation whose start is awaiting its first step; a stop lets a new start begin at once.
let startingGeneration: number | undefined;

// The recommendation service's period is the caching time of its service configuration; the default one while
// the route tables fail to load, as the polling never fails.
async function pollingPeriodMs(): Promise<number> {
  const apiId = await loadApiRoutes().then(
    (routes) => routes.Nexa.productRecommendation.apiId,
    () => undefined,
  );
  const seconds = apiId === undefined ? undefined : getServiceCmsItem(apiId).caching_time;
  const period = typeof seconds === 'number' && seconds > 0 ? seconds : PRODUCT_RECOMMENDATIONS_DEFAULT_INTERVAL;
  return period * 1000;
}

/** One polling step: a failed load stores an empty list. */
async function loadAndStoreProductRecommendations(generation: number): Promise<void> {
  const recommendations = await (await loadTileRequests()).loadProductRecommendations();
  if (generation !== pollingGeneration) return;
  getAppStore().dispatch(trackingActions.setProductRecommendationsResponse(recommendations ?? []));
}

/** Loads once, then polls on the content's period; does nothing while polling runs or is being set up. */
export async function startProductRecommendationsAPICallInterval(): Promise<void> {
  const generation = pollingGeneration;
  if (pollingTimer !== undefined || startingGeneration === generation) return;
  startingGeneration = generation;
  try {
    const period = await pollingPeriodMs();
    await loadAndStoreProductRecommendations(generation);
    if (generation !== pollingGeneration) return;
    pollingTimer = setInterval(() => void loadAndStoreProductRecommendations(generation), period);
  } finally {
    if (startingGeneration === generation) startingGeneration = undefined;
  }
}

export function clearProductRecommendationsAPICallInterval(): void {
  pollingGeneration += 1;
  if (pollingTimer !== undefined) clearInterval(pollingTimer);
  pollingTimer = undefined;
}
