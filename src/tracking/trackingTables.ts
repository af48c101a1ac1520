/** Lookup tables of the tracking core: page names per route, event names and parameter names per key. */
export interface TrackingTables {
  pages: Record<string, string>;
  events: Record<string, string>;
  parameters: Record<string, string>;
}

export const coreTrackingTables: TrackingTables = { pages: {}, events: {}, parameters: {} };

/** The app's own entries; features add theirs here. */
export const appTrackingTables: TrackingTables = {
  pages: {},
  events: {},
  parameters: {},
};

/** Start-up step: the app's entries join the core's tables (an app entry wins over a core entry of the same key). */
export function settingCoreTrackingData(): void {
  Object.assign(coreTrackingTables.pages, appTrackingTables.pages);
  Object.assign(coreTrackingTables.events, appTrackingTables.events);
  Object.assign(coreTrackingTables.parameters, appTrackingTables.parameters);
}
