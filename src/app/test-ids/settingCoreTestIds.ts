import { applyTestIDWrapper, sharedTestIDs } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { kitTestIDs } from '@/ui-kit/test-ids';

// (target, source): the kit's table with the shared ids written over it, and the login table in place. The app's
// own tables, each screen group's share of the app table among them, are converted when the code that reads them
// loads.
const wiring = [
  [kitTestIDs, sharedTestIDs],
  [loginTestIDs, loginTestIDs],
] as const;

/**
 * Start-up step: turns the kit's and the login screens' test-ID tables into platform ids before the first screen
 * draws. Safe to run again, since converting a platform id changes nothing.
 */
export function settingCoreTestIds(): void {
  for (const [target, source] of wiring) applyTestIDWrapper(target, source);
}
