/*
 * Checks that a title brings a heading by default and that `withHeader` false suppresses it,
 * counting headings by role. The row list is empty because the body plays no part here.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import ShimmerScreen from './ShimmerScreen';

describe('ShimmerScreen', () => {
  it.each([
    ['draws', undefined, 1],
    ['with withHeader false draws no', false, 0],
  ])('%s title bar for a title', (_case, withHeader, bars) => {
    renderWithProviders(<ShimmerScreen title="messages_inbox_title" withHeader={withHeader} loadingConfig={[]} />);
    expect(screen.queryAllByRole('heading')).toHaveLength(bars);
  });
});
