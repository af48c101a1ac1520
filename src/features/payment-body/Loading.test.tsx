/*
 * Checks the loading view in two respects: its height follows the given sheet height, and its
 * animation loops unless told otherwise.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import Loading from './loading';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

describe('the payment loading view', () => {
  it.each([
    [480, { height: '480px' }],
    [undefined, {}],
  ])('is as tall as the sheet it stands in (%s) whatever its message', (modalHeight, height) => {
    // The message runs to 600 characters (15 times 40), enough to show if the text could change
    // the height.
    renderWithProviders(<Loading modalHeight={modalHeight} loadingMessage={'a long message '.repeat(40)} />);
    const view = screen.getByTestId(myPlanTestIDs.LoadingContainer!);
    // An inline height that was never set reads as an empty string, so the case without a sheet
    // height needs its own check.
    if (modalHeight === undefined) expect(view.style.height).toBe('');
    else expect(view.style).toMatchObject(height);
  });

  it.each([
    ['repeats by default', {}, 'true'],
    ['runs once when told not to loop', { loop: false }, 'false'],
  ])('draws the payment animation as a request under way: %s', (_, props, loop) => {
    renderWithProviders(<Loading {...props} />);
    // Searches within the payment container, so an animation drawn elsewhere would not satisfy the
    // test.
    const animation = screen.getByTestId(paymentTestIDs.PaymentLottieContainer).querySelector('[data-animation]');
    expect(animation).toHaveAttribute('data-loop', loop);
  });
});
