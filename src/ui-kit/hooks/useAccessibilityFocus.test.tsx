/*
 * Small components call the hooks against a platform double that records focused nodes and spoken
 * texts. Fake timers let the tests stop one millisecond before a delay ends and then step over it.
 * Running all remaining timers afterwards shows that nothing further was pending, which is how the
 * "once" and "cancelled" cases are proved.
 */
import { act, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import {
  useAccessibilityFocus,
  useAnnounceForAccessibility,
  type AccessibilityFocusOptions,
  type AnnounceForAccessibilityOptions,
} from './useAccessibilityFocus';

/**
 * With `attached` false the hook's reference is handed to no element, so its current value stays
 * null.
 */
function Focusable({ attached = true, ...options }: AccessibilityFocusOptions & { attached?: boolean }) {
  const ref = useAccessibilityFocus<View>(options);
  return <View ref={attached ? ref : undefined} testID="target" />;
}

function Announcer(options: AnnounceForAccessibilityOptions) {
  useAnnounceForAccessibility(options);
  return <Text>content</Text>;
}

const focusedIds = () =>
  accessibilityInfoDouble.state.focused.map((node) => (node as HTMLElement).getAttribute('data-testid'));
const spoken = () => accessibilityInfoDouble.state.announcements.map(({ text }) => text);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The double and the translator are shared by all tests here, so the records are cleared and the
// English table is set again before each one.
beforeEach(() => {
  accessibilityInfoDouble.reset();
  translator.addTexts({ en: { loading_text: 'Loading…' } });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('useAccessibilityFocus', () => {
  it('without options focuses the element once, 300 ms after it is first shown', () => {
    const { rerender } = render(<Focusable />);
    advance(299);
    expect(focusedIds()).toEqual([]);
    advance(1);
    expect(focusedIds()).toEqual(['target']);
    // The absent list falls back to an empty one, which equals the previous empty list, so this
    // second commit starts no new move.
    rerender(<Focusable />);
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual(['target']);
  });

  it.each([
    ['stays mounted', 1000, ['target']],
    ['is removed after 500 ms', 500, []],
  ])('with timeOut 1000, when the component %s', (_case, removeAt, expected) => {
    const { unmount } = render(<Focusable timeOut={1000} />);
    // The case that stays mounted halts at 999 ms, one short of its delay. The other halts at 500
    // ms and unmounts, which clears the timer before it can fire.
    advance(removeAt === 1000 ? 999 : removeAt);
    expect(focusedIds()).toEqual([]);
    if (removeAt < 1000) unmount();
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual(expected);
  });

  it('moves the focus each time a flag in both condition and dependencies turns true', () => {
    // The flag has two jobs: as a dependency its change starts a step, and as the condition it
    // decides whether that step moves the focus. Turning false therefore starts a step that does
    // nothing.
    const view = (flag: boolean) => <Focusable condition={flag} dependencies={[flag]} />;
    const { rerender } = render(view(false));
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual([]);

    rerender(view(true));
    advance(300);
    expect(focusedIds()).toEqual(['target']);

    rerender(view(false));
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual(['target']);
  });

  it('cancels a pending move when the dependencies change again, and only the second move happens', () => {
    // The first render has a false condition, so only the two later changes of the list can move
    // the focus.
    const { rerender } = render(<Focusable dependencies={[1]} condition={false} />);
    rerender(<Focusable dependencies={[2]} />);
    advance(200);
    rerender(<Focusable dependencies={[3]} />);
    // Counted from the second render, its move was due at 300 ms, but the change at 200 ms cleared
    // it and set a new one for 500 ms. The clock now stands at 400 ms, past the first due time,
    // and nothing has moved; the next 100 ms reach the second.
    advance(200);
    expect(focusedIds()).toEqual([]);
    advance(100);
    expect(focusedIds()).toEqual(['target']);
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual(['target']);
  });

  it('takes the condition and delay only from a render that changes the dependencies', () => {
    const { rerender } = render(<Focusable dependencies={['a']} condition={false} />);
    // The array is new but its one element is the same, and lists are compared element by element.
    // No step starts, so the true condition and the 10 ms delay are not used.
    rerender(<Focusable dependencies={['a']} condition={true} timeOut={10} />);
    act(() => vi.runAllTimers());
    expect(focusedIds()).toEqual([]);
  });

  it('starts nothing when the reference is attached to no element', () => {
    const { unmount } = render(<Focusable attached={false} />);
    // Counted before unmounting, since the cleanup would clear a pending timer and hide it.
    expect(vi.getTimerCount()).toBe(0);
    unmount();
    expect(focusedIds()).toEqual([]);
  });
});

describe('useAnnounceForAccessibility', () => {
  it('with only a message speaks its translation once, 1000 ms after the first render', () => {
    const { rerender } = render(<Announcer message="loading_text" />);
    advance(999);
    expect(spoken()).toEqual([]);
    advance(1);
    expect(spoken()).toEqual(['Loading…']);
    rerender(<Announcer message="loading_text" />);
    act(() => vi.runAllTimers());
    expect(spoken()).toEqual(['Loading…']);
  });

  it('speaks each time a visibility flag turns true and drops a pending announcement when it turns false', () => {
    const view = (visible: boolean) => (
      <Announcer message="loading_text" condition={visible} dependancies={[visible]} />
    );
    const { rerender } = render(view(true));
    advance(1000);
    expect(spoken()).toHaveLength(1);

    // Turning true starts a fresh 1000 ms delay; turning false halfway through clears it, so the
    // count stays at one.
    rerender(view(false));
    rerender(view(true));
    advance(500);
    rerender(view(false));
    act(() => vi.runAllTimers());
    expect(spoken()).toHaveLength(1);

    rerender(view(true));
    act(() => vi.runAllTimers());
    expect(spoken()).toHaveLength(2);
  });

  it('treats a list given as `dependencies` as absent and announces only after the first render', () => {
    // The hook reads only `dependancies`, so the cast list is ignored and the empty default
    // applies: going from 1 to 2 counts as no change.
    const view = (value: number) => (
      <Announcer message="loading_text" {...({ dependencies: [value] } as AnnounceForAccessibilityOptions)} />
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    act(() => vi.runAllTimers());
    expect(spoken()).toEqual(['Loading…']);
  });

  it('speaks nothing when the component goes away before the delay', () => {
    const { unmount } = render(<Announcer message="loading_text" />);
    advance(400);
    unmount();
    act(() => vi.runAllTimers());
    expect(spoken()).toEqual([]);
  });
});
