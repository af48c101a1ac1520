/*
 * Renders the visible overlay and checks that its pressable layer carries the close label and
 * calls the handler on a click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import Overlay from './Overlay';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

describe('the tray overlay', () => {
  it('is a named button that closes the tray', () => {
    const onPress = vi.fn();
    renderWithProviders(<Overlay isVisible onPress={onPress} />);
    const overlay = screen.getByTestId(trayTestIDs.trayOverlayTWF);
    expect(overlay).toHaveAccessibleName('accessibility_label_close_button');
    fireEvent.click(overlay);
    // With no arguments listed, this passes for an empty call and fails if the click event is
    // handed through.
    expect(onPress).toHaveBeenCalledWith();
  });
});
