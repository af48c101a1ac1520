import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BuildConfig } from '@/platform/build-config';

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

/** The interface elements the core knows, with the actions it logs as control events for each. */
export const UIElements = {
  Button: ['onPress'],
  Switch: ['onValueChange'],
  Picker: ['onValueChange'],
  Touchable: ['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'onFocus', 'onBlurLongPress'],
  Slider: ['onSlidingComplete'],
  TextInput: ['onFocus', 'onBlur'],
  Text: ['onPress', 'onLongPress'],
  RefreshControl: ['onRefresh'],
  TabView: ['onViewChange'],
} as const satisfies Record<string, readonly string[]>;

export const EventTypes = {
  UIControl: 'UIControl',
  UISwipe: 'UISwipe',
  UICustom: 'UICustom',
  UIChange: 'UIChange',
} as const;

export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

/** One interaction with a control: what was done, to which kind of element, and the control's identifier. */
export interface InteractionRecord {
  action: string;
  element: string;
  id?: string | null;
}

/** An interaction as the core logged it, on the screen that was current at the time. */
export interface InteractionEvent {
  type: EventType;
  label: string;
  action: string;
  page: string | undefined;
  at: number;
}

function listsAction(element: string, action: string): boolean {
  const actions: readonly string[] | undefined = (UIElements as Record<string, readonly string[]>)[element];
  return actions?.includes(action) ?? false;
}

/** Turns an interaction into the logged event: known pairs are control events, the rest custom ones. */
function describeInteraction({ action, element, id }: InteractionRecord): Omit<InteractionEvent, 'page' | 'at'> {
  const label = `${element} - ${String(id ?? undefined)}`;
  if (!listsAction(element, action)) return { type: EventTypes.UICustom, label, action };
  if (element === 'RefreshControl') return { type: EventTypes.UISwipe, label, action: 'Swiped page for refresh' };
  if (element === 'TabView')
    return { type: EventTypes.UIChange, label: element, action: `Selected Page ${String(id)}` };
  return { type: EventTypes.UIControl, label, action };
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
  getInteractions(): readonly InteractionEvent[];
  /** Logs one interaction with a control on the current screen. */
  trackEvent(record: InteractionRecord): void;
}

// Developer builds show each event in the console; production bundles drop the call altogether.
function debugLog(...fields: unknown[]): void {
  if (__DEV__ && BuildConfig.DEVELOPER_CONSOLE_LOG) console.debug('[Telemo]', ...fields);
}

/** The in-house analytics core: page names, page timings and control presses, kept in memory. */
export function createTelemoAnalytics(now: () => number = Date.now): TelemoAnalytics {
  let pageName: string | undefined;
  const events: PageEvent[] = [];
  const controlEvents: ControlEvent[] = [];
  const interactions: InteractionEvent[] = [];

  function record(kind: PageEventKind, page: string, durationMs?: number): void {
    const event: PageEvent =
      durationMs === undefined ? { kind, page, at: now() } : { kind, page, durationMs, at: now() };
    pushRecent(events, event);
    debugLog(kind, page, durationMs ?? '');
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
      debugLog(kind, id);
    },
    getInteractions: () => [...interactions],
    trackEvent: (record) => {
      const event = { ...describeInteraction(record), page: pageName, at: now() };
      pushRecent(interactions, event);
      debugLog(event.type, event.label, event.action, event.page ?? '');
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
