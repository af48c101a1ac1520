/*
 * Checks the pull gesture twice: as plain arithmetic on distances, and through the rendered
 * component with simulated touches. The touch helpers share one clock that moves forward with each
 * event, and a full pull is a start, a row of moves and an end on the content's text. The
 * component tests then look at two results, whether the refresh callback ran and whether the
 * indicator is in the tree.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import PullToRefresh, { type PullToRefreshProps } from './PullToRefresh';
import { MAX_PULL, pullOffset, releasesIntoRefresh, REFRESH_THRESHOLD, startsPull } from './pullGesture';

const INDICATOR = 'pullIndicator';

// The gesture skips a move stamped with the time of the one before: each touch comes one frame later.
let clock = Date.now();
function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', y: number, x = 100) {
  const target = screen.getByText('content');
  clock += 16;
  const point = { identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target };
  const touches = type === 'touchEnd' ? [] : [point];
  // On the end event the finger is gone from the active touches but must still be listed as
  // changed, since that is how a release is told from a move.
  const event = createEvent[type](target, { touches, targetTouches: touches, changedTouches: [point] });
  // An event's time stamp is read-only, so a property of its own has to cover the inherited one.
  Object.defineProperty(event, 'timeStamp', { value: clock });
  act(() => void fireEvent(target, event));
}

/** A finger from y 100 down by `distance`, in steps of 20, then let go. */
function pull(distance: number, x = 100) {
  touch('touchStart', 100, x);
  // Several moves are needed because the first one past the slop merely claims the gesture; the
  // later ones carry the distance.
  for (let y = 120; y <= 100 + distance; y += 20) touch('touchMove', y, x);
  touch('touchEnd', 100 + distance, x);
}

function renderPull(props: Partial<PullToRefreshProps> = {}) {
  const onRefresh = vi.fn();
  // Later spreads win: a test's props replace the defaults, and those given on a rerender replace
  // both.
  const element = (more: Partial<PullToRefreshProps>) => (
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => true} indicatorTestID={INDICATOR} {...props} {...more}>
      <Text>content</Text>
    </PullToRefresh>
  );
  const view = renderWithProviders(element({}));
  return { onRefresh, rerender: (more: Partial<PullToRefreshProps>) => view.rerender(element(more)) };
}

const indicator = () => screen.queryByTestId(INDICATOR);

describe('pull gesture', () => {
  // The row 15, 20 fails because 20 is not more than twice 15, while 0, 5 stays under the slop of
  // 8.
  it.each([
    // dx, dy, at top, starts
    [0, 20, true, true],
    [0, 20, false, false],
    [0, 5, true, false],
    [0, -20, true, false],
    [15, 20, true, false],
  ])('a move by %s, %s with the content at its top %s starts a pull: %s', (dx, dy, atTop, starts) => {
    expect(startsPull({ dx, dy }, atTop)).toBe(starts);
  });

  it('follows half the way, up to its end, and refreshes from the threshold on', () => {
    // Half of 1000 would be 500, which is capped at 120; an upward move of -10 is held at 0.
    expect([pullOffset(-10), pullOffset(40), pullOffset(1000)]).toEqual([0, 20, MAX_PULL]);
    // With a threshold of 64, a finger way of 127 gives 63.5 and falls short, while 128 gives
    // exactly 64 and refreshes.
    expect([releasesIntoRefresh(2 * REFRESH_THRESHOLD - 1), releasesIntoRefresh(2 * REFRESH_THRESHOLD)]).toEqual([
      false,
      true,
    ]);
  });
});

describe('PullToRefresh', () => {
  it('refreshes once after a long pull and shows the indicator until the load is done', async () => {
    const { onRefresh, rerender } = renderPull();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock returns no promise, so its refresh settles almost at once; from here on the loading
    // flag alone holds the indicator.
    rerender({ refreshing: true });
    await act(async () => {});
    expect(indicator()).toHaveAccessibleName('lastupdatedlabel_updating');
    rerender({ refreshing: false });
    expect(indicator()).toBeNull();
  });

  it('keeps the indicator until the promise of the refresh settles, also when it fails', async () => {
    // The real reject function is stored when the component calls the refresh, so `fail` does
    // nothing before the pull.
    let fail = () => {};
    const onRefresh = () => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline'))));
    renderPull({ onRefresh });
    pull(200);
    await act(async () => {});
    expect(indicator()).not.toBeNull();
    await act(async () => fail());
    expect(indicator()).toBeNull();
  });

  it.each([
    ['a short pull', 100, 100, true],
    ['a sideways swipe', 200, 400, true],
    ['a pull while the content is scrolled', 200, 100, false],
  ])('%s does not refresh', async (_case, distance, x, atTop) => {
    // The short pull does start but reaches an offset of 50 at most, below 64. The swipe moves 30
    // sideways for each 20 down and never starts.
    const { onRefresh } = renderPull({ isAtTop: () => atTop });
    touch('touchStart', 100, 100);
    for (let step = 1; step <= 10; step += 1)
      touch('touchMove', 100 + (step * distance) / 10, 100 + ((x - 100) * step) / 10);
    touch('touchEnd', 100 + distance, x);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('drops the click that the browser sends right after the release', async () => {
    renderPull();
    const clicked = vi.fn();
    // This listener sits in the bubbling phase, so it stays silent if the component's capturing
    // listener on the same window stops the click first.
    window.addEventListener('click', clicked);
    pull(200);
    // The click has to come in the same turn as the release, because a zero timeout takes the
    // swallowing listener away again.
    act(() => void screen.getByText('content').click());
    await act(async () => {});
    expect(clicked).not.toHaveBeenCalled();
    window.removeEventListener('click', clicked);
  });
});
