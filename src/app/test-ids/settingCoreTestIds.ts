import { applyTestIDWrapper, appTestIDs, settingsTestIDs, sharedTestIDs } from '@/core/test-ids';
import { kitTestIDs } from '@/ui-kit/test-ids';

// (target, source): the tables the app shell and the kit read from the first screen on. Each feature's own
// tables are converted when that feature's code loads.
const wiring = [
  [kitTestIDs, sharedTestIDs],
  [appTestIDs, settingsTestIDs],
] as const;

/**
 * Start-up step: turns the shell's and the kit's test-ID tables into platform ids before the first screen
 * draws. Safe to run again, since converting a platform id changes nothing.
 */
export function settingCoreTestIds(): void {
  for (const [target, source] of wiring) applyTestIDWrapper(target, source);
}
