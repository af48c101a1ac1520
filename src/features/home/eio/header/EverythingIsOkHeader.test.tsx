/*
 * Renders the themed header in the DOM and drives it by clicks, back presses, touch sequences and
 * fake time. Many checks read the inline height of the animated view, others the calls caught by a
 * spy or the props caught by Child. The height is read straight after an act call with no clock
 * moved, so these tests rely on an opening or closing run being over by then. The back handler
 * double counts its handlers, which shows whether the header still holds one.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderWithProviders } from '@/test/render';
import { Types } from '@/ui-kit/themeKit';
import { MIN_HEADER_SIZE } from '../constants';
import { WINDOW_HEIGHT } from '../dimensions';
import type { HeaderChildProps } from './EverythingIsOkHeader';
import { EverythingIsOkHeader, type EverythingIsOkHeaderProps } from '.';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

// A phone's window: 360 wide leaves room for seven status icons.
vi.mock('@/ui-kit/utils/portraitDimensions', () => ({
  // The dimension constants are computed once on import, so the size has to come from a module
  // mock, which Vitest hoists above the imports. A height of 740 makes WINDOW_HEIGHT 740, the
  // figure the pull tests write out.
  getPortraitDimensions: () => ({ width: 360, height: 740 }),
  isPortrait: () => true,
}));

let child: HeaderChildProps | undefined;
/**
 * Takes partial props because the JSX in renderHeader passes none: the header clones them in, and
 * the latest set lands in child for the tests to read or call.
 */
function Child(props: Partial<HeaderChildProps>) {
  child = props as HeaderChildProps;
  return null;
}

const headerHeight = () => screen.getByTestId(dashboardStatusTestIDs.EIOHeaderAnimatedView).style.height;
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

function renderHeader(props: EverythingIsOkHeaderProps = {}) {
  const onExpantionChange = vi.fn();
  const view = renderWithProviders(
    <EverythingIsOkHeader title="Hallo Max" expandable onExpantionChange={onExpantionChange} {...props}>
      <Child />
    </EverythingIsOkHeader>,
  );
  return { onExpantionChange, ...view };
}

beforeEach(() => {
  child = undefined;
});

