import { isE2ETestingMode, isE2ETrackingRecordRequested } from '@/core/utils/e2eTestingMode';
import { loadApart } from '@/platform/code-loading';

// Only developer and test builds carry the test tools: in a production build the load and its chunk are gone.
const e2eTesting = __DEV__ ? loadApart(() => import('@/tracking/e2eTesting'), { quiet: true }).load : undefined;

export async function checkIfE2ETestingEnabled(): Promise<void> {
  if (!e2eTesting) return;
  if (isE2ETrackingRecordRequested()) (await e2eTesting()).recordTrackingForTheRun();
  if (isE2ETestingMode()) await (await e2eTesting()).applyE2ETestingConfig();
}
