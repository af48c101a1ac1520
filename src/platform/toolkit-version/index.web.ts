import type { ToolkitVersion } from './types';

// The browser build renders through react-native-web, which follows the toolkit release below and
// reports no version of its own.
const WEB_TOOLKIT_VERSION: ToolkitVersion = { major: 0, minor: 86, patch: 3 };

export function getToolkitVersion(): ToolkitVersion | undefined {
  return WEB_TOOLKIT_VERSION;
}

export type { ToolkitVersion } from './types';
