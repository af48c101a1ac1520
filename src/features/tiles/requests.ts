import { appBridgeValues } from '@/api/bridgeValues';
import { NexaAxios } from '@/api/clients';
import { NEXA_NEW_BASE_URL } from '@/api/registry/constants';
import { loadApiRoutes } from '@/api/registry/loadApiRoutes';
import type { RootState } from '@/core/store/types';
import { isRecord } from '@/ui-kit/utils/collections';
import { replaceHTMLCodesWithUmlauts } from '@/core/utils/content';
import { loadApart } from '@/platform/code-loading';

const recommendationRequest = loadApart(() => import('./productRecommendationsRequest'), { quiet: true }).load;

/** The link field of the backend's link objects (icons, actions, backgrounds, skeleton links). */
export const hrefOf = (link: unknown): string | undefined =>
  isRecord(link) && typeof link.href === 'string' ? link.href : undefined;

/** The tile list's address in the skeleton's embedded record of that kind. */
export function tileListURL(state: RootState, key: string): string {
  const entry = state.dashboardSkeleton._embedded?.[key];
  const href = hrefOf(isRecord(entry) && isRecord(entry._links) ? entry._links.self : undefined);
  if (!href) throw new Error(`The dashboard skeleton has no link for ${key}`);
  return href;
}

/** GETs a tile answer from the skeleton's link of its kind, with HTML entities read as letters; it must be a record. */
export async function requestTileRecord(
  state: RootState,
  key: string,
  apiId: string,
): Promise<Record<string, unknown>> {
  const { data } = await NexaAxios.get<unknown>(tileListURL(state, key), { apiId });
  if (!isRecord(data)) throw new Error(`The ${key} answer holds no record`);
  return replaceHTMLCodesWithUmlauts(data);
}

/** The recommendations of the service, or nothing when the call fails or the answer is no list. Never fails. */
export async function loadProductRecommendations(): Promise<unknown[] | undefined> {
  // Without its key the service refuses the call, and a refused Nexa call would end the customer's session.
  if (!appBridgeValues.CDP_API_KEY) return undefined;
  try {
    // The route and the request's headers and parameters load with the first call, not with the start-up code.
    const [routes, request] = await Promise.all([loadApiRoutes(), recommendationRequest()]);
    const { URL, apiId } = routes.Nexa.productRecommendation;
    const headers = await request.constructProductRecommendationRequestHeaders();
    const { data } = await NexaAxios.get<unknown>(URL(request.constructProductRecommendationRequestURLParams()), {
      baseURL: NEXA_NEW_BASE_URL,
      headers,
      apiId,
    });
    return Array.isArray(data) ? data : undefined;
  } catch {
    return undefined;
  }
}
