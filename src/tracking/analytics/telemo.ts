import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** A navigation reference as the core reads it: only its current route matters. */
export type TelemoNavRef = Pick<Partial<NavigationContainerRef<ParamListBase>>, 'getCurrentRoute'> | null | undefined;

export type PageEventKind = 'view' | 'load' | 'stay' | 'unload';

export interface PageEvent {
  kind: PageEventKind;
  page: string;
  /** Load time (render to mount) or stay time (focus to blur). */
  durationMs?: number;
  at: number;
}

/** A press of a tracked control: its kind (e.g. "button") and its identifier. */
export interface ControlEvent {
  kind: string;
  id: string;
  at: number;
}

// Recent events only: the in-memory logs must not grow with the session.
const MAX_EVENTS = 200;

function pushRecent<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > MAX_EVENTS) log.shift();
}

export interface TelemoAnalytics {
  /** The page name recorded last, if any. */
  getPageName(): string | undefined;
  getPageEvents(): readonly PageEvent[];
  getEvents(): readonly ControlEvent[];
  handleOnNavigationReady(ref: TelemoNavRef): void;
  handleNavigationStateChange(ref: TelemoNavRef): void;
  logPageLoad(page: string, durationMs: number): void;
  logPageStay(page: string, durationMs: number): void;
  logPageUnload(page: string): void;
  logEvent(kind: string, id: string): void;
}

/** The in-house analytics core: page names, page timings and control presses, kept in memory. */
export function createTelemoAnalytics(now: () => number = Date.now): TelemoAnalytics {
  let pageName: string | undefined;
  const events: PageEvent[] = [];
  const controlEvents: ControlEvent[] = [];

  function record(kind: PageEventKind, page: string, durationMs?: number): void {
    const event: PageEvent =
      durationMs === undefined ? { kind, page, at: now() } : { kind, page, durationMs, at: now() };
    pushRecent(events, event);
    if (__DEV__) console.debug('[Telemo]', kind, page, durationMs ?? '');
  }

  function handleNavigationStateChange(ref: TelemoNavRef): void {
    const name = ref?.getCurrentRoute?.()?.name;
    if (!name || name === pageName) return;
    pageName = name;
    record('view', name);
  }

  return {
    getPageName: () => pageName,
    getPageEvents: () => [...events],
    getEvents: () => [...controlEvents],
    handleOnNavigationReady: handleNavigationStateChange,
    handleNavigationStateChange,
    logPageLoad: (page, durationMs) => record('load', page, durationMs),
    logPageStay: (page, durationMs) => record('stay', page, durationMs),
    logPageUnload: (page) => record('unload', page),
    logEvent: (kind, id) => {
      pushRecent(controlEvents, { kind, id, at: now() });
      if (__DEV__) console.debug('[Telemo]', kind, id);
    },
  };
}

let instance: TelemoAnalytics | undefined;

/** The analytics instance, or nothing while the core is not started (or switched off by consent). */
export function getInstance(): TelemoAnalytics | undefined {
  return instance;
}

/** Starts the core; a running core is kept. */
export function startTelemo(): TelemoAnalytics {
  instance ??= createTelemoAnalytics();
  return instance;
}

export function stopTelemo(): void {
  instance = undefined;
}
