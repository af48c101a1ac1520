import { applyE2ETestingConfig, recordTrackingForTheRun } from '@/tracking/e2eTesting';
import { isE2ETestingMode, isE2ETrackingRecordRequested } from '@/tracking/e2eTestingMode';

export async function checkIfE2ETestingEnabled(): Promise<void> {
  if (isE2ETrackingRecordRequested()) recordTrackingForTheRun();
  if (isE2ETestingMode()) await applyE2ETestingConfig();
}
