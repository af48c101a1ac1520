import { afterEach, beforeEach, vi } from 'vitest';
import { telemoNativeDouble } from '@/platform/telemo-native/testDouble';
import type * as NativeDouble from '@/platform/telemo-native/testDouble';
import type * as ControlsDouble from '@/platform/ui-control-events/testDouble';
import type * as AppStateDouble from '@/platform/app-state/testDouble';
import { reportKitControlEvent, startTelemo, stopTelemo } from '@/tracking/analytics';
import { configureControlEventReporter } from '@/ui-kit/tracking';
import { GetHalvek } from '@/tracking/analytics/coreState';
import { getState } from '@/tracking/analytics/registry';

// The kit's presses reach the analytics core as the app wires them at start-up.
configureControlEventReporter(reportKitControlEvent);

/** An event as it reached the analytics core's native module. */
export interface SentTelemoEvent {
  type: string;
  label: string;
  action: string;
  page: string | null;
  component: unknown;
  payload: unknown;
}

/** The events that would leave the phone, oldest first: control, custom and page events alike. */
export function sentTelemoEvents(): SentTelemoEvent[] {
  return telemoNativeDouble.sent.flatMap(({ operation, args }) => {
    if (operation === 'logEvent') {
      const [type, label, action, page, component, payload] = args as [
        string,
        string,
        string,
        string | null,
        unknown,
        unknown,
      ];
      return [{ type, label, action, page, component, payload }];
    }
    if (operation === 'logCustomEvent') {
      const [label, action, page, component, payload] = args as [string, string, string | null, unknown, unknown];
      return [{ type: 'UICustom', label, action, page, component, payload }];
    }
    return [];
  });
}

/** Interactions with controls and custom events: everything but page events. */
export const sentInteractions = () => sentTelemoEvents().filter((event) => event.type !== 'Page');

/**
 * The page life as sent: "Loaded", "UnLoaded" and "Load Time" events and stay reports, each as "kind:page",
 * stays with their whole seconds as "Stay <seconds>:page".
 */
export function sentPageLog(): string[] {
  return telemoNativeDouble.sent.flatMap(({ operation, args }) => {
    if (operation === 'logStayTime') return [`Stay ${String(args[1])}:${String(args[0])}`];
    if (operation !== 'logEvent' || args[0] !== 'Page') return [];
    const [, label, action, page] = args as string[];
    return [`${label === 'Load Time' ? label : action}:${page}`];
  });
}

/** The page name the core gave the native module last. */
export const sentPageName = () => telemoNativeDouble.argsOf('setPageName').at(-1)?.[0];

/** A fresh start for the default core of this test file: its page and app state as at start, no calls recorded. */
export function resetTelemo(): void {
  const state = getState();
  if (state) {
    const { currentConfig } = state;
    Object.assign(state, GetHalvek(), { currentConfig });
  }
  telemoNativeDouble.reset();
}

/** Runs the analytics core around every test of the calling file; gives the interactions sent so far. */
export function recordTelemoInteractions() {
  beforeEach(async () => {
    resetTelemo();
    await startTelemo();
  });
  afterEach(() => stopTelemo());
  return sentInteractions;
}

/** The analytics modules with empty registries, over a fresh native double: each core starts once per load. */
export async function loadFreshTelemo() {
  vi.resetModules();
  // Through the mocked paths: the modules loaded below see these doubles.
  const { telemoNativeDouble } = (await import('@/platform/telemo-native')) as unknown as typeof NativeDouble;
  const { uiControlEventsDouble } = (await import('@/platform/ui-control-events')) as unknown as typeof ControlsDouble;
  const { appStateDouble } = (await import('@/platform/app-state')) as unknown as typeof AppStateDouble;
  telemoNativeDouble.reset();
  uiControlEventsDouble.reset();
  appStateDouble.reset();
  const { default: TrackingCore } = await import('@/tracking/analytics/trackingCore');
  const { default: TrackingSdk } = await import('@/tracking/analytics/trackingSdk');
  const registry = await import('@/tracking/analytics/registry');
  const pageEvents = await import('@/tracking/analytics/pageEvents');
  const navigation = await import('@/tracking/analytics/navigationHandlers');
  return {
    TrackingCore,
    TrackingSdk,
    registry,
    pageEvents,
    navigation,
    native: telemoNativeDouble,
    controls: uiControlEventsDouble,
    appState: appStateDouble,
  };
}
