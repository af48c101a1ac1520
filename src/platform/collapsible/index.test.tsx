/*
 * Follows a collapsible through opening, closing, content resizes and unmounting, by way of its
 * inline styles, attributes and callbacks. Opening has to measure the content first, and that
 * answer comes on a timer, so these tests step a fake clock before they expect the end. Closing
 * already knows its target, zero, and needs no step.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Collapsible } from './index';
import { layOut } from '@/test/layout';

/**
 * The text's parent is the inner view that listens for layout; laying it out is what gives the
 * component its content height.
 */
const layOutContent = (height: number) => layOut(screen.getByText('Inhalt').parentElement, { width: 300, height });

/**
 * One level further out is the view that carries the animated height, the clipping and the hidden
 * state.
 */
const clip = () => screen.getByText('Inhalt').parentElement!.parentElement!;

function renderCollapsible(collapsed: boolean, callbacks = { onAnimationEnd: vi.fn(), onHeightChanged: vi.fn() }) {
  const view = render(
    <Collapsible collapsed={collapsed} {...callbacks}>
      <Text>Inhalt</Text>
    </Collapsible>,
  );
  // Passes the same callbacks again, so `collapsed` is the one prop that changes between renders.
  const setCollapsed = (next: boolean) =>
    view.rerender(
      <Collapsible collapsed={next} {...callbacks}>
        <Text>Inhalt</Text>
      </Collapsible>,
    );
  return { ...view, setCollapsed, ...callbacks };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Collapsible', () => {
  it('opens to the measured content and ends without a fixed height', () => {
    const { setCollapsed, onAnimationEnd } = renderCollapsible(true);
    expect(clip()).toHaveStyle({ height: '0px' });
    expect(clip()).toHaveAttribute('aria-hidden', 'true');
    expect(clip()).toHaveAttribute('inert');

    setCollapsed(false);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    // The content is measured after it has been drawn inside the clip.
    act(() => vi.advanceTimersByTime(0));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // An open view drops its fixed height, so content that grows later isn't cut off.
    expect(clip().style.height).toBe('');
    expect(clip()).not.toHaveAttribute('aria-hidden');
    expect(clip()).not.toHaveAttribute('inert');
  });

  // A hiding view can still be scrolled: a press on a control the opening view still cuts off focuses it, the
  // browser scrolls the view to show it, and the content slides away under the finger before the release.
  it('clips its content, never hides it in a view that scrolls, until it stands open', () => {
    const clipped = { overflowX: 'clip', overflowY: 'clip' };
    const { setCollapsed } = renderCollapsible(true);
    expect(clip()).toHaveStyle(clipped);
    setCollapsed(false);
    expect(clip()).toHaveStyle(clipped);
    act(() => vi.advanceTimersByTime(0));
    expect(clip()).toHaveStyle({ overflowY: 'visible' });
  });

  it('closes to zero height and reports the end', () => {
    const { setCollapsed, onAnimationEnd } = renderCollapsible(false);
    // Closing starts from the last height laid out, here 120, because an open view has no fixed
    // height to animate from.
    layOutContent(120);
    setCollapsed(true);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(clip()).toHaveStyle({ height: '0px' });
  });

  it('reports each new height of its content once', () => {
    const { onHeightChanged } = renderCollapsible(false);
    layOutContent(120);
    // The repeated 120 equals the stored height and is ignored, which leaves two reports for three
    // layouts.
    layOutContent(120);
    layOutContent(80);
    expect(onHeightChanged.mock.calls).toEqual([[120], [80]]);
  });

  it('reports nothing when it leaves the screen before the content is measured', () => {
    const { setCollapsed, onAnimationEnd, unmount } = renderCollapsible(true);
    setCollapsed(false);
    // Unmounting cancels the opening while its measurement is still pending; the clock step below
    // then lets that late answer arrive, and it must start nothing.
    unmount();
    act(() => vi.advanceTimersByTime(0));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
