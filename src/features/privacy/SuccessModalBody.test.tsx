/*
 * Checks that a success view ignores presses until `RESULT_SETTLE_MS` has passed since the result
 * was painted. The same steps run against the status view and the modal body, each with its own
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StatusViewTypes, StatusViewWrapper } from '@/components/status-view';
import { RESULT_SETTLE_MS } from '@/ui-kit/result-guard';
import { paintResult } from '@/test/results';
import { renderWithProviders } from '@/test/render';
import SuccessModalBody from './SuccessModalBody';

const id = (name: string) => `com.orlena.selvanto:id/${name}`;
const texts = { title: 't', description: 'd', primaryButtonTitle: 'ok' };

describe('a success just shown', () => {
  it.each([
    [
      'a success status view',
      'primaryButtonBtn',
      (press: () => void) => <StatusViewWrapper type={StatusViewTypes.SUCCESS} {...texts} onPrimaryPress={press} />,
    ],
    [
      'the success body',
      'successModalBodyCloseButtonBtn',
      (press: () => void) => (
        <SuccessModalBody title="t" description="d" closeButtonTitle="c" onCloseButtonPress={press} />
      ),
    ],
  ])(
    '%s takes no press in its first moment, the tap that sent landing twice, and every press after',
    (_case, button, body) => {
      // Fake time lets the test stop one millisecond before the limit.
      vi.useFakeTimers();
      try {
        const press = vi.fn();
        renderWithProviders(body(press));
        fireEvent.click(screen.getByTestId(id(button)));
        paintResult();
        act(() => vi.advanceTimersByTime(RESULT_SETTLE_MS - 1));
        fireEvent.click(screen.getByTestId(id(button)));
        // Covers two presses: one before the paint and one in the last millisecond of the wait.
        expect(press).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        fireEvent.click(screen.getByTestId(id(button)));
        // Exactly one call shows that the early presses were dropped, not saved up for later.
        expect(press).toHaveBeenCalledTimes(1);
      } finally {
        // In `finally`, so a failed check does not leave fake time to the next case.
        vi.useRealTimers();
      }
    },
  );
});