describe('EverythingIsOkHeader', () => {
  it.each([
    [dashboardStatusTestIDs.EIOHeaderExpandedTWF, true],
    [dashboardStatusTestIDs.EIOCloseButtonView, true],
    [dashboardStatusTestIDs.EIOHeaderExpandedTWF, false],
    [dashboardStatusTestIDs.EIOCloseButtonView, false],
  ])('a press on %s with expandable %s', (target, expandable) => {
    const { onExpantionChange } = renderHeader({ expandable });
    press(target);
    expect(headerHeight()).toBe(`${expandable ? WINDOW_HEIGHT : MIN_HEADER_SIZE}px`);
    // A move starts collapsed-false and ends telling that the header is no longer collapsed.
    expect(onExpantionChange.mock.calls).toEqual(expandable ? [[false], [false]] : []);
    // An open header holds a back handler that returns true; one that never opened has registered
    // none, so the press goes unhandled.
    let handled: boolean | undefined;
    act(() => {
      handled = backHandlerDouble.pressBack();
    });
    expect(handled).toBe(expandable);
  });

  it.each([
    ['the close button', () => press(dashboardStatusTestIDs.EIOCloseButtonView)],
    ['a back press', () => act(() => void backHandlerDouble.pressBack())],
    ["the child's closeExpanding", () => act(() => child!.closeExpanding())],
  ])('an open header closes by %s and lets the next back press through', (_way, close) => {
    const { onExpantionChange } = renderHeader();
    press(dashboardStatusTestIDs.EIOHeaderExpandedTWF);
    // Drops the two calls made by opening, so that the list below holds the closing run alone:
    // false at its start, true at its end.
    onExpantionChange.mockClear();
    close();
    expect(headerHeight()).toBe(`${MIN_HEADER_SIZE}px`);
    expect(onExpantionChange.mock.calls).toEqual([[false], [true]]);
    expect(backHandlerDouble.handlerCount).toBe(0);
  });

  it('a press on the title of an open header leaves it open; closeExpanding of a closed one does nothing', () => {
    renderHeader();
    act(() => child!.closeExpanding());
    expect(headerHeight()).toBe(`${MIN_HEADER_SIZE}px`);
    press(dashboardStatusTestIDs.EIOHeaderExpandedTWF);
    // This second press finds the header open and is ignored; if it toggled, the height would be
    // back at the minimum.
    press(dashboardStatusTestIDs.EIOHeaderExpandedTWF);
    expect(headerHeight()).toBe(`${WINDOW_HEIGHT}px`);
  });

  it.each([
    [Types.PRIMARY, true],
    [Types.SECONDARY, true],
  ])('hands its children the height and, for type %s, shows their icons: %s', (type, shown) => {
    renderHeader({ type });
    expect(child!.showDetailsIcons).toBe(shown);
    expect(child!.animationValue).toBeDefined();
  });

  it('releases its back press when it goes away open', () => {
    const { unmount } = renderHeader();
    press(dashboardStatusTestIDs.EIOHeaderExpandedTWF);
    expect(backHandlerDouble.handlerCount).toBe(1);
    // Unmounting while open skips the closing run, so componentWillUnmount has to remove the
    // handler itself.
    unmount();
    expect(backHandlerDouble.handlerCount).toBe(0);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('status %s shows the subtitle: %s', (status, shown) => {
    renderHeader({ status, subTitle: 'Mobil M' });
    expect(screen.queryByTestId(dashboardTestIDs.DBHeaderSubTitle) !== null).toBe(shown);
  });

  it('calls onRefresh on its interval until it goes away', () => {
    // The fake timers must be in place before the render, because the interval starts on mount.
    // 3000 ms at an interval of 1000 gives three calls.
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const { unmount } = renderHeader({ onRefresh, refreshInterval: 1000 });
    act(() => vi.advanceTimersByTime(3000));
    expect(onRefresh).toHaveBeenCalledTimes(3);
    unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(onRefresh).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it.each([
    [undefined, 3, 0],
    [true, 3, 3],
    [true, 12, 7],
  ])('with runAnimation %s the secondary row of %s icons shows %s', (runAnimation, total, shown) => {
    // Twelve icons are cut to the seven that fit the mocked width. The prefix selector below
    // matches the test ids, which end in the icon's index.
    const icons = Array.from({ length: total }, (_, index) => ({ status: index % 3 }));
    renderHeader({ type: Types.SECONDARY, icons, runAnimation });
    const row = screen.getByTestId(dashboardStatusTestIDs.EIOHeaderIconsContainer);
    expect(row.querySelectorAll(`[data-testid^="${dashboardStatusTestIDs.EIOHeaderStatusIcon}"]`)).toHaveLength(shown);
  });

  it('keeps its icons once the entry has run, whatever runAnimation does later', () => {
    vi.useFakeTimers();
    const icons = [{ status: 1 }, { status: 2 }];
    const { rerender } = renderHeader({ type: Types.SECONDARY, icons, runAnimation: true });
    // Equals entryDuration for two icons, 150 * 2 + 200 = 500 ms, after which isRun is set and
    // runAnimation no longer matters.
    act(() => vi.advanceTimersByTime(150 * icons.length + 200));
    rerender(
      <EverythingIsOkHeader title="Hallo Max" expandable type={Types.SECONDARY} icons={icons} runAnimation={false}>
        <Child />
      </EverythingIsOkHeader>,
    );
    const row = screen.getByTestId(dashboardStatusTestIDs.EIOHeaderIconsContainer);
    expect(row.querySelectorAll(`[data-testid^="${dashboardStatusTestIDs.EIOHeaderStatusIcon}"]`)).toHaveLength(2);
    vi.useRealTimers();
  });

  describe('the pull', () => {
    // The gesture skips a move stamped with the time of the one before: each touch comes one frame later.
    let clock = Date.now();
    // Sends one event of a single finger. On touchEnd the list of touches is empty and the lifted
    // finger remains in changedTouches. timeStamp is read-only on a DOM event, hence
    // defineProperty.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
      const target = screen.getByTestId(dashboardTestIDs.DBHeaderTitle);
      clock += 16;
      const point = { identifier: 1, pageX: 200, pageY: y, clientX: 200, clientY: y, target };
      const touches = type === 'touchEnd' ? [] : [point];
      const event = createEvent[type](target, { touches, targetTouches: touches, changedTouches: [point] });
      Object.defineProperty(event, 'timeStamp', { value: clock });
      act(() => void fireEvent(target, event));
    };
    // Moves in steps of 20 either way: 60 to 300 sends 80, 100 and so on up to 300, twelve moves.
    // With release false the finger stays down, so the held height can be read.
    const pull = (from: number, to: number, { release = true } = {}) => {
      touch('touchStart', from);
      const step = from < to ? 20 : -20;
      for (let y = from + step; step > 0 ? y <= to : y >= to; y += step) touch('touchMove', y);
      if (release) touch('touchEnd', to);
    };

    it.each([
      // expandable, pulled from, to, height while the finger holds it, height after the release
      [true, 60, 300, '300px', '740px'],
      [true, 20, 100, `${MIN_HEADER_SIZE}px`, '740px'],
      [false, 60, 300, `${MIN_HEADER_SIZE}px`, `${MIN_HEADER_SIZE}px`],
    ])(
      'expandable %s, pulled down from %s to %s: held at %s, released at %s',
      (expandable, from, to, held, released) => {
        renderHeader({ expandable });
        // The pull to 100 stays within the minimum height, so the header does not follow the
        // finger, yet letting go opens it in full.
        pull(from, to, { release: false });
        expect(headerHeight()).toBe(held);
        touch('touchEnd', to);
        expect(headerHeight()).toBe(released);
      },
    );

    it('an open header closes by a pull upwards', () => {
      renderHeader();
      // Opened by touch too: the browser's touchable takes no click right after a touch.
      pull(60, 300);
      expect(headerHeight()).toBe('740px');
      pull(500, 300);
      expect(headerHeight()).toBe(`${MIN_HEADER_SIZE}px`);
    });
  });
});
