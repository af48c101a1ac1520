import { loadApart } from '@/platform/code-loading';
import type { AnalyticsInstance } from './analyticsInstance';
import { getAnalytics } from './registry';

type TelemoStart = typeof import('./telemoStart');

// The core loads with the first start: before the customer's consent the app carries none of it. A start whose
// load fails fails (the consent switching reports it) and keeps nothing: the next start loads again.
const core = loadApart((): Promise<TelemoStart> => import('./telemoStart'), { quiet: true });
// Whether a start is waiting for the core to load.
let loading = false;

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
  loading = true;
  const start = core.load().then((module) => module.startTelemo());
  void start.then(
    () => (loading = false),
    () => (loading = false),
  );
  return start;
}

/**
 * Switches collection off. A stop while the core loads joins that load, so starts and stops still apply in the
 * order they were made.
 */
export function stopTelemo(): void {
  const loaded = core.loaded();
  if (loaded) loaded.stopTelemo();
  else if (loading)
    void core.load().then(
      (module) => module.stopTelemo(),
      () => {},
    );
}
