/*
 * Renders the tabs header in its fixed and scrollable layouts, clicks titles and steps fake clocks
 * through the animations. In the fixed layout a press starts a 300 ms slide, and both the active
 * mark and the callback wait for its end; in the scrollable layout the mark moves at once and the
 * callback waits for a 200 ms fade. Assertions therefore sit before and after those times. The
 * last group checks the panes under the bar, which must keep their state while the active tab
 * changes.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import RealAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TabsHeader } from '.';
import { layOut } from '@/test/layout';

// The header reads the display width once, when its code loads: make the display a 360-wide phone first.
vi.hoisted(() => {
  // Imports are evaluated before ordinary statements of a module, so a plain assignment here would
  // come after the header had read its width; the hoisted block runs ahead of them.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
});

/**
 * Three titles on a 360-wide display give tabs of 120 px, so index 1 rests at 120 and index 2 at
 * 240.
 */
const data = ['Angebote', 'Verlauf', 'Optionen'];

// The test build swaps Animated's timings for ones that end at once; the header's switch hangs on the
// slide's end, so these tests run the real timings on fake clocks.
beforeEach(() => {
  // The fake clocks go in before a test renders, so the frames and timeouts that the animation
  // asks for are under the test's control.
  vi.useFakeTimers();
  vi.spyOn(Animated, 'timing').mockImplementation(RealAnimated.timing as unknown as typeof Animated.timing);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The right-to-left test switches to Arabic; without this reset, later tests would inherit the
  // mirrored offsets.
  translator.setLanguage('en');
});

/**
 * Timers that fire here set React state, so the step runs inside act to have the redraw done
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const line = () => screen.getByTestId(kitTestIDs.tabsHeaderAnimatedView!);
/**
 * The font size tells whether a title is marked: 16px when inactive, 14px when active. An active
 * title at index 0 would be 15px instead, which is why the tests look at later tabs.
 */
const fontSizeOf = (title: string) => getComputedStyle(screen.getByText(title)).fontSize;

