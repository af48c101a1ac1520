/*
 * Checks the tag-management adapter against a double of the SDKs: the configuration it starts
 * with, how it joins the analytics manager, and what reaches the SDK as dispatches. The SDK
 * object, the analytics manager and the helper are shared by all the tests, so state is put back
 * around them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tagManagement } from '@/platform/analytics-sdks';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import analyticsManager from './analyticsManager';
import tealiumHelper, { EnvironmentEnum } from './tealiumHelper';

// The manager's instance list outlives a test; left filled, it would break the checks on its
// contents and length.
beforeEach(() => {
  sdksDouble.reset();
  analyticsManager.analyticsInstances = [];
});

describe('TealiumHelper', () => {
  it('starts the SDK with its dispatchers, collectors and further settings', () => {
    tealiumHelper.initialize('orlena', 'app', EnvironmentEnum.TEST, { consentPolicy: 'gdpr' });
    expect(sdksDouble.tealiumConfigs).toEqual([
      {
        account: 'orlena',
        profile: 'app',
        environment: 'qa',
        dispatchers: ['Collect', 'TagManagement', 'RemoteCommands'],
        collectors: ['AppData', 'Connectivity', 'DeviceData', 'Lifecycle'],
        consentPolicy: 'gdpr',
      },
    ]);
  });

  it('plugs the SDK into the analytics manager once: views arrive without the extra data, events with theirs', () => {
    tealiumHelper.initialize('orlena', 'app', EnvironmentEnum.PRODUCTION);
    tealiumHelper.initialize('orlena', 'app', EnvironmentEnum.PRODUCTION);
    // The manager hands the extra data on as a third argument, which the helper's two-parameter
    // `trackView` ignores, so the dispatch holds only `{ a: 1 }`.
    analyticsManager.trackView('Home', { a: 1 }, { extra: true });
    analyticsManager.trackEvent('tap');
    expect(analyticsManager.analyticsInstances).toEqual([tagManagement]);
    expect(sdksDouble.dispatches).toEqual([
      { kind: 'view', name: 'Home', data: { a: 1 } },
      { kind: 'event', name: 'tap', data: {} },
    ]);
  });

  it('keeps the senders the app installed on the SDK before it', () => {
    const appView = vi.fn();
    const appEvent = vi.fn();
    // Installed before `initialize`, these mocks are kept by its `??=`. The view therefore ends in
    // `appView`, and no dispatch is recorded.
    Object.assign(tagManagement, { trackView: appView, trackEvent: appEvent });
    analyticsManager.addAnalyticsInstance(tagManagement);
    tealiumHelper.initialize('orlena', 'app', EnvironmentEnum.DEVELOP);
    analyticsManager.trackView('Home');
    expect(tagManagement.trackView).toBe(appView);
    expect(appView).toHaveBeenCalledWith('Home', {}, {});
    expect(sdksDouble.dispatches).toEqual([]);
    expect(analyticsManager.analyticsInstances).toHaveLength(1);
  });

  it('works with its operations handed on detached, with empty data by default', () => {
    const { trackView, trackEvent } = tealiumHelper;
    trackView('Home');
    trackEvent('tap');
    expect(sdksDouble.dispatches.map(({ data }) => data)).toEqual([{}, {}]);
  });

  it('adds a remote command only where the SDK offers them', () => {
    const callback = vi.fn();
    tealiumHelper.addRemoteCommand('consent', callback);
    expect(sdksDouble.remoteCommands.get('consent')).toBe(callback);
    // The method is kept aside and put back at the end because the SDK object is shared. While it
    // is deleted, the helper's optional call does nothing instead of throwing.
    const { addRemoteCommand } = tagManagement;
    delete tagManagement.addRemoteCommand;
    expect(() => tealiumHelper.addRemoteCommand('other', callback)).not.toThrow();
    tagManagement.addRemoteCommand = addRemoteCommand;
  });
});
