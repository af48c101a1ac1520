import { describe, expect, it } from 'vitest';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { settle } from '@/test/settle';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { dashboardTracking } from './dashboardTracking';

beforeEach(() => startTrackingForTest());

describe('dashboardTracking', () => {
  it('sends a tile error card as an error view of the home page, with the card message', async () => {
    dashboardTracking.onDashboardCardErrorView('dashboard_tile_error_text');
    const [view] = await sentTracking(1);
    expect(view).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({
        page_name: 'HomeScreen',
        error_message: 'dashboard_tile_error_text',
        error_action: 'show',
        error_type: 'technical',
        error_ui_type: 'card with retry',
      }),
    });
  });

  it.each(['onAppSettingsView', 'onWebviewView'] as const)('%s sends nothing', async (sender) => {
    dashboardTracking[sender]();
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
  });
});
