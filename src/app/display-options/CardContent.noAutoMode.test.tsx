/*
 * Covers the section on a system that has no automatic mode. isAutoMode is computed once, when
 * displayMode loads, so the API level must already be in place by then; setting it inside a test
 * would come too late.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import DisplayOptions, { DisplayContext, OptionsEnum } from './index';

// Android 9 has no system-wide dark appearance.
vi.mock('@/platform/device-info', async () => {
  const double = await import('@/platform/device-info/testDouble');
  // 28 is below the 29 from which Android counts as having an automatic mode, so isAutoMode
  // becomes false.
  double.deviceInfoDouble.set({ apiLevel: 28 });
  return double;
});

describe('display options section without an automatic mode', () => {
  it('offers light and dark only, light by default, with no divider before light', () => {
    render(<DisplayOptions />);
    const keys = screen.getAllByRole('radio').map((button) => button.getAttribute('data-testid'));
    expect(keys).toEqual(['display_options_mode_light', 'display_options_mode_dark']);
    expect(screen.getByTestId('display_options_mode_light')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId(/displayOptionCardContentDivider$/)).toBeNull();
    expect(screen.getByTestId(/displayOptionCardContentSecondDivider$/)).toBeInTheDocument();
  });

  it('keeps the default of the context at light', () => {
    // With no provider above it, the consumer reads the default value given to createContext.
    render(
      <DisplayContext.Consumer>{({ option }) => <span data-testid="option">{option}</span>}</DisplayContext.Consumer>,
    );
    expect(screen.getByTestId('option')).toHaveTextContent(OptionsEnum.light);
  });
});
