/*
 * Checks that a handler passed to addRemoteCommand is found in the SDK double under its name and
 * receives the delivered payload unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { addRemoteCommand } from './remoteCommandsReach';

beforeEach(() => sdksDouble.reset());

describe('addRemoteCommand', () => {
  it('registers the handler with the SDK under its name', () => {
    const handler = vi.fn();
    addRemoteCommand('offers', handler);
    // With nothing registered the optional call does nothing, and the expectation below then
    // fails.
    sdksDouble.remoteCommands.get('offers')?.({ propositions: [] });
    expect(handler).toHaveBeenCalledWith({ propositions: [] });
  });
});
