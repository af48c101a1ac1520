// What tag management can do with remote commands, without the app's handling of them, which loads with its start.
import { tagManagement, type RemoteCommandHandler } from '@/platform/analytics-sdks';

/** Whether tag management can deliver remote commands at all; the browser's has none. */
export function canReceiveRemoteCommands(): boolean {
  return typeof tagManagement.addRemoteCommand === 'function';
}

/** Settles once the remote commands of the views sent so far have run; undefined where tag management cannot tell. */
export const remoteCommandsSettled = (): Promise<void> | undefined => tagManagement.remoteCommandsSettled?.();

/** Registers the handler with tag management; ignored when the SDK build has no remote commands. */
export function addRemoteCommand(name: string, handler: RemoteCommandHandler): void {
  tagManagement.addRemoteCommand?.(name, handler);
}
