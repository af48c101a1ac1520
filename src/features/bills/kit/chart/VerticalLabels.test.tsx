/*
 * Checks that the month labels report the active index when they mount and when it changes, and
 * stay quiet on other renders.
 */
import { renderWithProviders } from '@/test/render';
import VerticalLabels from './VerticalLabels';

const bars = [
  { value: 10, shortMonth: 'Jan' },
  { value: 20, shortMonth: 'Feb' },
];

describe('the month labels', () => {
  it('tell the active index at mount and at each change of it, not for a new function alone', () => {
    const told: (number | undefined)[] = [];
    // Each call creates a new callback, so drawing twice with the same index isolates the effect
    // of a new function.
    const draw = (currentActiveIndex?: number) => (
      <VerticalLabels
        data={bars}
        currentActiveIndex={currentActiveIndex}
        getCurentActiveIndex={(index) => told.push(index)}
      />
    );
    const { rerender } = renderWithProviders(draw());
    rerender(draw());
    rerender(draw(1));
    rerender(draw(1));
    expect(told).toEqual([undefined, 1]);
  });
});
