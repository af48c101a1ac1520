/*
 * Covers the fan-out to analytics back-ends, the component fields derived from a package record,
 * and the per-package manager that joins the two. The fan-out cases build their own
 * AnalyticsManager, while the last case works on the shared one. Back-ends are plain records of
 * mock functions, so each case can read the exact arguments that arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import analyticsManager, { AnalyticsManager, InvalidInstanceException } from './analyticsManager';
import { getComponentName, getComponentOwner, getComponentVersion } from './componentInfo';
import { trackingManager } from './trackingManager';

/**
 * Returns a new plain record at each call; such records are told apart by identity, so two of them
 * can be registered side by side.
 */
const backEnd = () => ({ trackView: vi.fn(), trackEvent: vi.fn() });

describe('AnalyticsManager', () => {
  it('hands views and events to every back-end in the order of registration, with empty records by default', () => {
    const manager = new AnalyticsManager();
    const order: string[] = [];
    const first = { trackView: vi.fn(() => void order.push('first')), trackEvent: vi.fn() };
    const second = { trackView: vi.fn(() => void order.push('second')), trackEvent: vi.fn() };
    manager.addAnalyticsInstance(first);
    manager.addAnalyticsInstance(second);
    manager.trackView('Home');
    manager.trackEvent('tap', { id: 1 });
    expect(order).toEqual(['first', 'second']);
    // Left-out data and extra data arrive as empty records, so a back-end need not handle
    // undefined.
    expect(first.trackView).toHaveBeenCalledWith('Home', {}, {});
    expect(second.trackEvent).toHaveBeenCalledWith('tap', { id: 1 });
  });

  const noop = (): void => undefined;
  // Both operations must be functions. A missing instance defaults to an empty record and fails
  // the same check.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a record without operations', {}],
    ['only trackView', { trackView: noop }],
    ['a trackEvent that is no function', { trackView: noop, trackEvent: 'x' }],
  ])('refuses %s', (_case, instance) => {
    // Matches on the class, as the exception is a plain record and does not extend Error.
    expect(() => new AnalyticsManager().addAnalyticsInstance(instance)).toThrow(InvalidInstanceException);
  });

  it('registers the same object once, one object per class, and each separate record', () => {
    class Sdk {
      trackView() {}
      trackEvent() {}
    }
    const manager = new AnalyticsManager();
    const record = backEnd();
    manager.addAnalyticsInstance(record);
    manager.addAnalyticsInstance(record);
    manager.addAnalyticsInstance(backEnd());
    manager.addAnalyticsInstance(new Sdk());
    manager.addAnalyticsInstance(new Sdk());
    // The three are the record given twice but kept once, the second record, and the first Sdk;
    // the second Sdk is dropped because one of its class is present.
    expect(manager.analyticsInstances).toHaveLength(3);
  });
});

describe('component info', () => {
  it.each([
    ['@olgroup-brevant/foundation', 'foundation'],
    ['@olgroup-brevant/chat-assistant', 'chatassistant'],
    ['Other-Package', 'otherpackage'],
    [undefined, ''],
  ])('names %s %s', (name, expected) => {
    expect(getComponentName(name)).toBe(expected);
  });

  it('keeps the version and names a fixed owner', () => {
    expect(getComponentVersion('7.7.0')).toBe('7.7.0');
    expect(getComponentOwner()).toBe(getComponentOwner());
    expect(getComponentOwner()).not.toBe('');
  });
});

describe('trackingManager', () => {
  it('merges its common data into events and names its package in page views, the package fields winning', () => {
    const sdk = backEnd();
    // Replaces the shared manager's list instead of adding to it, so this back-end is the only one
    // called.
    analyticsManager.analyticsInstances = [sdk];
    const manager = trackingManager(
      { journey_type: 'Splash' },
      { name: '@olgroup-brevant/foundation', version: '7.7.0' },
      'View',
    );
    // In an event the caller's 'Own' beats the common 'Splash'. In the view below, the caller adds
    // step, but its component_name gives way to the package's.
    manager.trackEvent('tap', { journey_type: 'Own', id: 1 });
    manager.trackView({ component_name: 'spoofed', step: 2 });
    expect(sdk.trackEvent).toHaveBeenCalledWith('tap', { journey_type: 'Own', id: 1 });
    expect(sdk.trackView).toHaveBeenCalledWith(
      'View',
      {
        journey_type: 'Splash',
        step: 2,
        component_name: 'foundation',
        component_version: '7.7.0',
        component_owner: getComponentOwner(),
      },
      {},
    );
  });
});
