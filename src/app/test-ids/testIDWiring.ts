import { sharedTestIDs, type TestIDTable } from '@/core/test-ids';
import { billingTestIDOverrides, billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { deviceFinancingTestIDs } from '@/core/test-ids/app/deviceFinancingTestIDs';
import { messageCenterTestIDOverrides, messageCenterTestIDs } from '@/core/test-ids/app/messageCenterTestIDs';
import { onboardingTestIDOverrides, onboardingTestIDs } from '@/core/test-ids/app/onboardingTestIDs';
import { simLandingTestIDs } from '@/core/test-ids/app/simLandingTestIDs';
import { speedCheckerTestIDOverrides, speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { appTestIDs, settingsTestIDs } from './appTestIDs';

/**
 * Every (target, source) step of the test-ID wiring, in its order: each source is converted to platform ids and
 * copied over its target. A table without an override table is its own source.
 */
export const TEST_ID_WIRING: ReadonlyArray<readonly [TestIDTable, TestIDTable]> = [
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
