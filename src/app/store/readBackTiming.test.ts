/*
 * Checks that one start mark yields one User Timing measure, that the app store's own read-back
 * produces it, and that timing stays silent without a start or without User Timing. The tests
 * share the global performance timeline, so stubs, marks and measures are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureDatabaseKey } from '@/core/storage';
import { READ_BACK_MEASURE, markReadBackStart, measureReadBackEnd } from './readBackTiming';
import { persistor, readBackPersistedState } from './appStore';

const measures = () => performance.getEntriesByName(READ_BACK_MEASURE, 'measure');

afterEach(() => {
  // Unstub first: the clearing calls after it need the real performance object.
  vi.unstubAllGlobals();
  performance.clearMarks();
  performance.clearMeasures();
});

describe('read-back timing', () => {
  it('measures from the start mark to the end, once per start', () => {
    markReadBackStart();
    const [start] = performance.getEntriesByType('mark');
    // These readings bracket the end, so no fixed duration is needed: a start of 10 and a duration
    // of 5 give an end of 15, which must lie between them.
    const beforeEnd = performance.now();
    measureReadBackEnd();
    const afterEnd = performance.now();
    measureReadBackEnd();

    expect(measures()).toHaveLength(1);
    const [measure] = measures();
    expect(measure?.startTime).toBe(start?.startTime);
    const end = (measure?.startTime ?? 0) + (measure?.duration ?? 0);
    expect(end).toBeGreaterThanOrEqual(beforeEnd);
    expect(end).toBeLessThanOrEqual(afterEnd);
  });

  it("ends the measure when the app store's read-back has finished", async () => {
    await ensureDatabaseKey();
    await new Promise<void>((resolve) => readBackPersistedState(resolve));

    expect(measures()).toHaveLength(1);
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('records nothing when reading back ends without a start', () => {
    expect(() => measureReadBackEnd()).not.toThrow();
    expect(measures()).toHaveLength(0);
  });

  it.each([
    ['no performance object', undefined],
    ['a performance object without User Timing', { now: () => 0 }],
  ])('does nothing with %s', (_, stand) => {
    vi.stubGlobal('performance', stand);
    expect(() => {
      markReadBackStart();
      measureReadBackEnd();
    }).not.toThrow();
  });
});
