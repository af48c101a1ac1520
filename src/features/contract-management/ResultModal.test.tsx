/*
 * Covers the outcome icon, the buttons with their initial press lock, and the texts and height of
 * the result modal. Each test renders through one helper that supplies a title and a first button
 * label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { settleResult } from '@/test/results';
import ResultModal, { type ResultModalProps } from './ResultModal';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/**
 * The case's props are spread last, so they can replace the two defaults.
 */
const show = (props: ResultModalProps) =>
  renderWithProviders(<ResultModal mainTitle="Gebucht" firstButtonTitle="Zurück" {...props} />);

describe('the result modal', () => {
  it.each([
    ['success', { isLoadingSuccessful: true }, true],
    ['failure', { isLoadingSuccessful: false }, false],
    ['no outcome given', {}, false],
  ])('on %s shows the tick: %s, else the failure icon', (_case, props, tick) => {
    // The foreign source is passed in each case to show that it does not affect which icon
    // appears.
    show({ ...props, source: { uri: 'other.json' } });
    expect(screen.queryByTestId(paymentTestIDs.PaymentLottieContainer) !== null).toBe(tick);
    expect(screen.queryByTestId(myPlanTestIDs.FailureIcon) !== null).toBe(!tick);
    // The tick runs once.
    if (tick) {
      // Autoplay defaults to true and loop to false; the component joins them with "and", so the
      // player must report no looping.
      const player = screen.getByTestId(paymentTestIDs.PaymentLottieContainer).querySelector('[data-animation]');
      expect(player).toHaveAttribute('data-loop', 'false');
    }
  });

  it.each([
    [undefined, 1],
    [false, 1],
    [true, 2],
  ])(
    'with the second button %s draws %i buttons, each running its own action once settled',
    (withSecondButton, count) => {
      // The clock is faked before rendering, so that no real time passes between the first render
      // and the early clicks. The real timers are restored even when an assertion fails.
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      const first = vi.fn();
      const second = vi.fn();
      show({
        withSecondButton,
        handleFirstButtonPress: first,
        secondButtonTitle: 'Schließen',
        handleSecondButtonPress: second,
      });
      expect(screen.getAllByRole('button')).toHaveLength(count);
      // The tap that sent the request, landing twice, closes nothing.
      for (const button of screen.getAllByRole('button')) fireEvent.click(button);
      // Both call lists are joined, so one early press on either button would already break the
      // comparison.
      expect([...first.mock.calls, ...second.mock.calls]).toEqual([]);
      // From here on presses must get through, each to its own handler.
      settleResult();
      fireEvent.click(screen.getByText('Zurück'));
      expect(first).toHaveBeenCalledTimes(1);
      if (count === 2) {
        fireEvent.click(screen.getByText('Schließen'));
        expect(second).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('fills the subtitle placeholders and keeps exactly the given height', () => {
    show({ subTitle: '%1$s für %2$s', subTitlePLaceholders: ['5 GB', '4,99 €'], modalHeight: 420 });
    expect(screen.getByText('5 GB für 4,99 €')).toBeInTheDocument();
    const body = screen.getByTestId(myPlanTestIDs.DoneLoadingContainer);
    // Equal minimum and maximum pin the height, so the content can neither shrink nor stretch the
    // body.
    expect(body).toHaveStyle({ minHeight: '420px', maxHeight: '420px' });
  });
});
