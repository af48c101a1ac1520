/*
 * Renders the header with a title and a close handler and checks that the title appears and the
 * handler runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import ClosableHeaderComponent from './ClosableHeaderComponent';

describe('ClosableHeaderComponent', () => {
  it('shows its title and closes by its close control', () => {
    const onClosePress = vi.fn();
    renderWithProviders(<ClosableHeaderComponent componentTitle="Guthaben" onClosePress={onClosePress} />);
    expect(screen.getByText('Guthaben')).toBeTruthy();
    // The query throws unless exactly one button is present, so this also pins that the frame
    // offers no other. The click must call the handler once and not twice.
    fireEvent.click(screen.getByRole('button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
