import { isDeveloperBuild } from '@/core/utils/developerBuild';

/** Launch arguments of an end-to-end run; in the browser they are query parameters of the page. */
export const E2E_LAUNCH_ARGUMENTS = {
  marker: 'e2eTest',
  testCase: 'e2eTestCase',
  simulatedLogin: 'simulateLoggedIn',
  /** Per API id, the value of the test-case header of that API's mock. */
  mockedTestCases: 'mockedTestCases',
  deeplink: 'e2eDeeplink',
  /** Keeps what tag management would send in the page, also in a run that logs in for real. */
  trackingRecord: 'e2eTracking',
} as const;

export function launchArguments(): URLSearchParams {
  return new URLSearchParams(globalThis.location?.search ?? '');
}

/** A launch argument as the platform hands it over: JSON where it parses, else the plain text. */
export function launchArgument(name: string): unknown {
  const text = launchArguments().get(name);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** True in a developer or test build that was launched for an end-to-end test. */
export function isE2ETestingMode(): boolean {
  // `__DEV__` first: a production bundle folds this to false and drops the launch arguments' names.
  return __DEV__ && isDeveloperBuild() && Boolean(launchArgument(E2E_LAUNCH_ARGUMENTS.marker));
}

/** True in a developer or test build launched for an end-to-end test that reads the tracking. */
export function isE2ETrackingRecordRequested(): boolean {
  if (!__DEV__) return false;
  const args = launchArguments();
  return (
    isDeveloperBuild() &&
    (args.get(E2E_LAUNCH_ARGUMENTS.marker) === 'true' || args.get(E2E_LAUNCH_ARGUMENTS.trackingRecord) === 'true')
  );
}
