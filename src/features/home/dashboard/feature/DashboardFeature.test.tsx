/*
 * Exercises the dashboard's scrolling container and the snapping wrapper for its discover section.
 * The first groups render `DashboardFeature` and look at the status bar, the error view, the
 * scroll padding and the timed refresh; scroll events are fed straight to the instance through its
 * ref. The last group wraps a stub component instead, so that the snap handlers can be called by
 * hand with a made-up list and section position. Whatever depends on time runs on fake timers.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { testID } from '@/core/test-ids';
import { getThemeColors } from '@/core/themeResources';
import { StatusBarStack, statusBarDouble } from '@/platform/status-bar/testDouble';
import { renderWithProviders } from '@/test/render';
import { Colors } from '@/ui-kit/themeKit';
import DashboardFeature, { STATUSBAR_THEME, type DashboardFeatureProps } from './DashboardFeature';
import { withDiscoverSnap } from './withDiscoverSnap';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

beforeAll(() => configureI18nTranslation('de', germanTranslations));
// The double records what was applied to the status bar across tests, so each one starts from an
// empty record.
beforeEach(() => statusBarDouble.reset());
// Done here rather than at the end of a test, so that a failing test does not leave fake timers to
// the next.
afterEach(() => vi.useRealTimers());

/**
 * Carries just the offset, the part of a scroll event these tests vary; the cast covers the
 * missing fields.
 */
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * `props` are spread last and so override the defaults. The theme name goes both into the
 * component's prop and into the provider, which keeps the two in agreement.
 */
function renderFeature(props: Partial<DashboardFeatureProps> = {}, themeName = 'light') {
  const ref = createRef<DashboardFeature>();
  renderWithProviders(
    <DashboardFeature
      ref={ref}
      theme={getThemeColors(themeName)}
      EIOConfig={{ expandable: false, title: 'Hallo Paula', EIOData: [{}] }}
      dashboardConfig={{ dashboardData: [], isLoading: false }}
      {...props}
    />,
    { themeName },
  );
  return ref;
}

/**
 * Reads the merged values of the status bar stack, and gives undefined if the stack holds none.
 */
const barStyle = () => StatusBarStack.getCurrentValues()?.barStyle?.value;
const barColor = () => StatusBarStack.getCurrentValues()?.backgroundColor?.value;

describe('DashboardFeature status bar', () => {
  // The second value is the bar style expected after scrolling; at the top the style is DARK in
  // both themes.
  it.each([
    ['light', STATUSBAR_THEME.DARK],
    ['dark', STATUSBAR_THEME.LIGHT],
  ])('%s theme: transparent at the top, the theme colour once scrolled, back at offset 0', (themeName, scrolled) => {
    const ref = renderFeature({}, themeName);
    const themeColor = getThemeColors(themeName).colors.statusBarColor;
    expect([barColor(), barStyle()]).toEqual([Colors.transparent, STATUSBAR_THEME.DARK]);
    // A negative offset, as when the list is pulled down past its start, still counts as being at
    // the top.
    act(() => ref.current?.onScroll(scroll(-20)));
    expect(barColor()).toBe(Colors.transparent);
    act(() => ref.current?.onScroll(scroll(40)));
    expect([barColor(), barStyle()]).toEqual([themeColor, scrolled]);
    // Going from 40 to 80 stays within the scrolled state, so the count of applied changes must
    // not grow: the bar is not set again on each scroll event.
    const applied = statusBarDouble.applied.length;
    act(() => ref.current?.onScroll(scroll(80)));
    expect(statusBarDouble.applied.length).toBe(applied);
    act(() => ref.current?.onScroll(scroll(0)));
    expect([barColor(), barStyle()]).toEqual([Colors.transparent, STATUSBAR_THEME.DARK]);
  });
});

