import { isDeveloperBuild } from '@/core/utils/developerBuild';

/** Launch arguments of an end-to-end run; in the browser they are query parameters of the page. */
export const E2E_LAUNCH_ARGUMENTS = {
  marker: 'e2eTest',
  testCase: 'e2eTestCase',
  simulatedLogin: 'e2eLogin',
  deeplink: 'e2eDeeplink',
} as const;

export function launchArguments(): URLSearchParams {
  return new URLSearchParams(globalThis.location?.search ?? '');
}

/** True in a developer or test build that was launched for an end-to-end test. */
export function isE2ETestingMode(): boolean {
  return isDeveloperBuild() && launchArguments().get(E2E_LAUNCH_ARGUMENTS.marker) === 'true';
}
