import { Platform } from 'react-native';
import type { ToolkitVersion } from './types';

/** The toolkit's version as the native side reports it; none when it reports nothing usable. */
export function getToolkitVersion(): ToolkitVersion | undefined {
  const version = (Platform.constants as { reactNativeVersion?: Partial<ToolkitVersion> } | undefined)
    ?.reactNativeVersion;
  const { major, minor, patch } = version ?? {};
  if (typeof major !== 'number' || typeof minor !== 'number') return undefined;
  return { major, minor, patch: typeof patch === 'number' ? patch : 0 };
}

export type { ToolkitVersion } from './types';
