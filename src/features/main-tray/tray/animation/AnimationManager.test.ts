/*
 * Checks the animation manager through the timings it starts and the values its styles hold,
 * without drawing a tray. Animated.timing is spied on and timers are faked, so a test can read
 * each target and duration and step through the delays to the millisecond. Styles are read as live
 * nodes: a test sets the underlying value and then looks at what follows from it. The last group
 * checks how the hooks hold a manager and end it.
 */
import { renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import type { MockInstance } from 'vitest';
import { Tray_Actions_Types, type TrayAction } from '../constants';
import { AnimationManager } from './AnimationManager';
import { useAnimationManager, useModalAnimation } from './hooks';

const { OPEN, CLOSE, CHANGE, SWITCH } = Tray_Actions_Types;

type Numeric = { __getValue(): number };
/**
 * Reads the present number of an animated node, interpolations included, through a method that
 * Animated keeps internal; hence the cast.
 */
const valueOf = (node: unknown) => (node as Numeric).__getValue();
/**
 * Expects translateY to be the first entry of the transform list.
 */
const translateOf = (style: { transform: { translateY: unknown }[] }) => valueOf(style.transform[0]?.translateY);

let timing: MockInstance<typeof Animated.timing>;

// The spy still calls the real timing, so animations do start. Fake timers come before any manager
// exists, so the delays it sets are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  timing = vi.spyOn(Animated, 'timing');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Picks calls by the identity of the animated value, so timings of other parts do not disturb the
 * counts, and returns the configs in the order they were started.
 */
const timingsOf = (value: Animated.Value) =>
  timing.mock.calls.filter(([animated]) => animated === value).map(([, config]) => config);

describe('sub-tray fade', () => {
  // Columns are action, sheet open, target and duration. CHANGE fades out whether or not the sheet
  // is open; the empty action sets no duration and leaves it to the library's default.
  it.each<[TrayAction, boolean, number, number | undefined]>([
    [OPEN, true, 1, 333],
    [CLOSE, false, 0, 150],
    [CHANGE, true, 0, 100],
    [CHANGE, false, 0, 100],
    ['', true, 1, undefined],
  ])('%s with the sheet open=%s fades to %d at once, in %s ms', (action, isOpen, toValue, duration) => {
    const manager = new AnimationManager();
    manager.getSubTrayAnimations(isOpen, action);
    const [config] = timingsOf(manager.__animations.subTrayAnimation);
    expect(config).toMatchObject({ toValue, useNativeDriver: false });
    expect(config?.duration).toBe(duration);
  });

  // Counted from the switch, the timing starts at 100 ms, waits until 200 and ends at 400. The
  // checks at 99 and 100 ms pin the first delay exactly.
  it('starts the second phase of a switch 100 ms late, as a 200 ms fade that waits another 100 ms', () => {
    const manager = new AnimationManager();
    manager.getSubTrayAnimations(true, CHANGE);
    manager.getSubTrayAnimations(true, SWITCH);
    vi.advanceTimersByTime(99);
    expect(timingsOf(manager.__animations.subTrayAnimation)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(timingsOf(manager.__animations.subTrayAnimation)[1]).toMatchObject({
      toValue: 1,
      duration: 200,
      delay: 100,
    });
  });

  // The first switch is due at 100 ms. At 60 ms CHANGE starts the first timing and a new switch is
  // set for 160, so at 120 there is still one timing, and at 160 there are two. The last CHANGE
  // makes three, and disposing keeps its switch from making a fourth.
  it('lets a second switch within 100 ms cancel the first one, and a disposed manager start none', () => {
    const manager = new AnimationManager();
    manager.getSubTrayAnimations(true, SWITCH);
    vi.advanceTimersByTime(60);
    manager.getSubTrayAnimations(true, CHANGE);
    manager.getSubTrayAnimations(true, SWITCH);
    vi.advanceTimersByTime(60);
    expect(timingsOf(manager.__animations.subTrayAnimation)).toHaveLength(1);
    vi.advanceTimersByTime(40);
    expect(timingsOf(manager.__animations.subTrayAnimation)).toHaveLength(2);

    manager.getSubTrayAnimations(true, CHANGE);
    manager.getSubTrayAnimations(true, SWITCH);
    manager.dispose();
    vi.advanceTimersByTime(500);
    expect(timingsOf(manager.__animations.subTrayAnimation)).toHaveLength(3);
  });

  // No time passes here, so the styles are read at their starting point. Description and cards
  // share one style object and therefore move as one.
  it.each([
    [OPEN, 20],
    [SWITCH, 20],
    [CLOSE, 0],
  ])('a hidden sub-tray in %s stands %d below its place and is transparent', (action, offset) => {
    const { descriptionAnimation, cardsAnimation } = new AnimationManager().getSubTrayAnimations(false, action);
    expect(cardsAnimation).toBe(descriptionAnimation);
    expect(translateOf(descriptionAnimation)).toBe(offset);
    expect(valueOf(descriptionAnimation.opacity)).toBe(0);
  });
});

describe('tray sheet', () => {
  // Three calls give two timings: the repeated open starts nothing. The array match also fails on
  // an extra entry.
  it('opens once however often a render asks, and closes in 150 ms only on a change to closed', () => {
    const manager = new AnimationManager();
    manager.getModalAnimations(true, { lottieViewHeight: 500 });
    manager.getModalAnimations(true, { lottieViewHeight: 500 });
    manager.getModalAnimations(false, { lottieViewHeight: 500 });
    expect(timingsOf(manager.__animations.modalAnimation)).toMatchObject([
      { toValue: 1, duration: 333 },
      { toValue: 0, duration: 150 },
    ]);
  });

  it('tells the finish callback which way the sheet went and whether it got there', () => {
    const ends: Animated.EndCallback[] = [];
    timing.mockImplementation(() => ({ start: (end) => end && ends.push(end), stop() {}, reset() {} }));
    const onAnimationFinish = vi.fn();
    const manager = new AnimationManager();
    manager.getModalAnimations(true, { onAnimationFinish });
    manager.getModalAnimations(false, { onAnimationFinish });
    ends[0]?.({ finished: false });
    ends[1]?.({ finished: true });
    expect(onAnimationFinish.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The sheet's offset is 500 times the remaining part: at 0.15 that is 425. Its opacity jumps
  // from 0 to 1 at 0.15. The overlay reaches 0.15 / 0.6 = 0.25 there and is full from 0.6 on; the
  // handle's offset keeps pace with it, -418 * 0.25 = -104.5.
  it.each([
    // progress, sheet offset, sheet opacity, overlay opacity, handle offset, handle opacity, background offset
    [0, 500, 0, 0, 0, 0, 413],
    [0.1499, 425.05, 0, 0.25, -104.43, 0, 351.09],
    [0.15, 425, 1, 0.25, -104.5, 0, 351.05],
    [0.6, 200, 1, 1, -418, 1, 165.2],
    [1, 0, 1, 1, -418, 1, 0],
  ])('at progress %d of a 500 high sheet the parts stand as the table says', (progress, ...expected) => {
    const manager = new AnimationManager();
    const styles = manager.getModalAnimations(false, { lottieViewHeight: 500 });
    // Set after the styles were made: they are bound to this value and follow it.
    manager.__animations.modalAnimation.setValue(progress);
    const { modalAnimation, overlayAnimation, collapseIconAnimation, heightAnimation } = styles;
    const actual = [
      translateOf(modalAnimation),
      valueOf(modalAnimation.opacity),
      valueOf(overlayAnimation.opacity),
      translateOf(collapseIconAnimation),
      valueOf(collapseIconAnimation.opacity),
      translateOf(heightAnimation),
    ];
    actual.forEach((value, index) => expect(value).toBeCloseTo(expected[index] as number, 1));
  });
});

describe('tabs', () => {
  // Going from four tabs to two must not drop the values of the last two. All four get a timing,
  // yet only index 1 heads for 1.
  it('keeps the values beyond a shrinking count and animates the active tab alone, in 100 ms', () => {
    const manager = new AnimationManager();
    manager.getTabAnimations(-1, { numberOfTabs: 4 });
    const before = manager.__animations.tabAnimations;
    // Drops the timings of the first call, so that only those of the second are counted.
    timing.mockClear();
    const { tabsAnimation } = manager.getTabAnimations(1, { numberOfTabs: 2, colors: {} });
    const after = manager.__animations.tabAnimations;
    expect(after).toHaveLength(4);
    expect(tabsAnimation).toHaveLength(4);
    expect(after.slice(2)).toEqual(before.slice(2));
    expect(after[0]).not.toBe(before[0]);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 100],
      [1, 100],
      [0, 100],
      [0, 100],
    ]);
  });
});

describe('tray slide', () => {
  // Columns are up, drop, the value set at once, the target and its duration. Drop alone decides
  // the target: 0 in 600 ms, or 1 in 200 ms.
  it.each([
    [true, true, 0, 0, 600],
    [false, false, 0.4, 1, 200],
    [false, true, 1, 0, 600],
    [true, false, 0, 1, 200],
  ])('up=%s drop=%s sets the value to %d, then after 0 ms animates to %d in %d ms', (up, drop, jump, to, ms) => {
    const manager = new AnimationManager();
    // A value that is neither end shows whether a jump took place: only the row with both flags
    // false keeps 0.4.
    manager.__animations.trayAnimation.setValue(0.4);
    manager.getTrayPositionAnimations(up, drop);
    expect(valueOf(manager.__animations.trayAnimation)).toBe(jump);
    expect(timingsOf(manager.__animations.trayAnimation)).toHaveLength(0);
    // Moving by 0 ms runs the timer that is already due, which proves that the jump comes first
    // and the animation in a later step.
    vi.advanceTimersByTime(0);
    expect(timingsOf(manager.__animations.trayAnimation)).toMatchObject([{ toValue: to, duration: ms }]);
  });

  // Both flags are false because that leaves the value just set untouched, so the styles show
  // exactly that position.
  it.each([
    [0, -300, 300],
    [1, 0, 0],
  ])('at %d sets the background %d from the bottom and moves the bar down by %d', (value, bottom, offset) => {
    const manager = new AnimationManager();
    manager.__animations.trayAnimation.setValue(value);
    const { lottieViewAnimation, bottomBarAnimation } = manager.getTrayPositionAnimations(false, false);
    expect(valueOf(lottieViewAnimation.bottom)).toBe(bottom);
    expect(translateOf(bottomBarAnimation)).toBe(offset);
  });
});

describe('hooks', () => {
  // A different manager passed on a later render is ignored. The second hook is given the first
  // manager, and its timing shows up on that manager's own value, exactly once.
  it('keep the manager given at mount and share it between hooks', () => {
    const manager = new AnimationManager();
    const { result, rerender } = renderHook(({ given }) => useAnimationManager({ animationManager: given }), {
      initialProps: { given: manager },
    });
    rerender({ given: new AnimationManager() });
    expect(result.current.current).toBe(manager);
    const { result: styles } = renderHook(() =>
      useModalAnimation(true, { lottieViewHeight: 400 }, { animationManager: manager }),
    );
    expect(styles.current.overlayAnimation).toBeDefined();
    expect(timingsOf(manager.__animations.modalAnimation)).toHaveLength(1);
  });

  // Without a manager passed in, the hook makes one. The switch would fire at 100 ms, so no timing
  // after 200 ms means that unmounting has ended it.
  it('end the pending switch of a manager of their own with the component', () => {
    const { result, unmount } = renderHook(() => useAnimationManager());
    const manager = result.current.current;
    manager.getSubTrayAnimations(true, SWITCH);
    unmount();
    vi.advanceTimersByTime(200);
    expect(timingsOf(manager.__animations.subTrayAnimation)).toHaveLength(0);
  });
});
