import type { RequestLogEntry } from '@/api/developerSettingsSlice';
import { ApiRoutes } from '@/api/registry';
import { LOG_KIND_FIELD } from '@/api/requestLog';

/** The API ids whose answers are campaigns: the offer engine's offers and the product recommendations. */
export const CAMPAIGN_API_IDS: ReadonlySet<string> = new Set([
  ApiRoutes.Nexa.marloOffers.apiId,
  ApiRoutes.Nexa.productRecommendation.apiId,
]);

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const requestOf = (entry: RequestLogEntry): Record<string, unknown> =>
  entry[LOG_KIND_FIELD] === 'response' && typeof entry.config === 'object' && entry.config !== null
    ? (entry.config as Record<string, unknown>)
    : entry;

const isResponse = (entry: RequestLogEntry) => entry[LOG_KIND_FIELD] === 'response';

export function isCampaignResponse(entry: RequestLogEntry): boolean {
  return isResponse(entry) && CAMPAIGN_API_IDS.has(text(requestOf(entry).apiId));
}

/** The address a request went to: its URL, on its base URL when the URL is relative. */
export function requestAddress(entry: RequestLogEntry): string {
  const { baseURL, url } = requestOf(entry);
  const path = text(url);
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || !text(baseURL)) return path;
  return `${text(baseURL).replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The parts of the line that names an entry: its kind, method or status, and API id. */
export function entryHeadline(entry: RequestLogEntry): { response: boolean; code: string; apiId: string } {
  const request = requestOf(entry);
  const method = text(request.method).toUpperCase();
  return {
    response: isResponse(entry),
    code: isResponse(entry) ? [text(entry.status), method].filter(Boolean).join(' ') : method,
    apiId: text(request.apiId),
  };
}
