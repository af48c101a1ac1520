import { applyTestIDWrapper, sharedTestIDs } from '@/core/test-ids';
import { kitTestIDs } from '@/ui-kit/test-ids';

// (target, source): the table the kit reads from the first screen on. The app's own tables, each screen
// group's share of the app table among them, are converted when the code that reads them loads.
const wiring = [[kitTestIDs, sharedTestIDs]] as const;

/**
 * Start-up step: turns the kit's test-ID table into platform ids before the first screen draws. Safe to run
 * again, since converting a platform id changes nothing.
 */
export function settingCoreTestIds(): void {
  for (const [target, source] of wiring) applyTestIDWrapper(target, source);
}
