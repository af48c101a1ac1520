import { isE2ETestingMode, isE2ETrackingRecordRequested } from '@/core/utils/e2eTestingMode';
import { loadApart } from '@/platform/code-loading';

// Only developer and test builds carry the test tools: in a production build this branch and the chunk are gone.
const e2eTesting = loadApart(() => import('@/tracking/e2eTesting'), { quiet: true }).load;

export async function checkIfE2ETestingEnabled(): Promise<void> {
  if (!__DEV__) return;
  if (isE2ETrackingRecordRequested()) (await e2eTesting()).recordTrackingForTheRun();
  if (isE2ETestingMode()) await (await e2eTesting()).applyE2ETestingConfig();
}
