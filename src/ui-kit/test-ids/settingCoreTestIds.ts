import { billingTestIDs } from '@/features/bills/billingTestIDs';
import { deviceFinancingTestIDs } from '@/features/bills/deviceFinancingTestIDs';
import { loginTestIDs } from '@/features/login/loginTestIDs';
import { sharedTestIDs } from '@/features/login/sharedTestIDs';
import { messageCenterTestIDs } from '@/features/message-center/messageCenterTestIDs';
import { onboardingTestIDs } from '@/features/onboarding/onboardingTestIDs';
import { simLandingTestIDs } from '@/features/sim-esim/simLandingTestIDs';
import { speedCheckerTestIDs } from '@/features/speed-checker/speedCheckerTestIDs';
import { appTestIDs } from './appTestIDs';
import { applyTestIDWrapper } from './applyTestIDWrapper';
import { billingTestIDOverrides } from './billingTestIDOverrides';
import { kitTestIDs } from './kitTestIDs';
import { messageCenterTestIDOverrides } from './messageCenterTestIDOverrides';
import { onboardingTestIDOverrides } from './onboardingTestIDOverrides';
import { settingsTestIDs } from './settingsTestIDs';
import { speedCheckerTestIDOverrides } from './speedCheckerTestIDOverrides';
import type { TestIDTable } from './types';

// (target, source): an override table is poured over its base; a table without one is converted in place.
const wiring: ReadonlyArray<readonly [TestIDTable, TestIDTable]> = [
  [billingTestIDs, billingTestIDOverrides],
  [kitTestIDs, sharedTestIDs],
  [appTestIDs, settingsTestIDs],
  [loginTestIDs, loginTestIDs],
  [messageCenterTestIDs, messageCenterTestIDOverrides],
  [onboardingTestIDs, onboardingTestIDOverrides],
  [speedCheckerTestIDs, speedCheckerTestIDOverrides],
  [simLandingTestIDs, simLandingTestIDs],
  [deviceFinancingTestIDs, deviceFinancingTestIDs],
];

/**
 * Start-up step: turns every test-ID table into platform ids before the first screen draws. Safe to run
 * again, since converting a platform id changes nothing.
 */
export function settingCoreTestIds(): void {
  for (const [target, source] of wiring) applyTestIDWrapper(target, source);
}
