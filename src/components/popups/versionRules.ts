import semver from 'semver';

const VERSION_FORMAT = /^\d+\.\d+(\.\d+)?$/;

/** Two or three groups of digits separated by points, nothing else. */
export function validateVersionFormat(version: unknown): version is string {
  return typeof version === 'string' && VERSION_FORMAT.test(version);
}

export type AppUpdateKind = 'forced' | 'optional' | 'none';

/**
 * Which update popup an installed version gets. Versions compare by semantic-version precedence; a
 * two-group version counts with patch 0. An installed version that is no semantic version gets none.
 */
export function getAppUpdateKind(installed: string, minSupported: unknown, recommended: unknown): AppUpdateKind {
  if (!validateVersionFormat(minSupported) || semver.valid(installed) === null) return 'none';
  if (semver.satisfies(installed, `<${minSupported}`)) return 'forced';
  if (validateVersionFormat(recommended) && semver.satisfies(installed, `>=${minSupported} <${recommended}`)) {
    return 'optional';
  }
  return 'none';
}
