/*
 * Plays one sound at a time through a browser audio element kept in `current`, and passes what
 * happens to it on to the listeners registered per event. Starting a sound first tears down the
 * one before it, so the handlers set here report on the newest sound only.
 */
import { resolveFileUrl } from '@/platform/file-system/browserFileStore';
import type { SoundPlayerApi, SoundPlayerEvent } from './types';

const listeners = new Map<SoundPlayerEvent, Set<() => void>>();
let current: HTMLAudioElement | undefined;

function notify(event: SoundPlayerEvent): void {
  listeners.get(event)?.forEach((listener) => listener());
}

function stopCurrent(): void {
  if (!current) return;
  // Handlers come off before the pause, so a sound that was stopped or replaced reports nothing
  // more.
  current.onerror = null;
  current.onended = null;
  current.oncanplaythrough = null;
  current.pause();
  current = undefined;
}

// The browser plays with one audio element at a time, as the device's player does.
export const SoundPlayer: SoundPlayerApi = {
  playUrl(url) {
    stopCurrent();
    const source = resolveFileUrl(url);
    if (!source) {
      // Deferred, so the listeners run after `playUrl` has returned.
      queueMicrotask(() => notify('OnSetupError'));
      return;
    }
    const audio = new Audio(source);
    current = audio;
    audio.oncanplaythrough = () => notify('FinishedLoadingURL');
    audio.onended = () => notify('FinishedPlaying');
    audio.onerror = () => notify('OnSetupError');
    audio.play().catch(() => {
      // Pausing an element rejects its pending `play()`; by then `current` has moved on, so that
      // rejection is not reported as an error.
      if (current === audio) notify('OnSetupError');
    });
  },
  stop() {
    stopCurrent();
  },
  addEventListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

export type { SoundPlayerApi, SoundPlayerEvent, SoundSubscription } from './types';
