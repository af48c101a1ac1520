/*
 * Checks that the payment animation repeats by default and with `autoPlay` off, and does not
 * repeat with `loop` off.
 */
import { screen, waitFor } from '@testing-library/react';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { renderWithProviders } from '@/test/render';
import Loading from './Loading';

const player = () => screen.getByTestId(paymentTestIDs.PaymentLottieContainer).querySelector('[data-animation]');

describe('Loading', () => {
  it.each([
    [{}, 'true'],
    [{ autoPlay: false }, 'true'],
    [{ loop: false }, 'false'],
  ])('with %o the animation repeats: %s', async (props, loop) => {
    renderWithProviders(<Loading {...props} />);
    // The repeat flag is read only after the attribute has left "none", which makes the check wait
    // for the animation.
    await waitFor(() => expect(player()).not.toHaveAttribute('data-animation', 'none'));
    expect(player()).toHaveAttribute('data-loop', loop);
  });
});
