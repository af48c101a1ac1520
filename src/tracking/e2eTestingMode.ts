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
  return isDeveloperBuild() && Boolean(launchArgument(E2E_LAUNCH_ARGUMENTS.marker));
}
