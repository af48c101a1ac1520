import type { TagManagementSender } from '@/platform/analytics-sdks';

type Dispatcher = typeof import('./trackingDispatcher');

let dispatcher: Dispatcher | undefined;
let loading: Promise<Dispatcher> | undefined;

/** The dispatcher loads with the first call that needs it, not with the app. A failed load is tried again. */
export function loadTrackingDispatcher(): Promise<Dispatcher> {
  loading ??= import('./trackingDispatcher').then(
    (loaded) => (dispatcher = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The dispatcher once loaded: what holds calls knows it is there. */
export const loadedTrackingDispatcher = (): Dispatcher | undefined => dispatcher;

/**
 * A sender for the tag-management SDK object that hands each call to the dispatcher, which applies consent.
 * Calls made while it loads follow in their order, with their records as they were.
 */
function viaDispatcher(kind: 'trackView' | 'trackEvent'): TagManagementSender {
  return (name, data = {}, extraData = {}) => {
    if (dispatcher) {
      void dispatcher[kind](name, data, extraData);
      return;
    }
    const records = [{ ...data }, { ...extraData }] as const;
    loadTrackingDispatcher()
      .then((loaded) => loaded[kind](name, ...records))
      .catch(() => {
        // Without its dispatcher the call is lost, like any failed tracking call; the screen goes on.
      });
  };
}

export const dispatcherTrackView = viaDispatcher('trackView');
export const dispatcherTrackEvent = viaDispatcher('trackEvent');
