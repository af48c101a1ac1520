import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { RESULT_SETTLE_MS } from '@/ui-kit/result-guard';

/** On the fake clock: the frame that paints a result standing at its place, and the next, where its count starts. */
export function paintResult(): void {
  act(() => void vi.advanceTimersToNextFrame());
  act(() => void vi.advanceTimersToNextFrame());
}

/** On the fake clock: a result standing at its place is painted and takes presses. */
export function settleResult(): void {
  paintResult();
  act(() => void vi.advanceTimersByTime(RESULT_SETTLE_MS));
}
