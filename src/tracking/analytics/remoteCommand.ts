/*
 * Turns a tag-management payload into native timer, app-launch and custom-event calls. The
 * returned handler reads the id and time once, then runs each comma-separated command in turn, so
 * 'start,stop' shares one time. The timers map and the counter live in the closure: a start stores
 * its id by timer name and a later stop through the same handler finds it there.
 */
import { TelemoNative } from '@/platform/telemo-native';
import { getCore } from './registry';

export type RemoteCommandPayload = Record<string, unknown>;

/**
 * Compared with the upper-cased timer name, so any casing matches.
 */
const APP_LAUNCH_TIMER = 'APPLAUNCH';
const NA = 'NA';

/** A counter that ignores being set to zero. */
export class AtomicInteger {
  private _value: number;

  constructor(value = 0) {
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set value(next: number) {
    if (next) this._value = next;
  }

  incrementAndGet(): number {
    this._value += 1;
    return this._value;
  }
}

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

function timerIdOf(value: unknown): string | number | undefined {
  // Undefined makes the start count an id of its own. A numeric string such as '55' passes and
  // stays a string.
  if (!isFilled(value) || Number(value) === 0 || Number.isNaN(Number(value))) return undefined;
  return value as string | number;
}

/** A handler for the tag-management SDK's commands: analytics timers, the app launch and custom events. */
export function RemoteCommand(instanceName?: string): (payload: RemoteCommandPayload | undefined) => void {
  const timers = new Map<string, string | number>();
  const counter = new AtomicInteger(1000);
  // Looked up at each send, so a core registered after the handler was made is still used; without
  // one the name is null.
  const nativeName = () => getCore(instanceName)?.getNativeInstanceName() ?? null;

  function start(timerName: unknown, timerId: string | number | undefined, time: number): void {
    if (!isFilled(timerName)) return;
    const name = String(timerName);
    if (name.toUpperCase() === APP_LAUNCH_TIMER) return;
    const id = timerId ?? counter.incrementAndGet();
    timers.set(name, id);
    TelemoNative.startTimer(name, id, time, nativeName());
  }

  function stop(timerName: unknown, time: number): void {
    // A stop without a readable time is ignored.
    if (!isFilled(timerName) || Number.isNaN(time)) return;
    const name = String(timerName);
    if (name.toUpperCase() === APP_LAUNCH_TIMER) {
      TelemoNative.appDidLaunch(time, nativeName());
      return;
    }
    // The stored id is the one stopped; an id in the command alone names no timer to stop.
    const storedId = timers.get(name);
    // The id stays in the map after a stop, so a second stop sends it again.
    if (storedId !== undefined && time !== 0) TelemoNative.stopTimer(storedId, time, nativeName());
  }

  return function TelemoRemoteCommand(payload) {
    const now = Date.now();
    const command = payload?.command;
    if (!isFilled(command)) return;
    const timerId = timerIdOf(payload!.timer_id);
    const timestamp = payload!.timestamp;
    const time = isFilled(timestamp) ? parseInt(String(timestamp), 10) : now;
    for (const part of String(command)
      .split(',')
      .map((name) => name.trim())) {
      // For an unreadable timestamp a start falls back to now, whereas a stop is handed the NaN
      // and does nothing.
      if (part === 'start') start(payload!.timer_name, timerId, Number.isNaN(time) ? now : time);
      else if (part === 'stop') stop(payload!.timer_name, time);
      else if (part === 'logEvent') {
        const eventPayload = payload!.event_payload;
        if (typeof eventPayload === 'object' && eventPayload !== null)
          TelemoNative.logCustomEvent(NA, NA, NA, NA, eventPayload as Record<string, unknown>, nativeName());
      }
    }
  };
}

export const getRemoteCommand = RemoteCommand;
