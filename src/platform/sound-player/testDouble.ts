/*
 * Stands in for the player in tests without making a sound: calls to `SoundPlayer` are written to
 * module-level records, which `soundPlayerDouble` reads, and `emit` plays the part of the device
 * by calling the registered listeners.
 */
import type { SoundPlayerApi, SoundPlayerEvent } from './types';

const listeners = new Map<SoundPlayerEvent, Set<() => void>>();
const played: string[] = [];
let stops = 0;

export const SoundPlayer: SoundPlayerApi = {
  playUrl(url) {
    played.push(url);
  },
  stop() {
    stops += 1;
  },
  addEventListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

/** Test control: what was played and stopped, the listeners, and the player's events. */
export const soundPlayerDouble = {
  get played(): readonly string[] {
    return played;
  },
  get stops(): number {
    return stops;
  },
  listenerCount(event: SoundPlayerEvent): number {
    return listeners.get(event)?.size ?? 0;
  },
  emit(event: SoundPlayerEvent): void {
    // Runs over a copy, so a listener may remove itself or add another during the event.
    [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  },
  reset(): void {
    listeners.clear();
    // Empties the array in place, so a reference taken earlier from `played` is emptied too.
    played.length = 0;
    stops = 0;
  },
};

export type { SoundPlayerApi, SoundPlayerEvent, SoundSubscription } from './types';
