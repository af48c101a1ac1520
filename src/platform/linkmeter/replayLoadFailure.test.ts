/*
 * Checks a speed test whose replay code cannot be loaded: one start failure event and one notice
 * to the customer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureCodeLoadFailureNotice } from '@/platform/code-loading';
import { LinkmeterSpeedTest, LinkmeterSpeedTestEvent, SPEED_TEST_EVENTS } from './index';

// The throwing factory makes the dynamic import reject. It holds for the whole test file, so no
// replay can play here.
vi.mock('./browser/scriptedSpeedTest', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

// The notice handler outlives a test, so one that does nothing takes its place.
afterEach(() => configureCodeLoadFailureNotice(() => {}));

describe('a speed test whose replay fails to load', () => {
  it('reports a test that could not start and tells the customer, so the screen leaves its running state', async () => {
    const tell = vi.fn();
    configureCodeLoadFailureNotice(tell);
    const failures: unknown[] = [];
    const subscription = LinkmeterSpeedTestEvent.addListener(SPEED_TEST_EVENTS.startFailure, (event: never) =>
      failures.push(event),
    );

    LinkmeterSpeedTest.startSpeedtest(undefined);
    // The failure arrives only after the load has been rejected, hence the polling.
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    subscription.remove();

    expect(tell).toHaveBeenCalledTimes(1);
  });
});