describe('DashboardFeature failed dashboard', () => {
  it('keeps the header and puts the error with try again in place of the dashboard', () => {
    const tryAgain = vi.fn();
    renderFeature({ isDashboardFailed: true, onDashboardFailedTryAgainPress: tryAgain });
    // The failed state uses a list of its own, and the dashboard row is gone rather than hidden.
    expect(screen.getByTestId(testID('dashboardFailedFlatList')!)).toBeInTheDocument();
    expect(screen.queryByTestId(testID('DashboardRow')!)).toBeNull();
    expect(screen.getByText('Deine Übersicht konnte gerade nicht geladen werden.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Erneut versuchen/ }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardFeature scrolling under the tray', () => {
  it('keeps what scrolls into view above the tray and the part of the list that reaches below the window', () => {
    // 95 for the tray plus the 100 by which the list reaches below the window give the expected
    // 195px.
    renderFeature({ bottomCoverHeight: 95 });
    // The scrolling list reaches 100 below the window's bottom edge.
    expect(screen.getByTestId(String(dashboardTestIDs.DashboardMainScroll)).style.scrollPaddingBottom).toBe('195px');
  });

  it('ends with the dashboard row, whose own padding clears the tray: no blank page below', () => {
    renderFeature();
    // The first child is the list's content container, whose children are the rows. Two are
    // expected and the last must hold the dashboard row, so an extra footer after it would fail.
    const content = screen.getByTestId(String(dashboardTestIDs.DashboardMainScroll)).firstElementChild!;
    const rows = Array.from(content.children);
    expect(rows).toHaveLength(2);
    expect(rows.at(-1)!.querySelector(`[data-testid="${testID('DashboardRow')!}"]`)).not.toBeNull();
  });
});

describe('DashboardFeature timed refresh', () => {
  it.each([
    ['an interval refreshes on each period, and a failed refresh goes unnoticed', 60_000, true],
    ['without an interval nothing runs', undefined, false],
  ])('%s', async (_case, refreshInterval, refreshes) => {
    // Must come before rendering, so that the interval is set on the fake clock.
    vi.useFakeTimers();
    // Each refresh fails on purpose: a rejection left unhandled would be reported by the test run
    // as an error.
    const onRefresh = vi.fn().mockRejectedValue(new Error('down'));
    renderFeature({ onRefresh, refreshInterval });
    // Covers two periods of 60,000 ms. The async form also lets the rejected promises settle
    // between the ticks.
    await act(async () => vi.advanceTimersByTimeAsync(120_000));
    expect(onRefresh.mock.calls.length >= 2).toBe(refreshes);
    // With the line above this leaves no middle ground: either at least two refreshes ran or none
    // at all; a single stray one fails both rows.
    expect(onRefresh.mock.calls.length > 0).toBe(refreshes);
  });
});

describe('withDiscoverSnap', () => {
  // Builds the wrapper around a component that draws nothing and hands out the snap props it
  // receives, with the list at offset 300 and the section's top at `top`.
  function snapper(top: number) {
    const Snapped = withDiscoverSnap((props: { withDiscoverSnapProps?: unknown }) => {
      snapProps = props.withDiscoverSnapProps as typeof snapProps;
      return null;
    });
    // Declared after the closure that assigns it but before rendering; moved below the render, the
    // assignment would throw.
    let snapProps = {} as ReturnType<typeof Object>;
    renderWithProviders(<Snapped />);
    const list = { scrollToOffset: vi.fn() };
    snapProps.setFlatListRef(list);
    // Answers at once, whereas a real view measures asynchronously, so the snap needs no further
    // waiting.
    snapProps.setDiscoverSectionRef({ measureInWindow: (done: (x: number, y: number) => void) => done(0, top) });
    // Takes the inner event with `contentOffset` directly, unlike `onScroll` of
    // `DashboardFeature`, which gets it wrapped in `nativeEvent`.
    snapProps.onScroll({ contentOffset: { y: 300 } });
    return { snapProps, list };
  }

  // The target is the current offset plus the section's top minus 50: 300 + 120 - 50 = 370, and
  // 300 - 150 - 50 = 100. Tops of 250 and 0 leave the list where it is.
  it.each([
    [120, 300 + 120 - 50],
    [-150, 300 - 150 - 50],
    [250, undefined],
    [0, undefined],
  ])('a section whose top ends %i from the window top after a drag snaps to %s', (top, offset) => {
    vi.useFakeTimers();
    const { snapProps, list } = snapper(top);
    snapProps.onTouchStart();
    snapProps.onScrollEndDrag();
    // The snap after a drag waits up to 50 ms, which leaves time for momentum to begin.
    vi.advanceTimersByTime(50);
    // Comparing the whole call list also rules out a second snap.
    expect(list.scrollToOffset.mock.calls).toEqual(offset === undefined ? [] : [[{ offset, animated: true }]]);
  });

  it('a drag followed by momentum snaps once, at the momentum end; a touch lets the next drag snap again', () => {
    vi.useFakeTimers();
    const { snapProps, list } = snapper(120);
    snapProps.onTouchStart();
    snapProps.onScrollEndDrag();
    // Begins before the 50 ms are over, so the snap of the drag is dropped and left to the end of
    // the momentum.
    snapProps.onMomentumScrollBegin();
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    snapProps.onMomentumScrollEnd();
    // A repeated momentum end must not scroll again; the snap is used up until the next touch.
    snapProps.onMomentumScrollEnd();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    // The new touch makes snapping possible again, and this drag without momentum snaps through
    // the timer, which brings the count to two.
    snapProps.onTouchStart();
    snapProps.onScrollEndDrag();
    vi.advanceTimersByTime(50);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(2);
  });
});