describe('TabsHeader, fixed layout', () => {
  it('slides the line under the pressed tab in 300 ms, then marks it and reports the switch', () => {
    const onSelectedTab = vi.fn();
    render(<TabsHeader data={data} onSelectedTab={onSelectedTab} />);
    expect(line().style.width).toBe('120px');
    fireEvent.click(screen.getByText('Optionen'));
    // Half of the slide: the title must still look inactive, since the active tab changes in the
    // animation's end callback.
    advance(150);
    expect(fontSizeOf('Optionen')).toBe('16px');
    expect(onSelectedTab).not.toHaveBeenCalled();
    // Now at 310 ms in total: past the 300 ms slide, with room for its last frame and for the
    // zero-delay timeout that carries the report.
    advance(160);
    expect(line().style.transform).toBe('translateX(240px)');
    expect(fontSizeOf('Optionen')).toBe('14px');
    expect(fontSizeOf('Angebote')).toBe('16px');
    expect(onSelectedTab).toHaveBeenCalledExactlyOnceWith('Optionen', 2, data);
  });

  it.each([false, true])(
    'names its tabs as tabs of one tab list, the chosen one selected (scrollable %s)',
    (scrollable) => {
      render(<TabsHeader data={data} scrollable={scrollable} />);
      const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
      expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(3);
      expect(selected()).toEqual(['true', 'false', 'false']);
      fireEvent.click(screen.getByText('Verlauf'));
      // One wait serves both layouts, as 350 ms outlasts the slide as well as the shorter fade.
      advance(350);
      expect(selected()).toEqual(['false', 'true', 'false']);
    },
  );

  it('keeps the tap when the header is drawn again during the slide', () => {
    const onSelectedTab = vi.fn();
    const { rerender } = render(<TabsHeader data={data} onSelectedTab={onSelectedTab} />);
    fireEvent.click(screen.getByText('Verlauf'));
    advance(100);
    // A new style object forces a commit in mid-slide. The header's layout effect runs on every
    // commit and would set the line back to offset 0, stopping the slide, if it did not first look
    // for a running one.
    rerender(<TabsHeader data={data} onSelectedTab={onSelectedTab} tabsStyle={{ opacity: 0.9 }} />);
    advance(250);
    expect(line().style.transform).toBe('translateX(120px)');
    expect(fontSizeOf('Verlauf')).toBe('14px');
    expect(onSelectedTab).toHaveBeenCalledExactlyOnceWith('Verlauf', 1, data);
  });

  it('lets the latest of two quick presses win', () => {
    const onSelectedTab = vi.fn();
    render(<TabsHeader data={data} onSelectedTab={onSelectedTab} />);
    fireEvent.click(screen.getByText('Optionen'));
    advance(100);
    // The second slide is stored as the current one before it starts on the same animated value.
    // Starting it ends the first, whose callback sees that it is no longer current and leaves
    // without switching to index 2.
    fireEvent.click(screen.getByText('Verlauf'));
    advance(350);
    expect(onSelectedTab).toHaveBeenCalledExactlyOnceWith('Verlauf', 1, data);
  });

  it('moves to the negative offset right to left and stays there after a redraw', () => {
    translator.setLanguage('ar');
    const { rerender } = render(<TabsHeader data={data} />);
    fireEvent.click(screen.getByText('Optionen'));
    advance(350);
    // The redraw makes the layout effect write the resting offset again. It must carry the same
    // sign as the slide's target, -(2 * 120) = -240, or the line would jump to the other side.
    rerender(<TabsHeader data={data} tabStyle={{ opacity: 0.9 }} />);
    expect(line().style.transform).toBe('translateX(-240px)');
  });

  it('reports a press on the active tab again, after the same 300 ms', () => {
    const onSelectedTab = vi.fn();
    render(<TabsHeader data={data} initialActiveTab={1} onSelectedTab={onSelectedTab} />);
    fireEvent.click(screen.getByText('Verlauf'));
    // The line already rests at 120 and slides from 120 to 120, yet the animation still takes its
    // full time: no report at 299 ms, one by 309 ms.
    advance(299);
    expect(onSelectedTab).not.toHaveBeenCalled();
    advance(10);
    expect(onSelectedTab).toHaveBeenCalledWith('Verlauf', 1, data);
  });

  it('reports nothing when the header goes during the slide', () => {
    const onSelectedTab = vi.fn();
    const { unmount } = render(<TabsHeader data={data} onSelectedTab={onSelectedTab} />);
    fireEvent.click(screen.getByText('Optionen'));
    advance(200);
    // The effect cleanup stops the slide; its callback then gets finished as false and returns
    // before it sets a tab or schedules a report.
    unmount();
    advance(10);
    expect(onSelectedTab).not.toHaveBeenCalled();
  });

  it('titles records by their label or the extractor, and draws no line without tabs', () => {
    const { rerender } = render(<TabsHeader data={[{ label: 'Tarife' }]} />);
    expect(screen.getByText('Tarife')).toBeInTheDocument();
    // The record holds both fields, so seeing the name shows that the given extractor replaces the
    // default one, which reads the label.
    rerender(
      <TabsHeader
        data={[{ label: 'Tarife', name: 'Geräte' }]}
        valueExtractor={(item) => (item as { name: string }).name}
      />,
    );
    expect(screen.getByText('Geräte')).toBeInTheDocument();
    // With no data the tab width is taken as 0 rather than divided by zero, and the line is left
    // out.
    rerender(<TabsHeader data={[]} />);
    expect(screen.queryByTestId(kitTestIDs.tabsHeaderAnimatedView!)).toBeNull();
  });

  it('wraps a custom tab in a touchable and marks it only by the line', () => {
    const onSelectedTab = vi.fn();
    render(
      <TabsHeader
        data={data}
        onSelectedTab={onSelectedTab}
        renderTab={(item, index) => <span data-testid={`custom-${index}`}>{item as string}</span>}
      />,
    );
    const touchables = screen.getAllByTestId(kitTestIDs.tabsViewTO!);
    expect(touchables).toHaveLength(3);
    // The click lands on the custom content and bubbles up to the touchable around it, which holds
    // the press handler.
    fireEvent.click(screen.getByTestId('custom-2'));
    advance(310);
    expect(onSelectedTab).toHaveBeenCalledWith('Optionen', 2, data);
    expect(line().style.transform).toBe('translateX(240px)');
  });
});

