import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appTestIDs } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import Overlay from './Overlay';

describe('the tray overlay', () => {
  it('is a named button that closes the tray', () => {
    const onPress = vi.fn();
    renderWithProviders(<Overlay isVisible onPress={onPress} />);
    const overlay = screen.getByTestId(appTestIDs.trayOverlayTWF);
    expect(overlay).toHaveAccessibleName('accessibility_label_close_button');
    fireEvent.click(overlay);
    expect(onPress).toHaveBeenCalledWith();
  });
});
