// What tag management can tell of its remote commands, without the commands' handling, which loads with its start.
import { tagManagement } from '@/platform/analytics-sdks';

/** Whether tag management can deliver remote commands at all; the browser's has none. */
export function canReceiveRemoteCommands(): boolean {
  return typeof tagManagement.addRemoteCommand === 'function';
}

/** Settles once the remote commands of the views sent so far have run; undefined where tag management cannot tell. */
export const remoteCommandsSettled = (): Promise<void> | undefined => tagManagement.remoteCommandsSettled?.();
