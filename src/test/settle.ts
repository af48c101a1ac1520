import { vi } from 'vitest';

// Enough turns for the longest chain of tasks the app's code queues after a call (a send that loads its module,
// builds its payload and hands it on).
const TURNS = 10;

/**
 * Lets the work already under way run out, for asserting what did not happen: the modules it loads, its promise
 * chains and the tasks they queue. It counts turns of the event loop on the real clock, never time, so a busy
 * machine makes it slower but not shorter, and the fake clock stands still.
 */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < TURNS; turn += 1) await vi.dynamicImportSettled();
}
