/*
 * Checks that a start mark followed by an end call leaves one User Timing measure, that the app
 * store's rehydration callback makes that end call, and that neither function throws where User
 * Timing is missing. The cases share the global performance timeline, so the entries are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureDatabaseKey } from '@/core/storage';
import { READ_BACK_MEASURE, markReadBackStart, measureReadBackEnd } from './readBackTiming';
import { persistor } from './store';

const measures = () => performance.getEntriesByName(READ_BACK_MEASURE, 'measure');

afterEach(() => {
  // Globals come back first: after the stubbed cases `performance` is undefined or has no
  // `clearMarks`, so the two calls below would throw.
  vi.unstubAllGlobals();
  performance.clearMarks();
  performance.clearMeasures();
});

describe('read-back timing', () => {
  it('measures from the start mark to the end, once per start', async () => {
    markReadBackStart();
    await new Promise((resolve) => setTimeout(resolve, 15));
    measureReadBackEnd();
    measureReadBackEnd();

    expect(measures()).toHaveLength(1);
    // Asks for 10 ms after a 15 ms wait, leaving room for a timer that fires slightly early.
    expect(measures()[0]?.duration).toBeGreaterThanOrEqual(10);
  });

  it("ends the measure when the app store's read-back has finished", async () => {
    await ensureDatabaseKey();
    markReadBackStart();
    persistor.persist();

    await vi.waitFor(() => expect(measures()).toHaveLength(1));
    expect(persistor.getState().bootstrapped).toBe(true);
    // The read-back hands on to the lifecycle manager, loaded on use: let it load before the test ends.
    const { AppLifecycleManager } = await import('@/core/lifecycle/AppLifecycleManager');
    await AppLifecycleManager.executeOnFinishLoadingPersistedValuesToStoreTasks();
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
