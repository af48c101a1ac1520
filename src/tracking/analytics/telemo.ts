import { loadApart } from '@/platform/code-loading';
import type { AnalyticsInstance } from './analyticsInstance';
import { getAnalytics } from './registry';

type TelemoStart = typeof import('./telemoStart');

// The core loads with the first start: before the customer's consent the app carries none of it. A start whose
// load fails fails (the consent switching reports it) and keeps nothing: the next start loads again.
const core = loadApart((): Promise<TelemoStart> => import('./telemoStart'), { quiet: true });
// The start under way while the core loads, settled either way.
let starting: Promise<void> | undefined;

/** The default analytics instance, once the core has started; nothing before. */
export function getInstance(): AnalyticsInstance | undefined {
  return getAnalytics();
}

/** Switches collection on, loading and starting the core the first time. */
export function startTelemo(): Promise<void> {
  const loaded = core.loaded();
  if (loaded) {
    loaded.startTelemo();
    return Promise.resolve();
  }
  const start = core.load().then((module) => module.startTelemo());
  starting = start.catch(() => {});
  return start;
}

/** Switches collection off; a stop during a load applies right after that start. */
export function stopTelemo(): void {
  const loaded = core.loaded();
  if (loaded) loaded.stopTelemo();
  else void starting?.then(() => core.loaded()?.stopTelemo());
}
