import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { getInstance, startTelemo, stopTelemo } from '@/tracking/analytics';
import { OLButton } from '@/ui-kit/components';
import { configureControlPressReporter } from '@/ui-kit/tracking';
import { setupCoreConfig } from './setupCoreConfig';

describe('setupCoreConfig', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setupCoreConfig();
  });
  afterEach(() => {
    stopTelemo();
    configureControlPressReporter(() => {});
    vi.restoreAllMocks();
  });

  it('reports kit button presses to the running analytics core, and none while it is stopped', () => {
    const onPress = vi.fn();
    renderWithProviders(<OLButton title="try_again" testKey="retry" onPress={onPress} />);

    fireEvent.click(screen.getByTestId('retryBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    startTelemo();
    fireEvent.click(screen.getByTestId('retryBtn'));
    expect(getInstance()?.getEvents()).toEqual([{ kind: 'button', id: 'retry', at: expect.any(Number) }]);
  });
});
