// The lookup loads with the start-up script, the pipeline with the first request.
import { DEFAULT_API_CALL_TIMEOUT } from '@/core/modal/constants';

/** A service's entry of the remote content as the request pipeline reads it: the time-out in milliseconds. */
export interface ServiceSettings {
  response_timeout: number;
  caching_time?: unknown;
  caching_clearing_triggers?: unknown;
}

type ServiceSettingsLookup = (apiId: string | undefined) => ServiceSettings;

// The entries come from the remote content, which sits above the pipeline: the app hands in their lookup at start.
let lookup: ServiceSettingsLookup = () => ({ response_timeout: DEFAULT_API_CALL_TIMEOUT });

export function configureServiceSettings(next: ServiceSettingsLookup): void {
  lookup = next;
}

export const serviceSettingsOf = (apiId: string | undefined): ServiceSettings => lookup(apiId);
