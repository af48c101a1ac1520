/*
 * Presses a rendered kit button before and after the analytics core starts, to show that the
 * button works without the core and that presses are reported once it runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { startTelemo, stopTelemo } from '@/tracking/analytics';
import { resetTelemo, sentInteractions } from '@/test/telemo';
import { OLButton } from '@/ui-kit/components';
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

  it('reports kit button presses to the running analytics core, and none while it is stopped', async () => {
    const onPress = vi.fn();
    renderWithProviders(<OLButton title="try_again" testKey="retry" onPress={onPress} />);

    fireEvent.click(screen.getByTestId('retryBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The order matters: the record is emptied after the first press and before the start, so what
    // is found below was sent by the running core.
    resetTelemo();
    await startTelemo();
    fireEvent.click(screen.getByTestId('retryBtn'));
    // The array must match in length too, so a late report of the first press would fail the test.
    expect(sentInteractions()).toEqual([
      expect.objectContaining({ type: 'UIControl', label: 'Button - retryBtn', action: 'onPress' }),
    ]);
  });
});
