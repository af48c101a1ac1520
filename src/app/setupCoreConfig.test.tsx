/*
 * Runs the real start-up configuration and checks its effect from the outside: a drawn error card
 * sends its tracking view, and a kit button reports its presses. The configuration is applied
 * before each test, and the analytics core is stopped after it so that no test inherits a running
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { startTelemo, stopTelemo } from '@/tracking/analytics';
import { resetTelemo, sentInteractions } from '@/test/telemo';
import { OLButton } from '@/ui-kit/components';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { setupCoreConfig } from './setupCoreConfig';

describe('setupCoreConfig', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setupCoreConfig();
  });
  afterEach(() => {
    stopTelemo();
    vi.restoreAllMocks();
  });

  // A dashboard tile's error card is the first thing that can call the app-wide table, before any feature screen.
  it('sends the error view of a dashboard card drawn right after start-up', async () => {
    // Tracking must be running before the card is drawn, as the view is sent by the drawing
    // itself.
    const { store } = await startTrackingForTest();
    renderWithProviders(<DashboardErrorCard errorText="Das hat leider nicht geklappt." errorHandler={() => {}} />, {
      store,
    });
    const [view] = await sentTracking(1);
    expect(view).toEqual({
      kind: 'view',
      name: 'page_view',
      data: expect.objectContaining({ error_message: 'Das hat leider nicht geklappt.', error_action: 'show' }),
    });
  });

  it('reports kit button presses to the running analytics core, and none while it is stopped', async () => {
    const onPress = vi.fn();
    renderWithProviders(<OLButton title="try_again" testKey="retry" onPress={onPress} />);

    fireEvent.click(screen.getByTestId('retryBtn'));
    // With the core stopped the button's own handler still runs.
    expect(onPress).toHaveBeenCalledTimes(1);

    resetTelemo();
    await startTelemo();
    fireEvent.click(screen.getByTestId('retryBtn'));
    // Exactly one entry: the press made before the start is not delivered later.
    expect(sentInteractions()).toEqual([
      expect.objectContaining({ type: 'UIControl', label: 'Button - retryBtn', action: 'onPress' }),
    ]);
  });
});
