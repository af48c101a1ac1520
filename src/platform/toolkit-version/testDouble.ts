import type { ToolkitVersion } from './types';

let version: ToolkitVersion | undefined = { major: 0, minor: 86, patch: 3 };

export function getToolkitVersion(): ToolkitVersion | undefined {
  return version;
}

/** Test control: the version the next calls report (undefined: none). */
export function setToolkitVersion(next: ToolkitVersion | undefined): void {
  version = next;
}

export type { ToolkitVersion } from './types';
