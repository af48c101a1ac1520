/*
 * Checks the two measurement managers at two points: the arguments they hand to the analytics
 * facade and the records that finally arrive at the SDKs. Together the cases fix the merge order
 * of a record, which is journey, then data, then the further fields, with the package fields on
 * top for views only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { getComponentOwner } from '@/ui-kit/framework/analytics/componentInfo';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { SpeedCheckerTrackingManager, UsageScreenTrackingManager } from './MeasurementTrackingManager';

const LINKMETER_COMPONENT = {
  component_name: 'linkmeter',
  component_version: '3.12.0',
  component_owner: getComponentOwner(),
};

beforeEach(() => startTrackingForTest());

describe('measurement tracking managers', () => {
  it.each([
    ['SpeedCheckerTrackingManager', SpeedCheckerTrackingManager, 'Speed Checker'],
    ['UsageScreenTrackingManager', UsageScreenTrackingManager, 'Usage'],
  ])('%s names its own journey in its common data', (_case, manager, journey) => {
    expect(manager.getCommonData()).toEqual({ journey_type: journey });
    // Taken off its manager, the function still finds the journey, because it is an arrow function
    // held in a field and bound to its instance. A prototype method would lose its this here.
    const { getCommonData } = manager;
    expect(getCommonData()).toEqual({ journey_type: journey });
  });

  it('sends a view with the data, the further fields worked out from the record so far, then the package fields', async () => {
    // The returned keys collide on purpose: tool_name must replace the value from the data, while
    // component_version '0' must lose to the package's '3.12.0'.
    const additional = vi.fn(() => ({ tool_name: 'from screen', journey_type: 'Own', component_version: '0' }));
    UsageScreenTrackingManager.trackView('page_view', { tool_name: 'from data', tool_type: 'Usage day' }, additional);
    const [view] = await sentTracking(1);
    // The callback sees the journey and the data already merged, but not yet the package fields.
    expect(additional).toHaveBeenCalledWith({ journey_type: 'Usage', tool_name: 'from data', tool_type: 'Usage day' });
    expect(view).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({ tool_name: 'from screen', tool_type: 'Usage day', ...LINKMETER_COMPONENT }),
    });
  });

  it('hands the journey to the facade, the further fields winning, and sends events without package fields', async () => {
    // The spy still calls the real method, so both events also reach the SDKs and can be awaited
    // below.
    const facade = vi.spyOn(analyticsManager, 'trackEvent');
    SpeedCheckerTrackingManager.trackEvent('inpage_event', { tool_type: 'Speed Test' });
    SpeedCheckerTrackingManager.trackEvent('inpage_event', {}, () => ({ journey_type: 'Own' }));
    expect(facade.mock.calls).toEqual([
      ['inpage_event', { journey_type: 'Speed Checker', tool_type: 'Speed Test' }],
      ['inpage_event', { journey_type: 'Own' }],
    ]);
    facade.mockRestore();
    const [event] = await sentTracking(2);
    expect(event).toEqual({
      kind: 'event',
      name: 'inpage_event',
      data: expect.objectContaining({ tool_type: 'Speed Test' }),
    });
    expect(event?.data).not.toHaveProperty('component_name');
  });

  it('sends nothing when the further fields fail, and lets the failure reach the caller', async () => {
    const failing = () => {
      throw new Error('screen fault');
    };
    expect(() => UsageScreenTrackingManager.trackView('page_view', {}, failing)).toThrow('screen fault');
    // Looks only after settling, so that a dispatch arriving later than the call would be noticed
    // too.
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });
});
