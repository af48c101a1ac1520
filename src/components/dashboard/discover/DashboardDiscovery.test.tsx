/*
 * Checks when the discover section starts and stops its cards. The tests report viewport changes
 * by calling handleItemsInViewPort through a ref, change the focus props by rendering again, and
 * count the init and dispose calls on a stub card. The last test covers the title when other
 * content replaces the list.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import { renderWithProviders } from '@/test/render';
import DashboardDiscovery from './DashboardDiscovery';

// Stands in for what replaces the list; it takes the list's props and draws only its text.
function TextOnly({ text }: { text: string }) {
  return <span>{text}</span>;
}

type Discovery = { handleItemsInViewPort: (info: { changed: ViewToken[] }) => void };
const token = (index: number, isViewable: boolean) =>
  ({ index, key: `item-${index}`, isViewable, item: {} }) as ViewToken;

function setUp(focus: { isCurrentScreen?: boolean; isBackground?: boolean } = {}) {
  const card = { init: vi.fn(), dispose: vi.fn() };
  // The index of a token selects the entry here: a working card, a cleared ref and a card without
  // init or dispose.
  const cardsRefs = [card, null, {}];
  const ref = createRef<Discovery>();
  const view = (props: typeof focus) => (
    <DashboardDiscovery ref={ref as never} title="dashboard_discovery_label" cardsRefs={cardsRefs} {...props} />
  );
  const rendered = renderWithProviders(view(focus));
  // The ref is read through a function, at the time of use, since it is filled only once the
  // component has mounted.
  return { card, discovery: () => ref.current!, rerender: (props: typeof focus) => rendered.rerender(view(props)) };
}

describe('DashboardDiscovery', () => {
  it('starts a card that comes into view and stops it when it leaves; empty entries and ones without operations are skipped', () => {
    const { card, discovery } = setUp();
    // Calling init on entry 1 or 2 would throw, so getting past this line shows that both are
    // skipped.
    act(() => discovery().handleItemsInViewPort({ changed: [token(0, true), token(1, true), token(2, true)] }));
    act(() => discovery().handleItemsInViewPort({ changed: [token(0, false)] }));
    expect([card.init.mock.calls.length, card.dispose.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [
      'covered while current: stopped',
      { isCurrentScreen: true },
      { isCurrentScreen: true, isBackground: true },
      'dispose',
    ],
    [
      'uncovered again: started',
      { isCurrentScreen: true, isBackground: true },
      { isCurrentScreen: true, isBackground: false },
      'init',
    ],
    ['leaving the screen: stopped', { isCurrentScreen: true }, { isCurrentScreen: false }, 'dispose'],
    ['returning to it: started', { isCurrentScreen: false }, { isCurrentScreen: true }, 'init'],
    ['never a current screen: nothing', {}, { isBackground: true }, undefined],
  ] as const)('%s', (_case, before, after, expected) => {
    const { card, discovery, rerender } = setUp(before);
    // Card 0 has to be in view before the focus changes; the calls this causes are then cleared,
    // so the counts below come from the rerender alone.
    act(() => discovery().handleItemsInViewPort({ changed: [token(0, true)] }));
    card.init.mockClear();
    rerender(after);
    // Both counts are checked in every row, so a call of the opposite kind fails the test too.
    expect(card.init).toHaveBeenCalledTimes(expected === 'init' ? 1 : 0);
    expect(card.dispose).toHaveBeenCalledTimes(expected === 'dispose' ? 1 : 0);
  });

  it('shows the title whatever replaces the list', () => {
    renderWithProviders(
      <DashboardDiscovery
        title="dashboard_discovery_label"
        cardsRefs={[]}
        dashboardDiscover={<TextOnly text="error" />}
      />,
    );
    expect(screen.getByText('dashboard_discovery_label')).toBeInTheDocument();
    expect(screen.getByText('error')).toBeInTheDocument();
  });
});
