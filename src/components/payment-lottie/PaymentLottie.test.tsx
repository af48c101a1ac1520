/*
 * Renders the payment animation with real providers and reads the outcome from data attributes and
 * styles of the element inside the test-id container. The animation arrives asynchronously, so the
 * tests wait until its attribute is no longer "none".
 */
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import PaymentLottie, { type PaymentLottieProps } from './PaymentLottie';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

/**
 * Matches on the attribute being present, whatever its value, so it finds the element before the
 * animation has loaded.
 */
const player = (id: string) => screen.getByTestId(id).querySelector('[data-animation]') as HTMLElement;

describe('PaymentLottie', () => {
  it.each<[string, PaymentLottieProps, string, Record<string, string>]>([
    ['a result runs once at the result size', {}, 'false', { width: '120px', height: '120px' }],
    ['a request repeats', { isPaymentRequest: true, type: 'spinner' }, 'true', { width: '120px' }],
    [
      'a reward takes its size under the caller style',
      { isReward: true, type: 'reward', lottieViewStyle: { height: 90 } },
      'false',
      { width: '150px', height: '90px' },
    ],
  ])('%s', async (_, props, loop, size) => {
    renderWithProviders(<PaymentLottie {...props} />);
    const animation = player(paymentTestIDs.PaymentLottieContainer);
    await waitFor(() => expect(animation).not.toHaveAttribute('data-animation', 'none'));
    expect(animation).toHaveAttribute('data-auto-play', 'true');
    expect(animation).toHaveAttribute('data-loop', loop);
    // Only the listed properties are compared. In the reward row the caller's height of 90
    // replaces 150 while the width of 150 stays.
    expect(animation).toHaveStyle(size);
  });

  it('takes the caller test id for its container', async () => {
    renderWithProviders(<PaymentLottie lottieID="TopupDoneLottie" />);
    expect(player('TopupDoneLottie')).toBeInTheDocument();
    await waitFor(() => expect(player('TopupDoneLottie')).not.toHaveAttribute('data-animation', 'none'));
  });
});