describe('TabsHeader, scrollable layout', () => {
  it('marks the pressed tab at once, fades its line in over 200 ms and reports after the fade', () => {
    const onSelectedTab = vi.fn();
    render(<TabsHeader scrollable data={data} onSelectedTab={onSelectedTab} activeTabColor="rgb(1, 2, 3)" />);
    // The two inactive tabs carry transparent placeholder lines; the third line is the animated
    // one of the active tab.
    expect(screen.getAllByTestId(kitTestIDs.tabsScrollableItemNormalView!)).toHaveLength(2);
    fireEvent.click(screen.getByText('Optionen'));
    // No time has passed since the click: here the press handler itself sets the active tab.
    expect(fontSizeOf('Optionen')).toBe('14px');
    const activeLine = screen.getByTestId(kitTestIDs.tabsScrollableItemAnimatedView!);
    expect(activeLine.style.backgroundColor).toBe('rgb(1, 2, 3)');
    // The handler sets the shared opacity to 0 before the redraw, so the new line does not flash
    // at full strength before fading in.
    expect(Number(activeLine.style.opacity)).toBe(0);
    advance(100);
    expect(Number(activeLine.style.opacity)).toBeGreaterThan(0);
    expect(onSelectedTab).not.toHaveBeenCalled();
    // Brings the total to 220 ms, beyond the 200 ms fade and the timeout after it.
    advance(120);
    expect(Number(activeLine.style.opacity)).toBe(1);
    expect(onSelectedTab).toHaveBeenCalledExactlyOnceWith('Optionen', 2, data);
  });

  it('sizes each line to the measured width of its cell, and lets the label grow past it', () => {
    render(<TabsHeader scrollable data={data} />);
    const [first] = screen.getAllByTestId(kitTestIDs.tabsScrollableItemView!);
    // Feeds a measured width to the first cell, which is the active one, so its animated line is
    // the one that must take the 96 px.
    layOut(first, { width: 96, height: 48 });
    expect(screen.getByTestId(kitTestIDs.tabsScrollableItemAnimatedView!).style.width).toBe('96px');
    // A title whose font arrives later is wider than the first measurement: it must not wrap.
    const label = within(first!).getByTestId(kitTestIDs.labelTO!);
    expect(label.style.minWidth).toBe('96px');
    expect(label.style.width).toBe('');
  });
});

describe('TabsHeader panes', () => {
  // Holds a click count in its own state, which would fall back to 0 if the pane were unmounted
  // and mounted again.
  function Counter({ isActiveTab, name }: { isActiveTab: boolean; name: string }) {
    const [count, setCount] = useState(0);
    return (
      <button type="button" data-active={String(isActiveTab)} onClick={() => setCount(count + 1)}>
        {`${name} ${count}`}
      </button>
    );
  }
  // Declared once, outside any render: React treats a new component type as a different component
  // and would discard the state below it.
  const First = ({ isActiveTab }: { isActiveTab: boolean }) => <Counter isActiveTab={isActiveTab} name="first" />;
  const Second = ({ isActiveTab }: { isActiveTab: boolean }) => <Counter isActiveTab={isActiveTab} name="second" />;

  it('keeps every pane mounted with its state and tells each whether it is active', () => {
    render(
      <TabsHeader data={['Angebote', 'Verlauf']}>
        <TabsHeader.Tab>{First}</TabsHeader.Tab>
        <TabsHeader.Tab>{Second}</TabsHeader.Tab>
      </TabsHeader>,
    );
    fireEvent.click(screen.getByText('first 0'));
    expect(screen.getByText('first 1')).toHaveAttribute('data-active', 'true');
    expect(screen.getByText('second 0')).toHaveAttribute('data-active', 'false');
    fireEvent.click(screen.getByText('Verlauf'));
    advance(310);
    // The count of 1 from before the switch is still there, so the pane lost its active flag
    // without being remounted.
    expect(screen.getByText('first 1')).toHaveAttribute('data-active', 'false');
    expect(screen.getByText('second 0')).toHaveAttribute('data-active', 'true');
  });

  it('gives a pane with its own index to that tab', () => {
    // The indexes are crossed on purpose: the first pane belongs to tab 1 and the second to tab 0,
    // so the second is active at the start.
    render(
      <TabsHeader data={['Angebote', 'Verlauf']}>
        <TabsHeader.Tab index={1}>{First}</TabsHeader.Tab>
        <TabsHeader.Tab index={0}>{Second}</TabsHeader.Tab>
      </TabsHeader>,
    );
    expect(screen.getByText('second 0')).toHaveAttribute('data-active', 'true');
    expect(screen.getByText('first 0')).toHaveAttribute('data-active', 'false');
    expect(screen.getAllByTestId(kitTestIDs.tabsTabView!)).toHaveLength(2);
  });
});
