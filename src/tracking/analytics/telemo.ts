import type { AnalyticsInstance } from './analyticsInstance';
import { getAnalytics } from './registry';

type TelemoStart = typeof import('./telemoStart');

// The core loads with the first start: before the customer's consent the app carries none of it.
let loading: Promise<TelemoStart> | undefined;
let loaded: TelemoStart | undefined;

/** The default analytics instance, once the core has started; nothing before. */
export function getInstance(): AnalyticsInstance | undefined {
  return getAnalytics();
}

/** Switches collection on, loading and starting the core the first time. */
export function startTelemo(): Promise<void> {
  if (loaded) {
    loaded.startTelemo();
    return Promise.resolve();
  }
  loading ??= import('./telemoStart').then((module) => (loaded = module));
  return loading.then((module) => module.startTelemo());
}

/** Switches collection off; a stop during the first load applies right after that start. */
export function stopTelemo(): void {
  if (loaded) loaded.stopTelemo();
  else void loading?.then((module) => module.stopTelemo());
}
