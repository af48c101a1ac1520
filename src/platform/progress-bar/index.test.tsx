/*
 * Renders the browser progress bar with fractions inside, above and below its range and with NaN,
 * and checks that the reported value and the drawn width agree.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from '.';

describe('ProgressBar in the browser', () => {
  it.each([
    [0.42, '42', '42%'],
    [1.5, '100', '100%'],
    [-1, '0', '0%'],
    [Number.NaN, '0', '0%'],
  ])('at %s reports %s of 100 and fills %s', (progress, value, width) => {
    render(
      <ProgressBar progress={progress} color="rgb(227, 0, 27)" unfilledColor="rgba(230, 0, 0, 0.1)" testID="bar" />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe(value);
    expect(bar.style.backgroundColor).toBe('rgba(230, 0, 0, 0.1)');
    // The fill is the track's only child, so the first element is the coloured part.
    const fill = bar.firstElementChild as HTMLElement;
    expect([fill.style.width, fill.style.backgroundColor]).toEqual([width, 'rgb(227, 0, 27)']);
  });
});
