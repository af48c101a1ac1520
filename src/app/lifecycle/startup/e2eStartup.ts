import { applyE2ETestingConfig } from '@/tracking/e2eTesting';
import { isE2ETestingMode } from '@/tracking/e2eTestingMode';

export async function checkIfE2ETestingEnabled(): Promise<void> {
  if (isE2ETestingMode()) await applyE2ETestingConfig();
}
