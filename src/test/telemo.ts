import { afterEach, beforeEach, vi } from 'vitest';
import { getInstance, startTelemo, stopTelemo } from '@/tracking/analytics';

/**
 * Runs the analytics core around every test of the calling file, its debug log silenced; gives a
 * function that reads the interactions logged so far.
 */
export function recordTelemoInteractions() {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    startTelemo();
  });
  afterEach(() => {
    stopTelemo();
    vi.restoreAllMocks();
  });
  return () => getInstance()?.getInteractions() ?? [];
}
