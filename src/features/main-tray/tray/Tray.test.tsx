/*
 * Checks the tray through what it draws and through the props it hands its bottom bar, which a
 * recording stub replaces. Each case renders with renderTray, then drives the tray with new props
 * or fake time. Together they cover the content kept after a close, the overlay's stay, the corner
 * strips, the reported heights and the refresh timer.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { TRAY_TYPES } from './constants';
import type { BottomBarProps } from '@/features/main-tray/bottom-bar';
import Tray, { type TrayProps } from './Tray';
import type { TrayItem } from './trayItem';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

// The tray's bottom bar, as the tray hands it its tabs.
const recorded = vi.hoisted(() => ({ bar: undefined as BottomBarProps | undefined }));
vi.mock('@/features/main-tray/bottom-bar', () => ({
  // The stub draws nothing and keeps the props of its latest render, so a text found on the screen
  // comes from the panel and not from a tab.
  BottomBar: (props: BottomBarProps) => {
    recorded.bar = props;
    return null;
  },
}));

const item = (name: string): TrayItem => ({
  title: `${name}_tab`,
  subTrayTitle: `${name}_title`,
  subTrayID: `${name}SubTray`,
  onPress: () => {},
  content: <Text>{`${name} cards`}</Text>,
  notification: 0,
});
/**
 * The position is the sub-tray index: 0 products, 1 bills, 2 offers, 3 account. With index 1 open
 * the panel shows "bills cards".
 */
const trayItems = [item('products'), item('bills'), item('offers'), item('account')];

function renderTray(props: Partial<TrayProps> = {}) {
  const base: TrayProps = { trayItems, showModal: () => {}, hideModal: () => {}, ...props };
  const view = renderWithProviders(<Tray {...base} />);
  // The new props are laid over those of the first render, not over the previous update, so a case
  // must repeat what should stay, such as isModalVisible.
  return { ...view, update: (next: Partial<TrayProps>) => view.rerender(<Tray {...base} {...next} />) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the open sub-tray in the panel', () => {
  it.each([
    [true, 333],
    [false, 150],
  ])('after a close with the sheet open=%s, keeps the old content for %d ms', (sheetOpen, ms) => {
    const { update } = renderTray({ isModalVisible: true, activeSubTray: 1 });
    expect(screen.getByText('bills cards')).toBeInTheDocument();
    update({ isModalVisible: sheetOpen, activeSubTray: -1 });
    // One millisecond short of the delay the content must still stand, and the next one removes
    // it, which pins 333 and 150 exactly.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByText('bills cards')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('bills cards')).toBeNull();
  });

  it('shows a sub-tray opened within the delay at once, and clears nothing afterwards', () => {
    const { update } = renderTray({ isModalVisible: true, activeSubTray: 0 });
    update({ isModalVisible: true, activeSubTray: -1 });
    act(() => vi.advanceTimersByTime(100));
    // The 333 ms timer of the close is still pending at 100 ms. Opening index 3 has to cancel it,
    // and the 500 ms below run past its end.
    update({ isModalVisible: true, activeSubTray: 3 });
    expect(screen.getByText('account cards')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('account cards')).toBeInTheDocument();
  });

  it('switches from the first sub-tray to the third at once', () => {
    const { update } = renderTray({ isModalVisible: true, activeSubTray: 0 });
    update({ isModalVisible: true, activeSubTray: 2 });
    expect(screen.getByText('offers cards')).toBeInTheDocument();
    expect(screen.queryByText('products cards')).toBeNull();
    expect(recorded.bar?.activeSubTray).toBe(2);
  });

  it('has nothing to show for a sub-tray beyond the tabs', () => {
    // With four tabs index 7 finds no item, so the panel gets neither title nor content.
    renderTray({ isModalVisible: true, activeSubTray: 7 });
    expect(screen.queryByTestId(quickActionTestIDs.modalAnimatedView)).toBeNull();
  });
});

describe('the sheet', () => {
  it('keeps overlay and panel until it has closed, and tells the bar whether it is open', () => {
    const { update } = renderTray({ isModalVisible: false, activeSubTray: -1 });
    expect(screen.queryByTestId(trayTestIDs.trayOverlayTWF)).toBeNull();
    update({ isModalVisible: true, activeSubTray: 0 });
    expect(screen.getByTestId(trayTestIDs.trayOverlayTWF)).toBeInTheDocument();
    expect(recorded.bar).toMatchObject({ isVisible: true, trayItems });
    // The test animations end at once.
    update({ isModalVisible: false, activeSubTray: -1 });
    expect(screen.queryByTestId(trayTestIDs.trayOverlayTWF)).toBeNull();
  });

  it.each([
    [TRAY_TYPES.MAIN, true],
    [TRAY_TYPES.SECONDLEVEL, false],
  ])('on the %s level draws the corner strips: %s', (trayType, drawn) => {
    renderTray({ trayType });
    // The strips also need a platform other than iOS, so the MAIN row relies on the platform the
    // tests run as.
    expect(screen.queryByTestId(trayTestIDs.trayRightBackgroundView) !== null).toBe(drawn);
  });
});

describe('reported heights', () => {
  it('reports the normal height at mount, the expanded one when the sub-tray expands and the normal one when it collapses', () => {
    const setTrayHeight = vi.fn();
    const heights = { setTrayHeight, normalTrayHeight: 500, expandedTrayHeight: 700 };
    const { update } = renderTray({ ...heights, shouldTrayExpand: false });
    update({ ...heights, shouldTrayExpand: true });
    update({ ...heights, shouldTrayExpand: false, shouldTrayCollapse: true });
    update({ ...heights, shouldTrayExpand: true, shouldTrayCollapse: false, expandedTrayHeight: 650 });
    // Mount reports 500, expanding 700 and collapsing 500. The last update changes both the wish
    // and the expanded height, and each has its own effect, so 650 arrives twice.
    expect(setTrayHeight.mock.calls).toEqual([[500], [700], [500], [650], [650]]);
  });
});

describe('periodic refresh', () => {
  it.each([
    ['no interval', { onRefresh: vi.fn() }],
    ['a zero interval', { onRefresh: vi.fn(), refreshInterval: 0 }],
  ])('with %s starts no timer', (_case, props) => {
    renderTray(props);
    act(() => vi.advanceTimersByTime(60_000));
    expect(props.onRefresh).not.toHaveBeenCalled();
  });

  it('calls the refresh at its interval until the tray goes', () => {
    const onRefresh = vi.fn();
    const { unmount } = renderTray({ onRefresh, refreshInterval: 1000 });
    // The ticks fall at 1000, 2000 and 3000 ms. An interval that outlived the tray would add three
    // more after the unmount.
    act(() => vi.advanceTimersByTime(3000));
    unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });
});
