/*
 * Checks that the overlay calls onModalHide only on the change from shown to hidden, by
 * rerendering one mounted instance.
 */
import { renderWithProviders } from '@/test/render';
import SpinnerOverlay from './SpinnerOverlay';

describe('SpinnerOverlay', () => {
  it('reports its hiding once after it was shown, and nothing while it stays hidden', () => {
    const onModalHide = vi.fn();
    const { rerender } = renderWithProviders(<SpinnerOverlay isVisible={false} onModalHide={onModalHide} />);
    // A repeated hidden render must not count as a hide; the same holds for the last rerender
    // below.
    rerender(<SpinnerOverlay isVisible={false} onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    rerender(<SpinnerOverlay isVisible onModalHide={onModalHide} />);
    rerender(<SpinnerOverlay isVisible={false} onModalHide={onModalHide} />);
    rerender(<SpinnerOverlay isVisible={false} onModalHide={onModalHide} />);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
