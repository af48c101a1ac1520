/*
 * Holds start-up back until the end-to-end testing configuration is applied, if enabled.
 */
import { applyE2ETestingConfig, isE2ETestingMode } from '@/tracking/e2eTesting';

export async function checkIfE2ETestingEnabled(): Promise<void> {
  if (isE2ETestingMode()) await applyE2ETestingConfig();
}
