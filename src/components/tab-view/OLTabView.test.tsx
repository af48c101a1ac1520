/*
 * Drives the rendered tab view through mounting, taps and swipes, with fake timers and a double in
 * place of the pager. The scenes write each notice and each drawing into lists shared by the
 * module, which the tests compare after moving the clock. Tracking is mocked, so a change of tab
 * shows up as a recorded call. Since the mount itself schedules a notice, a test about a later
 * change first lets that one fire and empties the lists.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import { sharedTestIDs, testID } from '@/core/test-ids';
import { pagingCarouselDouble } from '@/platform/paging-carousel/testDouble';
import { trackTelemoEvent } from '@/ui-kit/tracking/trackTelemoEvent';
import { renderWithProviders } from '@/test/render';
import OLTabView, { type OLTab } from './OLTabView';

vi.mock('@/ui-kit/tracking/trackTelemoEvent', () => ({ trackTelemoEvent: vi.fn() }));

/**
 * The scenes are built once and close over these two arrays, so they are emptied in place between
 * tests, never replaced.
 */
const notices: string[] = [];
const drawings: string[] = [];
/**
 * Builds a scene that logs under its name; its text shows the title from `config`, which holds the
 * tab's fields without `TabComponent`.
 */
const scene = (name: string) =>
  forwardRef<ProductsAndServicesTabHandle, { config?: object }>(function Scene({ config }, ref) {
    // Runs in the render body, so a redraw of the scene adds an entry even if its output is the
    // same.
    drawings.push(name);
    useImperativeHandle(ref, () => ({
      onTabFocus: () => notices.push(`${name} focus`),
      onTabOutOfFocus: () => notices.push(`${name} out`),
    }));
    return <Text>{`${name} scene of ${(config as { title?: string } | undefined)?.title}`}</Text>;
  });

/**
 * Other elements may report through the same mock, so the calls are narrowed to the tab view's
 * own.
 */
const tabChanges = () => vi.mocked(trackTelemoEvent).mock.calls.filter(([element]) => element === 'TabView');

const tabs: OLTab[] = [
  { title: 'first', trackingID: '_First', TabComponent: scene('first') },
  { title: 'second', trackingID: '_Second', TabComponent: scene('second') },
  // A scene without the focus operations is skipped.
  { title: 'third', TabComponent: forwardRef(() => <Text>plain</Text>) },
];

beforeEach(() => {
  vi.useFakeTimers();
  notices.length = 0;
  drawings.length = 0;
  vi.mocked(trackTelemoEvent).mockClear();
  pagingCarouselDouble.reset();
});
afterEach(() => vi.useRealTimers());

describe('OLTabView', () => {
  it('notices the initial tab 1 ms after mount, after its mount callback, and tracks no change for it', () => {
    // Writes into the same list as the scenes, so one comparison proves the order: the notice is
    // scheduled before this callback but fires after it.
    const onMount = vi.fn(() => notices.push('mounted'));
    renderWithProviders(<OLTabView tabs={tabs} initialActiveTab={1} testID="hub" onMount={onMount} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('second');
    expect(screen.getByText('second scene of second')).toBeVisible();
    expect(notices).toEqual(['mounted']);
    act(() => vi.advanceTimersByTime(1));
    expect(notices).toEqual(['mounted', 'first out', 'second focus']);
    expect(tabChanges()).toEqual([]);
  });

  it.each([
    ['the tab view and the tab name the id', 'hub', 0, 'hub_First'],
    ['the tab alone', undefined, 1, '_Second'],
    ['neither: the default tab id', undefined, 2, testID(sharedTestIDs.tabItem)],
  ])('a change notices every scene once, redraws none and is tracked: %s', (_case, viewTestID, target, trackedID) => {
    // Starts on a tab other than the target, because pressing the shown tab returns early: target
    // 0 starts from 1, targets 1 and 2 start from 0.
    renderWithProviders(<OLTabView tabs={tabs} initialActiveTab={target === 0 ? 1 : 0} testID={viewTestID} />);
    act(() => vi.advanceTimersByTime(1));
    notices.length = 0;
    drawings.length = 0;
    fireEvent.click(screen.getAllByRole('tab')[target]!);
    // The tap brings the pages along at once.
    expect(pagingCarouselDouble.scrolls).toEqual([{ index: target, animated: false }]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tabs[target]!.title);
    // The bar has already switched, but the scenes wait for the 1 ms timer.
    expect(notices).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    const focused = tabs[target]!.title;
    expect(notices).toEqual(['first', 'second'].map((name) => `${name} ${name === focused ? 'focus' : 'out'}`));
    // 'hub' and '_First' join to 'hub_First'; the third tab without a view id joins to an empty
    // string, which falls back to the default id.
    expect(tabChanges()).toEqual([['TabView', trackedID]]);
    expect(drawings).toEqual([]);
  });

  it('pages the scenes from the shown tab, and a swipe to another tab changes it as a tap does', () => {
    renderWithProviders(<OLTabView tabs={tabs} initialActiveTab={1} testID="hub" />);
    expect(pagingCarouselDouble.props).toMatchObject({ defaultIndex: 1, data: tabs });
    act(() => vi.advanceTimersByTime(1));
    notices.length = 0;
    act(() => pagingCarouselDouble.snap(0));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(notices).toEqual(['first focus', 'second out']);
    expect(tabChanges()).toEqual([['TabView', 'hub_First']]);
    // The pager is already there: it is not moved a second time.
    expect(pagingCarouselDouble.scrolls).toEqual([]);
  });

  it('tracks nothing when the shown tab is pressed again, and ends its notice on unmount', () => {
    const view = renderWithProviders(<OLTabView tabs={tabs} />);
    // The press comes while the mount notice is still pending; unmounting clears that timer, so
    // moving the clock 5 ms on finds nothing to run.
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    view.unmount();
    act(() => vi.advanceTimersByTime(5));
    expect(notices).toEqual([]);
    expect(tabChanges()).toEqual([]);
  });
});
